import { useCallback, useState } from 'react';

import { getEventTracker } from '../../analytics';
import { stopSession as postStopSession } from '../../api/sessions';
import { ChargingSessionSchema, deleteEntityWith } from '../../store/entities';
import { useAppDispatch } from '../../store/hooks';
import { useScreenPresence } from './useScreenPresence';

export interface StopSessionParams {
  sessionId?: string;
  onSuccess?: (reply: unknown) => void;
  onError?: (error: unknown) => void;
}

const deleteSession = deleteEntityWith(ChargingSessionSchema);

/**
 * Stops a session. Its record leaves the ongoing sessions at once; a failed stop does not put it
 * back (the next ongoing-session refresh does, when the platform still lists it). Both outcomes are
 * dropped once the screen has gone.
 */
export function useStopSession({ stopSession = postStopSession }: { stopSession?: (sessionId: string) => Promise<unknown> } = {}) {
  const dispatch = useAppDispatch();
  const { presence } = useScreenPresence();
  const [isStopRequested, setIsStopRequested] = useState(false);
  const [stopTime, setStopTime] = useState<number>();

  const stop = useCallback(
    ({ sessionId, onSuccess, onError }: StopSessionParams) => {
      if (!sessionId) return;
      setIsStopRequested(true);
      setStopTime(Date.now());
      dispatch(deleteSession(sessionId));
      stopSession(sessionId).then(
        (reply) => {
          if (!presence.isShown()) return;
          void getEventTracker('GA')?.stopChargingSession();
          onSuccess?.(reply);
        },
        (error: unknown) => {
          if (!presence.isShown()) return;
          setIsStopRequested(false);
          setStopTime(undefined);
          onError?.(error);
        },
      );
    },
    [dispatch, stopSession, presence],
  );

  return { stopSession: stop, isStopRequested, stopTime };
}
