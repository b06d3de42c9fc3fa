import { useCallback, useRef, useState } from 'react';

import { getChargerProblemTypes, postChargerProblem } from '../../../api/feedback';
import { useResource } from '../../../design-system/hooks/useResource';
import { DEVLOG } from '../../../utils/devlog';
import { buildChargerProblemReport, type ChargerProblemDraft } from './problemReport';

const NO_TYPES: string[] = [];

/** The problem types the server offers, asked once per opening; an empty list until (or unless) they come. */
export function useChargerProblemTypes(): string[] {
  const { currentData } = useResource(() => getChargerProblemTypes(), [], {
    onError: (error) => DEVLOG.error('ChargerProblemType', `Problem types not loaded: ${String(error)}`),
  });
  return currentData ?? NO_TYPES;
}

/** Sends the report once at a time; resolves whether the platform took it. */
export function useSendChargerProblem() {
  const [isSending, setSending] = useState(false);
  const inFlight = useRef(false);
  const send = useCallback(async (draft: ChargerProblemDraft): Promise<boolean | undefined> => {
    // A second press while the first report is on its way would send it twice.
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setSending(true);
    try {
      await postChargerProblem(buildChargerProblemReport(draft));
      return true;
    } catch (error) {
      DEVLOG.error('ChargerProblemSummary', `Report not sent: ${String(error)}`);
      return false;
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  }, []);
  return { send, isSending };
}
