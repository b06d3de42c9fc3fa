import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppState } from '../../design-system/hooks/useAppState';
import { usePresence } from '../../design-system/hooks/useResource';
import { useModalContext } from '../../design-system/modal';
import { urlOpener } from '../../platform/url-opener';
import { storePageOf, type ThirdPartyApp } from './thirdPartyApps';

/**
 * Whether the phone can open `app` (it is installed), asked on mount and again each time the app
 * comes back to the foreground, so a driver who installed it meanwhile sees "open" at once.
 * `hasAnswered` turns true once the phone has answered for the first time.
 */
export function useOpenThirdPartyApp(app: ThirdPartyApp): { canOpen: boolean; hasAnswered: boolean; handleRedirect: () => Promise<void> } {
  const { t } = useTranslation();
  const { showErrorNotification } = useModalContext();
  const [canOpen, setCanOpen] = useState(false);
  const [hasAnswered, setAnswered] = useState(false);
  const presence = usePresence();
  const { appLink } = app;

  const check = useCallback(() => {
    urlOpener.canOpen(appLink).then(
      (answer) => {
        if (!presence.isShown()) return;
        setCanOpen(answer);
        setAnswered(true);
      },
      // A failed check leaves the last answer standing.
      () => undefined,
    );
  }, [presence, appLink]);

  useEffect(() => {
    check();
  }, [check]);

  useAppState({ onResume: check });

  const handleRedirect = useCallback(async () => {
    try {
      await urlOpener.open(canOpen ? app.appLink : storePageOf(app));
    } catch {
      showErrorNotification(t('thirdPartyAppOpenError'));
    }
  }, [app, canOpen, showErrorNotification, t]);

  return { canOpen, hasAnswered, handleRedirect };
}
