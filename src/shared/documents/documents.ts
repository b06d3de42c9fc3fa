import { bytesToBase64, utf8Bytes } from '../../utils/base64';

/** The kinds of downloadable PDF document; the values stay inside the app. */
export const DocumentType = {
  Session_Receipt: 'Session_Receipt',
  Subscription_Receipt: 'Subscription_Receipt',
  Subscription_History_Receipt: 'Subscription_History_Receipt',
  Order_Receipt: 'Order_Receipt',
  Invoice: 'Invoice',
} as const;
export type DocumentType = (typeof DocumentType)[keyof typeof DocumentType];

export interface DocumentRequest {
  id: string;
  type: DocumentType;
  /** The name the viewer shows. */
  displayName: string;
  /** The receipt id of a Subscription_History_Receipt. */
  optionalParam1?: string;
}

/**
 * The file a document is saved under: the display name as UTF-8 in URL- and filename-safe Base64
 * (padding kept), so any name (Nordic letters, slashes) makes one valid file name.
 */
export const documentFileName = (displayName: string) =>
  `${bytesToBase64(utf8Bytes(displayName)).replace(/\+/g, '-').replace(/\//g, '_')}.pdf`;

export interface DocumentUrlRequests {
  getSessionReceiptUrl(sessionId: string): Promise<string>;
  getSubscriptionReceiptUrl(subscriptionId: string): Promise<string>;
  getSubscriptionReceiptHistoryUrl(subscriptionId: string, receiptId: string): Promise<string>;
  getChargingKeyOrderReceiptUrl(orderId: string): Promise<string>;
  getInvoiceUrl(invoiceId: string): Promise<string>;
}

/** Asks for the address of the document with the request of its kind. */
export function documentUrl(request: DocumentRequest, requests: DocumentUrlRequests): Promise<string> {
  switch (request.type) {
    case DocumentType.Session_Receipt:
      return requests.getSessionReceiptUrl(request.id);
    case DocumentType.Subscription_Receipt:
      return requests.getSubscriptionReceiptUrl(request.id);
    case DocumentType.Subscription_History_Receipt:
      return requests.getSubscriptionReceiptHistoryUrl(request.id, request.optionalParam1 ?? '');
    case DocumentType.Order_Receipt:
      return requests.getChargingKeyOrderReceiptUrl(request.id);
    case DocumentType.Invoice:
      return requests.getInvoiceUrl(request.id);
  }
}
