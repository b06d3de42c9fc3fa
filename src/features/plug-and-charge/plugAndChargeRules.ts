import { isTWCError } from '../../api/core/TWCError';
import { filterPaymentAccounts, groupPaymentAccounts } from '../../shared/payment-pickers/paymentAccountList';
import type { PaymentAccount } from '../../store/selectors/paymentAccountRules';

/** The platform's answer to a vehicle check: the car it found (empty when none) and whether it is ready. */
export interface PncVehicleValidation {
  pcId?: string | null;
  pncReady?: boolean;
}

export const PCID_REQUIRED = 'PCID is required';
export const PCID_INVALID = 'Invalid PCID format';
const PCID_PATTERN = /^[a-zA-Z0-9]{17,18}$/;

/** The message under the PCID field, or none when the text may be sent. */
export function validatePcId(text: string): string | undefined {
  if (text === '') return PCID_REQUIRED;
  return PCID_PATTERN.test(text) ? undefined : PCID_INVALID;
}

/** The VIN has no format of its own: any non-empty text is sent as typed. */
export const validateVin = (text: string): 'vinIsRequired' | undefined => (text === '' ? 'vinIsRequired' : undefined);

export type VehicleCheckOutcome =
  { kind: 'ready' } | { kind: 'fieldError'; key: 'pcidNotFound' | 'pcidNotFoundAndPncNotReady' | 'pncNotReady' } | { kind: 'generalError' };

/** What a vehicle check's reply means for the PCID field. */
export function vehicleCheckOutcome(reply: PncVehicleValidation): VehicleCheckOutcome {
  const found = typeof reply.pcId === 'string' && reply.pcId !== '';
  const ready = reply.pncReady === true;
  if (found && ready) return { kind: 'ready' };
  if (found) return { kind: 'fieldError', key: 'pncNotReady' };
  return { kind: 'fieldError', key: ready ? 'pcidNotFound' : 'pcidNotFoundAndPncNotReady' };
}

/**
 * A failed vehicle check. Only the platform's refusal of the identifier (a client-error answer) says
 * the car is unknown; no answer, a server fault or a lost sign-in says nothing about the car.
 */
export function vehicleCheckFailure(error: unknown): VehicleCheckOutcome {
  const isRefusal = isTWCError(error) && error.kind === 'server' && error.statusCode >= 400 && error.statusCode < 500;
  return isRefusal ? { kind: 'fieldError', key: 'pcidNotFound' } : { kind: 'generalError' };
}

export type PlugAndChargeMode = 'aurivel' | 'voltisca' | undefined;

/**
 * Where the flow goes once the contract exists. The platform mode shows the contract id first; every
 * other build, also one without a mode, ends at the summary, which also returns a sign-up.
 */
export const routeAfterContract = (mode: string | undefined): 'PlugAndChargeSummary' | 'PlugAndChargeVTSelectCarContract' =>
  mode === 'voltisca' ? 'PlugAndChargeVTSelectCarContract' : 'PlugAndChargeSummary';

/** The account chosen at first: the first the selectable list shows, never one it hides (an expired card). */
export function initialPaymentAccount(accounts: readonly PaymentAccount[], hiddenIds: readonly string[]): PaymentAccount | undefined {
  return groupPaymentAccounts(filterPaymentAccounts(accounts, { hiddenIds }))[0]?.accounts[0];
}

/** The search box around the driver for the nearby Plug&Charge count, clamped to the globe. */
export function nearbyChargersBox(latitude: number, longitude: number) {
  return {
    topLatitude: Math.min(latitude + 2.25, 90),
    leftLongitude: Math.max(longitude - 2.25, -180),
    bottomLatitude: Math.max(latitude - 2.25, -90),
    rightLongitude: Math.min(longitude + 2.25, 180),
  };
}

/** Locations in the clusters and single locations of a search answer. */
export function countNearbyChargers(reply: { aggregations?: readonly { count?: number }[]; locations?: readonly unknown[] }): number {
  const clustered = (reply.aggregations ?? []).reduce((sum, cluster) => sum + (cluster.count ?? 0), 0);
  return clustered + (reply.locations ?? []).length;
}

export const NEARBY_CHARGERS_SHOWN_FROM = 10;

export type QuestionnairePage = 'start' | 'help' | 'page1' | 'page2' | 'page3' | 'end';

export const QUESTIONS: Record<'page1' | 'page2' | 'page3', { question: string; answers: readonly string[] }> = {
  page1: { question: 'pncActivationFailedQuestionnairePageVIN', answers: ['yesAnswer', 'noAnswer'] },
  page2: { question: 'pncActivationFailedQuestionnairePagePCID', answers: ['yesAnswer', 'noAnswer', 'notSureAnswer'] },
  page3: { question: 'pncActivationFailedQuestionnairePagePNCSupported', answers: ['yesAnswer', 'noAnswer'] },
};

export const isQuestionPage = (page: QuestionnairePage): page is keyof typeof QUESTIONS => page in QUESTIONS;

export type QuestionnaireMove = { kind: 'page'; page: QuestionnairePage } | { kind: 'backToVin' } | { kind: 'finish' };

/** Where "continue" leads from a page; only a VIN the driver says is wrong goes back to the VIN screen. */
export function nextQuestionnaireMove(page: QuestionnairePage, answer?: string): QuestionnaireMove {
  switch (page) {
    case 'start':
      return { kind: 'page', page: 'help' };
    case 'help':
      return { kind: 'page', page: 'page1' };
    case 'page1':
      return answer === 'noAnswer' ? { kind: 'backToVin' } : { kind: 'page', page: 'page2' };
    case 'page2':
      return { kind: 'page', page: 'page3' };
    case 'page3':
      return { kind: 'page', page: 'end' };
    case 'end':
      return { kind: 'finish' };
  }
}

export const parseQuestionnairePage = (page: unknown): QuestionnairePage | undefined =>
  page === undefined ? 'start' : (['start', 'help', 'page1', 'page2', 'page3', 'end'] as const).find((known) => known === page);

/** The Plug&Charge key's switch request: the opposite state, with the version the screen last drew. */
export const switchRequest = (key: { enabled?: boolean; version?: number }) => ({
  enabled: key.enabled !== true,
  version: key.version ?? 0,
});
