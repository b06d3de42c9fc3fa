/*
 * Loads one past session for the details screen and couples it with the download of its receipt.
 * The session id drives the load; the reply and the values derived from it are kept as one object,
 * so the two cannot come from different sessions. The download hook tells which document is
 * loading, and that id is compared with `sessionId` to show the receipt as busy.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { getSessionHistoryDetailsById } from '../../../api/sessions';
import { useResource } from '../../../design-system/hooks/useResource';
import { useModalContext } from '../../../design-system/modal';
import { DocumentType } from '../../../shared/documents/documents';
import { type DownloadDependencies, useDownloadAndOpenPdfFile } from '../../../shared/documents/useDownloadAndOpenPdfFile';
import { getReceiptName } from '../../../utils/records';
import { deriveSessionData, type SessionHistoryItem } from './sessionDetails';

export interface UseFetchSessionOptions {
  getDetails?: (id: string) => Promise<SessionHistoryItem>;
  download?: DownloadDependencies;
}

/** One past session with what the details screen computes of it, and its receipt download. */
export function useFetchSession(sessionId: string, { getDetails = getSessionHistoryDetailsById, download }: UseFetchSessionOptions = {}) {
  const { t } = useTranslation();
  const { showErrorNotification } = useModalContext();
  const { loadingDocumentId, handleDownloadAndOpen } = useDownloadAndOpenPdfFile(download);
  // Holds the `getDetails` of the first render. An inline function that is new on each render
  // therefore causes no reload, and a different one passed later is not picked up.
  const read = useRef(getDetails);

  // One load per session id; a language change does not reload. While the answer is for another id,
  // the screen loads.
  const { currentData, error, isLoading } = useResource(
    () => read.current(sessionId).then((session) => ({ session, data: deriveSessionData(session, t) })),
    [sessionId],
    { onError: () => showErrorNotification(t('loadingActivityError')) },
  );
  const originalSession = currentData?.session;
  const additionalSessionData = currentData?.data;

  const downloadReceipt = useCallback(() => {
    // Until the session has arrived there is no id or start time to name the receipt by, so the
    // call does nothing and no event is sent.
    if (!originalSession) return;
    void getEventTracker('Mixpanel')?.activity.chargingSessionReceiptDownloaded();
    handleDownloadAndOpen({
      id: originalSession.sessionId,
      type: DocumentType.Session_Receipt,
      displayName: getReceiptName(originalSession.startTime),
    });
  }, [handleDownloadAndOpen, originalSession]);

  return {
    originalSession,
    additionalSessionData: additionalSessionData && {
      ...additionalSessionData,
      isReceiptLoading: loadingDocumentId !== undefined && loadingDocumentId === sessionId,
      downloadReceipt,
    },
    error,
    isLoading,
  };
}
