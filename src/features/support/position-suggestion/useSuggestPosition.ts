import { useCallback, useState } from 'react';

import { sendLocationCoordinatesReport } from '../../../api/locations';
import type { LatLng } from '../../../platform/map';
import { manualReportOf, type SuggestedLocation } from './positionSuggestion';

/** The outcome of one suggestion: sent, or not sent with the message to show. */
export type SuggestionOutcome = { sent: true } | { sent: false; message: string };

/** Sends the driver's position for the location, one at a time. */
export function useSuggestPosition() {
  const [isSending, setSending] = useState(false);
  const suggest = useCallback(async (location: SuggestedLocation, position: LatLng): Promise<SuggestionOutcome> => {
    setSending(true);
    try {
      await sendLocationCoordinatesReport(manualReportOf(location, position));
      return { sent: true };
    } catch (error) {
      return { sent: false, message: error instanceof Error ? error.message : String(error) };
    } finally {
      setSending(false);
    }
  }, []);
  return { suggest, isSending };
}
