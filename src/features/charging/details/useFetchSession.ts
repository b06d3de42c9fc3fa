import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { getSessionHistoryDetailsById } from '../../../api/sessions';
import { useOnChange } from '../../../design-system/hooks/lifecycle';
import { useModalContext } from '../../../design-system/modal';
import { DocumentType } from '../../../shared/documents/documents';
import { type DownloadDependencies, useDownloadAndOpenPdfFile } from '../../../shared/documents/useDownloadAndOpenPdfFile';
import { getReceiptName } from '../../../utils/records';
import { type AdditionalSessionData, deriveSessionData, type SessionHistoryItem } from './sessionDetails';

export interface UseFetchSessionOptions {
  getDetails?: (id: string) => Promise<SessionHistoryItem>;
  download?: DownloadDependencies;
}

/** One past session with what the details screen computes of it, and its receipt download. */
export function useFetchSession(sessionId: string, { getDetails = getSessionHistoryDetailsById, download }: UseFetchSessionOptions = {}) {
  const { t } = useTranslation();
  const { showErrorNotification } = useModalContext();
  const { loadingDocumentId, handleDownloadAndOpen } = useDownloadAndOpenPdfFile(download);
  // The answer for the id it was asked with: while it is for another id, the screen loads.
  const [loaded, setLoaded] = useState<{ id: string; session?: SessionHistoryItem; data?: AdditionalSessionData; error?: unknown }>();
  const read = useRef(getDetails);

  // One load per session id; a language change does not reload.
  useOnChange([sessionId], () => {
    let current = true;
    read.current(sessionId).then(
      (session) => {
        if (current) setLoaded({ id: sessionId, session, data: deriveSessionData(session, t) });
      },
      (failure: unknown) => {
        if (!current) return;
        showErrorNotification(t('loadingActivityError'));
        setLoaded({ id: sessionId, error: failure });
      },
    );
    return () => {
      current = false;
    };
  });

  const isLoading = loaded?.id !== sessionId;
  const originalSession = isLoading ? undefined : loaded.session;
  const additionalSessionData = isLoading ? undefined : loaded.data;
  const error = isLoading ? undefined : loaded.error;

  const downloadReceipt = useCallback(() => {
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
