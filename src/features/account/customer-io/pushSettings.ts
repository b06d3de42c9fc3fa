import { type PushNotificationSetting, PushNotificationSettings } from '../../../shared/customer-io/customerIOLayer';

/**
 * The push settings that are on, read from the stored profile attributes: only the text "false"
 * turns one off, and one the profile lacks counts as on. `missing` are those to write as true.
 */
export function readPushSettings(attributes: Record<string, unknown>): {
  enabled: Set<PushNotificationSetting>;
  missing: PushNotificationSetting[];
} {
  const enabled = new Set(PushNotificationSettings.filter((setting) => String(attributes[setting]) !== 'false'));
  const missing = PushNotificationSettings.filter((setting) => !(setting in attributes));
  return { enabled, missing };
}

/** The push-setting rows of the preference screen, in the order they are shown. */
export const pushSettingRows: readonly { type: PushNotificationSetting; title: string; subtitle: string }[] = [
  { type: 'receive_push_session_ended', title: 'pushSettingChargingSessionTitle', subtitle: 'pushSettingChargingSessionSubtitle' },
  { type: 'receive_push_account_security', title: 'pushSettingAccountSecurityTitle', subtitle: 'pushSettingAccountSecuritySubtitle' },
  {
    type: 'receive_push_session_start_failed',
    title: 'pushSettingChargingSessionFailedStartTitle',
    subtitle: 'pushSettingChargingSessionFailedStartSubtitle',
  },
  { type: 'receive_push_discounts_updates', title: 'pushSettingDiscountsUpdatesTitle', subtitle: 'pushSettingDiscountsUpdatesSubtitle' },
];
