import { notFound, type SandboxRoute } from '../http';
import { textPdf } from '../pdf';

export const DOCUMENT_KINDS = {
  sessions: 'Charging session receipt',
  'key-orders': 'Charging key order receipt',
  subscriptions: 'Subscription receipt',
  'subscription-receipts': 'Subscription receipt',
  invoices: 'Invoice',
} as const;
export type DocumentKind = keyof typeof DOCUMENT_KINDS;

/**
 * Where a document is fetched. Like the platform's storage links it needs no sign-in (a viewer or a
 * browser tab opens it without the app's token): the address itself is the permission.
 */
export const documentUrl = (origin: string, kind: DocumentKind, id: string) => ({
  url: `${origin}/public/documents/${kind}/${encodeURIComponent(id)}.pdf`,
});

/** The documents themselves: a one-page PDF naming the document. */
export const documentRoutes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/documents/:kind/:file',
    access: 'public',
    handler: ({ params, reply }) => {
      const title = DOCUMENT_KINDS[params.kind as DocumentKind];
      const id = (params.file ?? '').replace(/\.pdf$/, '');
      if (!title || !params.file?.endsWith('.pdf') || !id) throw notFound(`No document "${params.kind}/${params.file}"`);
      reply.type('application/pdf');
      return textPdf(['Tidewell', title, `Reference: ${id}`, 'Issued by the local sandbox.']);
    },
  },
];
