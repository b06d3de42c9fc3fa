import { IconBatteryFull, IconBatteryHigh, IconBatteryLow, IconBatteryMedium, type IconComponent } from '../../../icons';

/** The battery picture of a charge level: full from 90 %, high above 60, medium above 30, else low. */
export function getBatteryIconFromPercent(percent: number): IconComponent {
  if (percent >= 90) return IconBatteryFull;
  if (percent > 60) return IconBatteryHigh;
  if (percent > 30) return IconBatteryMedium;
  return IconBatteryLow;
}
