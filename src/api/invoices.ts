/*
 * Reads invoices, their document addresses and their payment details, and requests the debit of an
 * invoice. Each call names the answer shape its reply is checked against.
 */
import * as z from 'zod/mini';

import type { QueryParams } from '../platform/http';
import type { PaginatedResponse } from '../wire/api';
import type { WireInvoice } from '../wire/records';
import { anyRecord, documentLink, pageOf, schemaOf } from './core/answer';
import { apiPath, withQuery } from './core/apiPath';
import { get, post } from './core/fetchWrapper';

/**
 * Only `id` is required; the other listed fields may be absent, and the loose object lets unlisted
 * ones through.
 */
export const invoiceAnswer = schemaOf<WireInvoice>()(
  z.looseObject({
    id: z.string(),
    dueDate: z.optional(z.number()),
    status: z.optional(z.string()),
    invoiceNumber: z.optional(z.union([z.number(), z.string()])),
    // The amount including VAT in minor units.
    invoiceAmount: z.optional(z.looseObject({ currency: z.string(), amountMinorUnitsIncl: z.number() })),
  }),
);
export type Invoice = z.output<typeof invoiceAnswer>;

const invoicePage = schemaOf<PaginatedResponse<WireInvoice>>()(pageOf(invoiceAnswer));

/**
 * For the next page, callers merge the `next` cursor of the previous answer into the same
 * parameters.
 */
export const getCustomerInvoice = (parameters: QueryParams) => get(withQuery('/v1/invoices', parameters), invoicePage);

/**
 * The inner parentheses await the answer first, so `url` is read from the record and not from the
 * promise.
 */
export const getInvoiceUrl = async (id: string) => (await get(apiPath`/v1/invoices/${id}`, documentLink)).url;

/** How an invoice is paid: "sepa" by a debit request, anything else by its intent with the saved card. */
const invoicePaymentAnswer = z.looseObject({
  paymentMethodType: z.optional(z.string()),
  clientSecret: z.optional(z.string()),
  paymentMethod: z.optional(z.string()),
});

export const getInvoicePayment = (id: string) => get(apiPath`/v1/invoices/${id}/payment`, invoicePaymentAnswer);

/**
 * Sends no body: the id in the path alone names the invoice.
 */
export const requestSepaInvoiceClearing = (id: string) => post(apiPath`/v1/invoices/${id}/pay`, undefined, anyRecord);
