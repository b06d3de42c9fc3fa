import { SwitchListItem } from '@/design-system';
import type { PushNotificationSetting } from '@/shared/customer-io/customerIOLayer';

export interface SettingsSwitchProps {
  type: PushNotificationSetting;
  settingsSet: ReadonlySet<PushNotificationSetting>;
  isDisabled: boolean;
  isLoading: boolean;
  onToggle: (type: PushNotificationSetting) => void;
  title: string;
  subtitle: string;
}

/** One push setting: on when the row is enabled and its setting is in the set; a disabled row shows off. */
export function SettingsSwitch({ type, settingsSet, isDisabled, isLoading, onToggle, title, subtitle }: SettingsSwitchProps) {
  return (
    <SwitchListItem
      testID={`push-setting-${type}`}
      title={title}
      subtitle={subtitle}
      isLoading={isLoading}
      switchProps={{
        value: !isDisabled && settingsSet.has(type),
        isDisabled,
        onToggle: () => onToggle(type),
        testID: `push-setting-${type}-switch`,
      }}
    />
  );
}
