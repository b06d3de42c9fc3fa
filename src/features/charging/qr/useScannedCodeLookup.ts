import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { getEventTracker } from '../../../analytics';
import { buildConfig } from '../../../config/buildConfig';
import { usePresence } from '../../../design-system/hooks/useResource';
import { useModalContext } from '../../../design-system/modal';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import type { RootState } from '../../../store';
import { LocationSchema, upsertWith } from '../../../store/entities';
import { selectIsSignedIn } from '../../../store/slices/auth';
import { newMapSliceActions } from '../../../store/slices/map';
import { toLocationWithConnectors } from '../../../utils/connectorOrder';
import { loadChargerLocationRequests } from '../../location';
import { evseCodeOf, scanErrorKey } from './scannedCode';

export const SCAN_ERROR_TOAST_MS = 2000;

/**
 * Takes the codes the camera reads and looks the first one up by its EVSE identifier. A burst of
 * reads of one code starts one lookup (the lock is taken before any re-render); after a failed
 * lookup, reads are ignored for as long as the screen stays open.
 *
 * A typed code runs the same lookup under the same lock, but a failed scan does not block it: the
 * camera keeps re-reading a bad code, while a typed one is the driver's own new try.
 */
export function useScannedCodeLookup(): { busy: boolean; onCodeScanned: (text: string) => void; onCodeTyped: (code: string) => void } {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const store = useStore<RootState>();
  const { showErrorNotification } = useModalContext();
  const [busy, setBusy] = useState(false);
  const lock = useRef(false);
  const failed = useRef(false);
  const presence = usePresence();

  const lookUp = useCallback(
    async (text: string) => {
      try {
        const evseCode = evseCodeOf(text);
        const { getLocationByEvse } = await loadChargerLocationRequests();
        const answer = await getLocationByEvse(evseCode, selectIsSignedIn(store.getState()), buildConfig.COGNITO_PREFIX ?? '');
        // A lookup that outlives the screen changes nothing.
        if (!presence.isShown()) return;
        store.dispatch(upsertWith(LocationSchema)(toLocationWithConnectors(answer.location)));
        store.dispatch(newMapSliceActions.locationSelected({ location: answer.location }));
        setBusy(false);
        void getEventTracker('GA')?.scanQrCode();
        navigation.goBack();
      } catch (error) {
        if (!presence.isShown()) return;
        setBusy(false);
        failed.current = true;
        showErrorNotification(t(scanErrorKey(error)), { autoHide: true, autoHideMilliseconds: SCAN_ERROR_TOAST_MS });
        lock.current = false;
      }
    },
    [presence, navigation, showErrorNotification, store, t],
  );

  const onCodeScanned = useCallback(
    (text: string) => {
      if (lock.current || failed.current) return;
      lock.current = true;
      setBusy(true);
      void lookUp(text);
    },
    [lookUp],
  );

  const onCodeTyped = useCallback(
    (code: string) => {
      if (lock.current) return;
      lock.current = true;
      setBusy(true);
      void lookUp(code);
    },
    [lookUp],
  );

  return { busy, onCodeScanned, onCodeTyped };
}
