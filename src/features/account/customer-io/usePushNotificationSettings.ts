import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { reportUnexpectedError } from '../../../analytics/errorReporting';
import { useAppState, useOnMount } from '../../../design-system/hooks';
import { usePresence, useResource } from '../../../design-system/hooks/useResource';
import { useModalContext } from '../../../design-system/modal';
import { openAppSettingsPage } from '../../../platform/app-settings';
import { pushPermission } from '../../../platform/push-permission';
import { askForPushNotification, getUserAttributes, setCustomerIOProperties } from '../../../shared/customer-io/customerIO';
import { type PushNotificationSetting, PushNotificationSettings, PushPermissionStatus } from '../../../shared/customer-io/customerIOLayer';
import { readPushSettings } from './pushSettings';

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The push choices of the preference screen: loaded from the profile once per opening, the phone's
 * permission read at opening and on every return to the app, each toggle written at once.
 */
export function usePushNotificationSettings() {
  const { t } = useTranslation();
  const { showErrorNotification } = useModalContext();
  const [enabled, setEnabled] = useState<ReadonlySet<PushNotificationSetting>>(() => new Set());
  const [isPermitted, setIsPermitted] = useState(true);
  // Where pushes never arrive (the browser) the choices cannot take effect, so none is offered.
  const [isAvailable, setIsAvailable] = useState(true);
  const presence = usePresence();

  const checkPermission = useCallback(() => {
    pushPermission.check().then(
      ({ status }) => {
        if (!presence.isShown()) return;
        setIsPermitted(status === 'granted');
        setIsAvailable(status !== 'unavailable');
      },
      // A failed check says nothing new about the permission.
      () => undefined,
    );
  }, [presence]);

  const { isLoading } = useResource(() => getUserAttributes(), [], {
    onAnswer: (attributes) => {
      const { enabled: stored, missing } = readPushSettings(attributes);
      setEnabled(stored);
      if (missing.length > 0) setCustomerIOProperties(Object.fromEntries(missing.map((setting) => [setting, true])));
    },
    onError: (error) => {
      showErrorNotification(t('errorFetchingNotificationSettings'));
      getEventTracker('Mixpanel')?.settings.pushNotificationSettingFetchFailed(errorMessage(error));
    },
  });
  useOnMount(checkPermission);

  useAppState({ onResume: checkPermission });

  const toggle = useCallback(
    (setting: PushNotificationSetting) => {
      const on = !enabled.has(setting);
      setCustomerIOProperties({ [setting]: on });
      getEventTracker('Mixpanel')?.settings.pushNotificationSettingUpdated({ category: setting, status: on });
      setEnabled((current) => {
        const next = new Set(current);
        if (on) next.add(setting);
        else next.delete(setting);
        return next;
      });
    },
    [enabled],
  );

  const openSettings = useCallback(() => {
    askForPushNotification().then(
      (status) => {
        if (status === PushPermissionStatus.Granted) {
          if (presence.isShown()) setEnabled(new Set(PushNotificationSettings));
          return;
        }
        // Back from the settings page, the resume check reads the permission again.
        openAppSettingsPage().catch(() => undefined);
      },
      (error: unknown) => reportUnexpectedError(error, 'Error asking for push notification permission in settings'),
    );
  }, [presence]);

  return { isLoading, enabled, isPermitted, isAvailable, toggle, openSettings };
}
