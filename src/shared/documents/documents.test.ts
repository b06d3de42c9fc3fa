/*
 * Checks two separate things: how a display name becomes a PDF file name, and which request
 * supplies the address for a document type. File names are tested by decoding them back to the
 * display name, addresses by recording the calls made to fake requests.
 */
import { documentFileName, DocumentType, documentUrl, type DocumentUrlRequests } from './documents';

/**
 * Undoes the naming: drops the extension, maps "-" and "_" back to "+" and "/", then reads the
 * bytes as UTF-8.
 */
const decode = (name: string) =>
  Buffer.from(
    name
      .replace(/\.pdf$/, '')
      .replace(/-/g, '+')
      .replace(/_/g, '/'),
    'base64',
  ).toString('utf8');

describe('document file names', () => {
  it.each(['receipt_2026-11-03_14-05', 'Abonnement Sørlandet æøå ÆØÅ', 'Laddabonnemang Skåne – månad', 'a/b+c?', '🚗', ''])(
    'keep %p as one valid file name',
    (displayName) => {
      const name = documentFileName(displayName);
      expect(name).toMatch(/^[A-Za-z0-9_-]*=*\.pdf$/);
      // Getting the exact name back means that two different display names cannot share a file.
      expect(decode(name)).toBe(displayName);
    },
  );

  it('use the URL-safe alphabet with padding where standard Base64 has "+", "/" and "="', () => {
    // "?>?" is 0x3F 0x3E 0x3F: standard Base64 "Pz4/"; ">>" pads to "Pj4=".
    expect(documentFileName('?>?')).toBe('Pz4_.pdf');
    expect(documentFileName('>>')).toBe('Pj4=.pdf');
    // These two characters are four bytes in UTF-8, C3 BB C3 BF, hence six Base64 characters and
    // two of padding.
    expect(documentFileName('\u00fb\u00ff')).toBe('w7vDvw==.pdf');
  });

  it('give the same display name the same file', () => {
    expect(documentFileName('Sørlandet')).toBe(documentFileName('Sørlandet'));
    expect(documentFileName('Sørlandet')).not.toBe(documentFileName('Sorlandet'));
  });
});

describe('document addresses', () => {
  // Each fake records its kind and arguments here before answering.
  const calls: unknown[][] = [];
  const requests: DocumentUrlRequests = {
    getSessionReceiptUrl: async (...args) => (calls.push(['session', ...args]), 'u'),
    getSubscriptionReceiptUrl: async (...args) => (calls.push(['subscription', ...args]), 'u'),
    getSubscriptionReceiptHistoryUrl: async (...args) => (calls.push(['subscriptionHistory', ...args]), 'u'),
    getChargingKeyOrderReceiptUrl: async (...args) => (calls.push(['order', ...args]), 'u'),
    getInvoiceUrl: async (...args) => (calls.push(['invoice', ...args]), 'u'),
  };
  beforeEach(() => {
    // Emptied in place, because the fakes keep pushing to this same array.
    calls.length = 0;
  });

  it.each([
    [DocumentType.Session_Receipt, undefined, ['session', 'id-1']],
    [DocumentType.Subscription_Receipt, undefined, ['subscription', 'id-1']],
    [DocumentType.Subscription_History_Receipt, 'r-9', ['subscriptionHistory', 'id-1', 'r-9']],
    [DocumentType.Order_Receipt, undefined, ['order', 'id-1']],
    [DocumentType.Invoice, undefined, ['invoice', 'id-1']],
  ])('ask for a %s with the request of its kind', async (type, optionalParam1, call) => {
    await documentUrl({ id: 'id-1', type, displayName: 'x', optionalParam1 }, requests);
    // Comparing the full list proves that one request was made, and that just the history receipt
    // passes on the extra parameter.
    expect(calls).toEqual([call]);
  });
});
