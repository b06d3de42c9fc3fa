import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { reportUnexpectedError } from '../../../analytics/errorReporting';
import { useAppState, useOnMount } from '../../../design-system/hooks';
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
  const [isLoading, setIsLoading] = useState(true);
  const [enabled, setEnabled] = useState<ReadonlySet<PushNotificationSetting>>(() => new Set());
  const [isPermitted, setIsPermitted] = useState(true);
  // Where pushes never arrive (the browser) the choices cannot take effect, so none is offered.
  const [isAvailable, setIsAvailable] = useState(true);
  const isOpen = useRef(true);

  const checkPermission = useCallback(() => {
    pushPermission.check().then(
      ({ status }) => {
        if (!isOpen.current) return;
        setIsPermitted(status === 'granted');
        setIsAvailable(status !== 'unavailable');
      },
      // A failed check says nothing new about the permission.
      () => undefined,
    );
  }, []);

  useOnMount(() => {
    isOpen.current = true;
    getUserAttributes()
      .then(
        (attributes) => {
          const { enabled: stored, missing } = readPushSettings(attributes);
          if (isOpen.current) setEnabled(stored);
          if (missing.length > 0) setCustomerIOProperties(Object.fromEntries(missing.map((setting) => [setting, true])));
        },
        (error: unknown) => {
          if (isOpen.current) showErrorNotification(t('errorFetchingNotificationSettings'));
          getEventTracker('Mixpanel')?.settings.pushNotificationSettingFetchFailed(errorMessage(error));
        },
      )
      .finally(() => {
        if (isOpen.current) setIsLoading(false);
      });
    checkPermission();
    return () => {
      isOpen.current = false;
    };
  });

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
          if (isOpen.current) setEnabled(new Set(PushNotificationSettings));
          return;
        }
        // Back from the settings page, the resume check reads the permission again.
        openAppSettingsPage().catch(() => undefined);
      },
      (error: unknown) => reportUnexpectedError(error, 'Error asking for push notification permission in settings'),
    );
  }, []);

  return { isLoading, enabled, isPermitted, isAvailable, toggle, openSettings };
}
