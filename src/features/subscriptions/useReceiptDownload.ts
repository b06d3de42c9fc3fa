import { useCallback, useState } from 'react';

import { getSubscriptionReceiptHistoryUrl, getSubscriptionReceiptUrl } from '../../api/receipts';
import { getSubscriptionReceipts } from '../../api/subscriptions';
import { useModalContext } from '../../design-system/modal';
import { openLink } from '../../utils/links';
import type { SubscriptionReceipt } from './types';

/** Opens a subscription's receipt; the fetch is marked by the subscription's id. */
export function useReceiptDownload() {
  const { showErrorNotification } = useModalContext();
  const [loadingDocumentId, setLoadingDocumentId] = useState<string>();
  const open = useCallback(
    async (subscriptionId: string, receiptId?: string) => {
      setLoadingDocumentId(subscriptionId);
      try {
        openLink(receiptId ? await getSubscriptionReceiptHistoryUrl(subscriptionId, receiptId) : await getSubscriptionReceiptUrl(subscriptionId));
      } catch (error) {
        showErrorNotification(error instanceof Error ? error.message : String(error));
      } finally {
        setLoadingDocumentId(undefined);
      }
    },
    [showErrorNotification],
  );
  return { loadingDocumentId, open };
}

export const loadReceipts = (subscriptionId: string): Promise<SubscriptionReceipt[]> => getSubscriptionReceipts({ subscriptionId });
