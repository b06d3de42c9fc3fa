import { DISTANCE_AT_LOCATION_THRESHOLD } from '../../../config/buildConfig';
import { isConnectorFreeOfCharge } from '../../../shared/connector-prices/priceAdapterCore';
import { preselectableAccount } from '../../../shared/payment-pickers/pickerRules';
import type { PaymentAccount } from '../../../store/selectors/paymentAccountRules';
import type { Connector } from '../../../utils/domain.types';
import { ConnectorStatusEnum } from '../../../wire/connectors';
import { keyedTable } from '../../../wire/keyedTable';

/** The stored location as the plug choice reads it: where it is and its status summary for analytics. */
export interface PlugLocation {
  id: string;
  latitude?: number;
  longitude?: number;
  operatorDisplayName?: string;
  address?: { street?: string; city?: string; postalCode?: string };
  summary?: { aggregatedStatus?: string; connectorsStatuses?: { connectorCategory?: string; available?: number }[] };
}

/** A connector as the plug choice reads it: the record the price sheet passed, with its tariff. */
export type PlugConnector = Connector & { priceProfile?: { description?: string } | null };

const STATUS_ORDER: readonly string[] = [
  ConnectorStatusEnum.AVAILABLE,
  ConnectorStatusEnum.OCCUPIED,
  ConnectorStatusEnum.RESERVED,
  ConnectorStatusEnum.UNAVAILABLE,
  ConnectorStatusEnum.UNKNOWN,
];

/** Free connectors first; equal statuses keep their order, and a status the list lacks leads. */
export function sortConnectorsByStatus<C extends Pick<Connector, 'status'>>(connectors: readonly C[]): C[] {
  return [...connectors].sort((a, b) => STATUS_ORDER.indexOf(a.status ?? '') - STATUS_ORDER.indexOf(b.status ?? ''));
}

/**
 * The longest prefix all texts share, but never the whole first text, so that each row keeps a part
 * of its own ("CCS-1" alone gives "CCS-").
 */
export function findFixedNamePart(texts: readonly (string | undefined)[]): string {
  const first = texts[0];
  if (!first) return '';
  let fixed = '';
  for (let length = 1; length < first.length; length += 1) {
    const candidate = first.slice(0, length);
    if (!texts.every((text) => text?.startsWith(candidate))) break;
    fixed = candidate;
  }
  return fixed;
}

/** The prefixes the connector rows share: of the names, and of the physical references when all have one. */
export function fixedNameParts(connectors: readonly Pick<Connector, 'name' | 'physicalReference'>[]): {
  fixedNamePart: string;
  fixedPhysicalNamePart?: string;
} {
  const fixedNamePart = findFixedNamePart(connectors.map((connector) => connector.name));
  const allHaveReference = connectors.length > 0 && connectors.every((connector) => !!connector.physicalReference);
  return allHaveReference
    ? { fixedNamePart, fixedPhysicalNamePart: findFixedNamePart(connectors.map((connector) => connector.physicalReference)) }
    : { fixedNamePart };
}

/** What a row shows as its title: a bold part, the rest in a small box, and the subtitle. */
export interface ConnectorRowTitle {
  bold: string;
  boxed?: string;
  subtitle?: string;
}

export function connectorRowTitle(
  connector: Pick<Connector, 'name' | 'physicalReference'>,
  fixedNamePart: string,
  fixedPhysicalNamePart: string | undefined,
): ConnectorRowTitle {
  const split = (text: string, fixed: string): ConnectorRowTitle => {
    if (!fixed) return { bold: text };
    const rest = text.slice(fixed.length);
    return rest ? { bold: fixed, boxed: rest } : { bold: fixed };
  };
  if (fixedPhysicalNamePart === undefined) return split(connector.name, fixedNamePart);
  return { ...split(connector.physicalReference ?? '', fixedPhysicalNamePart), subtitle: connector.name };
}

const STATUS_BADGE_TEXT: Record<string, string> = keyedTable({
  [ConnectorStatusEnum.AVAILABLE]: 'available',
  [ConnectorStatusEnum.OCCUPIED]: 'connectorStatusBusy',
  [ConnectorStatusEnum.UNAVAILABLE]: 'connectorStatusOutOfOrder',
  [ConnectorStatusEnum.RESERVED]: 'reserved',
});

/** Translation key of a connector's status badge. */
export const connectorStatusBadgeKey = (status: string | undefined) => STATUS_BADGE_TEXT[status ?? ''] ?? 'unknown';

const STARTABLE_STATUSES: readonly string[] = [ConnectorStatusEnum.AVAILABLE, ConnectorStatusEnum.UNKNOWN, ConnectorStatusEnum.OCCUPIED];

/** The connector chosen when the screen opens: the only one, or none until the driver taps one. */
export const initialConnector = <C>(connectors: readonly C[]): C | undefined => (connectors.length === 1 ? connectors[0] : undefined);

/**
 * The account the screen starts with: the first of the driver's list (default first) whose card has
 * not expired, so an expired card is never charged without the driver choosing it.
 */
export const initialPaymentAccountId = (accounts: readonly PaymentAccount[]): string | undefined => {
  const account = preselectableAccount(accounts);
  return account ? String(account.id) : undefined;
};

export interface PlugChoiceInput {
  connector: PlugConnector | undefined;
  paymentAccountId: string | undefined;
  hasKeyError: boolean;
  distance: number | undefined;
  prepaidAmount: string | undefined;
  hasPhysicalKey: boolean;
  disablePurchaseChargingCards: boolean;
}

export type CardMessage = 'useCardToChargeHere' | 'getCardToChargeHere';

/** Everything the screen shows, from the choice and what it reads from elsewhere. */
export interface PlugChoiceView {
  free: boolean;
  occupied: boolean;
  canStart: boolean;
  showFarWarning: boolean;
  showKeyError: boolean;
  showPrepaidNote: boolean;
  cardMessage: CardMessage | undefined;
  showPaymentPicker: boolean;
  startLabel: 'chargeFreeCTA' | 'startCharging';
  startDisabled: boolean;
}

export function plugChoiceView({
  connector,
  paymentAccountId,
  hasKeyError,
  distance,
  prepaidAmount,
  hasPhysicalKey,
  disablePurchaseChargingCards,
}: PlugChoiceInput): PlugChoiceView {
  const free = !!connector && isConnectorFreeOfCharge(connector);
  const remoteStart = connector?.capabilities?.remoteStartEnabled === true;
  const canStart = !!connector && STARTABLE_STATUSES.includes(connector.status ?? '') && remoteStart && !hasKeyError;
  const near = distance === undefined || distance <= DISTANCE_AT_LOCATION_THRESHOLD;
  const cardOnly = !!connector && !remoteStart;
  return {
    free,
    occupied: connector?.status === ConnectorStatusEnum.OCCUPIED,
    canStart,
    // On a card-only connector the card message says what matters; being far is beside the point.
    showFarWarning: !near && !cardOnly,
    showKeyError: hasKeyError,
    showPrepaidNote: !!prepaidAmount && !free,
    cardMessage: cardOnly ? (hasPhysicalKey || disablePurchaseChargingCards ? 'useCardToChargeHere' : 'getCardToChargeHere') : undefined,
    showPaymentPicker: canStart && !free,
    startLabel: free ? 'chargeFreeCTA' : 'startCharging',
    startDisabled: !paymentAccountId && !free,
  };
}
