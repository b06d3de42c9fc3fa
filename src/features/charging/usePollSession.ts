import { useState } from 'react';

import { pollSession as pollSessionStream, type SessionPoll } from '../../api/sessions';
import { useOnChange } from '../../design-system/hooks/lifecycle';
import { useAppSelector } from '../../store/hooks';
import { selectIsSignedIn } from '../../store/slices/auth';
import { type ChargingSession, isSessionEnded } from './chargingSession';

export const SESSION_POLL_DELAY_MS = 10000;

export interface UsePollSessionOptions {
  sessionId?: string;
  /** Wait after each finished read, in milliseconds. */
  pollDelay?: number;
  pollSession?: (sessionId: string, delay: number) => SessionPoll<ChargingSession>;
}

/**
 * Follows one session until it has ended: reads at once, then `pollDelay` ms after each read; a
 * failed read is skipped. A new id or delay starts over with an immediate read. Signing out stops it.
 */
export function usePollSession({ sessionId, pollDelay = SESSION_POLL_DELAY_MS, pollSession = pollSessionStream }: UsePollSessionOptions) {
  const [session, setSession] = useState<ChargingSession>();
  const isSignedIn = useAppSelector(selectIsSignedIn);

  // The poll function is fixed for the life of the screen.
  useOnChange([sessionId, pollDelay, isSignedIn], () => {
    if (!sessionId || !isSignedIn) return undefined;
    const subscription = pollSession(sessionId, pollDelay).subscribe((read) => {
      setSession(read);
      if (isSessionEnded(read)) subscription.unsubscribe();
    });
    return () => subscription.unsubscribe();
  });

  return { session };
}
