import { useCallback, useEffect, useRef, useState } from 'react';

import { getChargerProblemTypes, postChargerProblem } from '../../../api/feedback';
import { DEVLOG } from '../../../utils/devlog';
import { buildChargerProblemReport, type ChargerProblemDraft } from './problemReport';

/** The problem types the server offers, asked once per opening; an empty list until (or unless) they come. */
export function useChargerProblemTypes(): string[] {
  const [types, setTypes] = useState<string[]>([]);
  useEffect(() => {
    let current = true;
    getChargerProblemTypes().then(
      (answer) => {
        if (current) setTypes(answer);
      },
      (error: unknown) => DEVLOG.error('ChargerProblemType', `Problem types not loaded: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, []);
  return types;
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
