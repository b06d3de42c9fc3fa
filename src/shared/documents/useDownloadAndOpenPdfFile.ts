/*
 * Turns a document request into an opened PDF: it gets the address for the request's kind, asks
 * for storage permission, downloads under a name made from the display name, and hands the saved
 * location to the viewer. The steps run one after another in a background task, and a failure in
 * the address, download or viewer step ends in one place that reports it and shows a notification.
 * The caller sees only the loading id.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { reportUnexpectedError } from '../../analytics/errorReporting';
import { getInvoiceUrl } from '../../api/invoices';
import {
  getChargingKeyOrderReceiptUrl,
  getSessionReceiptUrl,
  getSubscriptionReceiptHistoryUrl,
  getSubscriptionReceiptUrl,
} from '../../api/receipts';
import { useModalContext } from '../../design-system/modal';
import { type DocumentFiles, documentFiles } from '../../platform/document-files';
import { getExternalStoragePermission } from '../../utils/externalStoragePermission';
import { documentFileName, type DocumentRequest, documentUrl, type DocumentUrlRequests } from './documents';

const platformRequests: DocumentUrlRequests = {
  getSessionReceiptUrl,
  getSubscriptionReceiptUrl,
  getSubscriptionReceiptHistoryUrl,
  getChargingKeyOrderReceiptUrl,
  getInvoiceUrl,
};

/**
 * Lets tests replace the outside world; a field left out falls back to the app's own
 * implementation.
 */
export interface DownloadDependencies {
  files?: DocumentFiles;
  requests?: DocumentUrlRequests;
  askStoragePermission?: () => Promise<void>;
  report?: (error: unknown, context: string, data: Record<string, unknown>) => void;
}

/**
 * Fetches a PDF document's address, downloads it into the documents directory and shows it.
 * `handleDownloadAndOpen` never throws: progress shows only through `loadingDocumentId`.
 */
export function useDownloadAndOpenPdfFile({
  files = documentFiles,
  requests = platformRequests,
  askStoragePermission = getExternalStoragePermission,
  report = reportUnexpectedError,
}: DownloadDependencies = {}) {
  const { t } = useTranslation();
  const { showErrorNotification } = useModalContext();
  const [loadingDocumentId, setLoadingDocumentId] = useState<string>();
  // Keeps the dependencies of the first render. Later ones are ignored, so callers may pass fresh
  // objects each render without changing the handler's identity.
  const deps = useRef({ files, requests, askStoragePermission, report });

  const handleDownloadAndOpen = useCallback(
    (request: DocumentRequest) => {
      const { files: store, requests: ask, askStoragePermission: askPermission, report: send } = deps.current;
      const fileName = documentFileName(request.displayName);
      setLoadingDocumentId(request.id);
      void (async () => {
        try {
          // Comes first, so a document without an address never leads to a permission prompt.
          const url = await documentUrl(request, ask);
          // The answer does not matter: without it the file still lands in the app's own directory.
          await askPermission().catch(() => undefined);
          const location = await store.download(url, fileName);
          await store.open(location, { title: request.displayName });
        } catch (error) {
          send(error, 'Download ond open PDF', { ...request });
          // Anything can be thrown, so null, plain strings and objects without a `message` all end
          // as undefined here.
          const message = typeof error === 'object' && error !== null && 'message' in error ? error.message : undefined;
          // The message doubles as a translation key, with itself as the fallback text; an empty
          // or non-string message gives the general text.
          const text = typeof message === 'string' && message ? t(message, { defaultValue: message }) : t('somethingWentWrong');
          showErrorNotification(text);
        } finally {
          // Runs after success and failure alike, and clears the id whichever request set it.
          setLoadingDocumentId(undefined);
        }
      })();
    },
    [showErrorNotification, t],
  );

  return { loadingDocumentId, handleDownloadAndOpen };
}
