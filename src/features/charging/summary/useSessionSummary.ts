import { useCallback, useEffect, useMemo, useRef } from 'react';

import { getEventTracker } from '../../../analytics';
import { getPaymentAccounts } from '../../../api/payments';
import { useResource } from '../../../design-system/hooks/useResource';
import { type StoreReview, storeReview } from '../../../platform/store-review';
import {
  arrayOf,
  ConnectorSchema,
  PaymentAccountSchema,
  replaceWith,
  selectEntityById,
  type StoredPaymentAccount,
} from '../../../store/entities';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { newMapSliceActions, selectedLocationReset } from '../../../store/slices/map';
import { DEVLOG } from '../../../utils/devlog';
import type { SummaryLocation, SummarySession } from './sessionSummary';

/** What the summary asks of the outside: the account list and the store's rating prompt. Tests pass their own. */
export interface SessionSummaryServices {
  getPaymentAccounts(): Promise<readonly StoredPaymentAccount[]>;
  storeReview: StoreReview;
}

const appServices: SessionSummaryServices = { getPaymentAccounts, storeReview };

/** Asks for the store's rating prompt where the device has one; true when the request went through. */
export async function requestStoreReview(review: StoreReview): Promise<boolean> {
  try {
    if (!(await review.isAvailable())) return false;
    await review.request();
    return true;
  } catch (error) {
    DEVLOG.error('requestStoreReview', error);
    return false;
  }
}

/**
 * The summary's data and side work: the connector from the entity store, the account reload on
 * showing, the stopped-view event once per session, and the way back to the map.
 */
export function useSessionSummary(
  { location, session, connectorId }: { location: SummaryLocation; session: SummarySession; connectorId: string },
  services: SessionSummaryServices = appServices,
) {
  const dispatch = useAppDispatch();
  const selectConnector = useMemo(() => selectEntityById(ConnectorSchema, connectorId), [connectorId]);
  const connector = useAppSelector(selectConnector);
  const latest = useRef({ services, location, connector });
  useEffect(() => {
    latest.current = { services, location, connector };
  });

  // The stored accounts stay as they were when the read fails.
  useResource(() => latest.current.services.getPaymentAccounts(), [], {
    onAnswer: (accounts) => dispatch(replaceWith(arrayOf(PaymentAccountSchema))([...accounts])),
  });

  const trackedSession = useRef<string | undefined>(undefined);
  const sessionKey = session.sessionId ?? '';
  useEffect(() => {
    if (trackedSession.current === sessionKey) return;
    trackedSession.current = sessionKey;
    const { location: place, connector: plug } = latest.current;
    void getEventTracker('Mixpanel')?.remoteSession.remoteSessionStoppedView({ location: place, connector: plug });
  }, [sessionKey]);

  const leaveMap = useCallback(() => {
    dispatch(selectedLocationReset());
    dispatch(newMapSliceActions.locationDrawerExpandedUpdated(false));
  }, [dispatch]);

  const askForReview = useCallback(() => requestStoreReview(latest.current.services.storeReview), []);

  return { connector, leaveMap, askForReview };
}
