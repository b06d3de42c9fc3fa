import { useCallback, useRef, useState } from 'react';
import { merge, Subject } from 'rxjs';

import { getEventTracker } from '../../analytics';
import type { TrackedLocation } from '../../analytics/families/locationProperties';
import type { TrackedConnector } from '../../analytics/families/remoteSessionEvents';
import { CustomerIOEventName, sendCustomerIOEvent } from '../../shared/customer-io/customerIO';
import type { ChargingSessionEventTypeEnum } from '../../wire/chargingSessions';
import { isRecord } from '../../wire/isRecord';
import type { ChargingSession } from './chargingSession';
import { getPositionAndSendLocationReport } from './locationReport';
import { startSession as startSessionStream } from './startSession';
import { useScreenPresence } from './useScreenPresence';
import { useVirtualKey, VIRTUAL_KEY_MISSING } from './useVirtualKey';

/** The connector and location as the session road holds them; only these fields are read here. */
export interface StartConnector extends TrackedConnector {
  id: string;
}
export interface StartLocation extends TrackedLocation {
  id: string;
  external?: boolean;
}

export interface StartSessionParams {
  type: ChargingSessionEventTypeEnum;
  preferredPaymentOptionId?: string;
  connector: StartConnector;
  location: StartLocation;
  onSuccess?: (session: ChargingSession) => void;
  /**
   * Called on every failure, also one that arrives after the screen has gone (the start may still
   * fail then). Check `presence.isShown()` before navigating or showing anything from here.
   */
  onError?: (error: Error) => void;
}

export interface UseStartSessionDependencies {
  startSession?: typeof startSessionStream;
}

const asError = (error: unknown) =>
  error instanceof Error ? error : Object.assign(new Error(String((isRecord(error) ? error.message : undefined) ?? error)), error);

/**
 * Starts a remote session with the driver's virtual key. The success steps (analytics, Customer.io,
 * the position report at external locations, `onSuccess`) run only while the screen is there; a
 * failure always reaches `onError` and the error event.
 */
export function useStartSession({ startSession = startSessionStream }: UseStartSessionDependencies = {}) {
  const { virtualKeyId, error: keyError } = useVirtualKey();
  const { unmount$, presence } = useScreenPresence();
  const [isStarting, setIsStarting] = useState(false);
  const [isNetworkError, setIsNetworkError] = useState(false);
  // The start request got no answer, and the ongoing sessions are being read to learn what happened.
  const [isOutcomeUnknown, setIsOutcomeUnknown] = useState(false);
  const [giveUp$] = useState(() => new Subject<void>());
  // Taken in the same turn as the call, so a second start before the screen re-renders sends nothing.
  const starting = useRef(false);

  const start = useCallback(
    ({ type, preferredPaymentOptionId, connector, location, onSuccess, onError }: StartSessionParams) => {
      if (starting.current) return;
      starting.current = true;
      setIsStarting(true);
      setIsOutcomeUnknown(false);
      const failed = (failure: unknown) => {
        const error = asError(failure);
        starting.current = false;
        setIsStarting(false);
        setIsOutcomeUnknown(false);
        onError?.(error);
        if (location && connector)
          void getEventTracker('Mixpanel')?.remoteSession.remoteSessionError({ location, connector, message: error.message });
      };
      // Without the key the platform would only refuse the start.
      if (!virtualKeyId) return failed(keyError ?? new Error(VIRTUAL_KEY_MISSING));
      startSession({
        chargingKeyId: virtualKeyId,
        connectorId: connector.id,
        type,
        preferredPaymentOptionId,
        // A single failed read is not yet trouble; a single time-out is.
        onNetworkError: (count) => {
          if (count >= 2) setIsNetworkError(true);
        },
        onNetworkRestored: () => setIsNetworkError(false),
        onOutcomeUnknown: () => setIsOutcomeUnknown(true),
        unmount$: merge(unmount$, giveUp$),
      }).subscribe({
        next: (session) => {
          if (!presence.isShown()) return;
          setIsOutcomeUnknown(false);
          void getEventTracker('GA')?.startChargingSession();
          sendCustomerIOEvent({ name: CustomerIOEventName.REMOTE_SESSION_STARTED });
          if (location.external) void getPositionAndSendLocationReport(location.id);
          onSuccess?.(session);
        },
        error: failed,
        complete: () => {
          starting.current = false;
          setIsStarting(false);
          setIsOutcomeUnknown(false);
        },
      });
    },
    [startSession, virtualKeyId, keyError, unmount$, giveUp$, presence],
  );

  // Stops waiting for a start, as leaving the screen does: no read starts any more, and a session
  // that still starts on the platform reaches the driver through the ongoing-session poll.
  const abandonStart = useCallback(() => giveUp$.next(), [giveUp$]);

  // The key is still being fetched: a start now would only fail for want of it.
  const isVirtualKeyPending = !virtualKeyId && !keyError;
  return { startSession: start, abandonStart, isStarting, isNetworkError, isOutcomeUnknown, presence, isVirtualKeyPending };
}
