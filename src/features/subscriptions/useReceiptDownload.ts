import { useCallback } from 'react';

import { getSubscriptionReceipts } from '../../api/subscriptions';
import { DocumentType } from '../../shared/documents/documents';
import { useDownloadAndOpenPdfFile } from '../../shared/documents/useDownloadAndOpenPdfFile';
import type { SubscriptionReceipt } from './types';

/**
 * Downloads and opens a subscription's receipt, or one receipt of its history; the fetch is marked by
 * the subscription's id, so every row of that subscription shows it.
 */
export function useReceiptDownload() {
  const { loadingDocumentId, handleDownloadAndOpen } = useDownloadAndOpenPdfFile();
  const open = useCallback(
    (subscriptionId: string, templateName: string | undefined, receiptId?: string) => {
      const displayName = templateName ?? '';
      handleDownloadAndOpen(
        receiptId
          ? { id: subscriptionId, type: DocumentType.Subscription_History_Receipt, displayName, optionalParam1: receiptId }
          : { id: subscriptionId, type: DocumentType.Subscription_Receipt, displayName },
      );
    },
    [handleDownloadAndOpen],
  );
  return { loadingDocumentId, open };
}

export const loadReceipts = (subscriptionId: string): Promise<SubscriptionReceipt[]> => getSubscriptionReceipts({ subscriptionId });
