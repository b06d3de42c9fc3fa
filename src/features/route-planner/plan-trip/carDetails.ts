import { i18n } from '../../../i18n';
import type { NativeModalsParamList } from '../../../routing/paramLists';
import { type EvModel, type RoutePoint, USER_LOCATION_PLACE_ID } from '../../../wire/routePlanning';

export const carName = (car: EvModel | undefined) => (car ? [car.chargeTripMake, car.chargeTripModel].filter(Boolean).join(' ') : '');

/** The car details in preview mode, where the driver looks at the stored car and may change it. */
export const carDetailsParams = (car: EvModel | undefined): NativeModalsParamList['EVSelectorDetails'] => ({
  vehicleId: car?.chargeTripId ?? '',
  vehicleModel: car?.chargeTripModel ?? '',
  previewExistingCar: true,
});

/** A point as its row shows it: the two address lines, or the formatted address of an older point. */
export function getWaypointDisplayName(point: RoutePoint | undefined): string {
  if (!point) return '';
  // The phone's position is named in the language shown now, not in the one it was picked in.
  if (point.data?.place_id === USER_LOCATION_PLACE_ID) return i18n.t('myLocation');
  if (point.addressDetails) {
    const { mainText, secondaryText } = point.addressDetails;
    return secondaryText ? `${mainText}, ${secondaryText}` : mainText;
  }
  return point.data?.formatted_address ?? '';
}

/** Values reported by a battery slider move in steps of 5, halves upwards. */
export const roundToFive = (value: number) => Math.floor(value / 5 + 0.5) * 5;
