export type CardPageType = 'ordered' | 'owned' | 'order-new';

export interface CardPage {
  type: CardPageType;
  chargingKeyId?: string;
}

/** The carousel's pages: a card on its way (only while no key is owned), one per key, then the invitation. */
export function buildCardPages(keys: readonly { id: string }[], orderCount: number): CardPage[] {
  const pages: CardPage[] = [];
  if (orderCount > 0 && keys.length === 0) pages.push({ type: 'ordered' });
  for (const key of keys) pages.push({ type: 'owned', chargingKeyId: key.id });
  pages.push({ type: 'order-new' });
  return pages;
}

export const cardPageId = (page: CardPage) => page.chargingKeyId ?? page.type;

/** The page under the list's start: the scroll offset in list widths, to the nearest page. */
export const currentPageIndex = (offsetX: number, visibleWidth: number) => (visibleWidth > 0 ? Math.round(offsetX / visibleWidth) : 0);

/** The order-success text: Finland has its own delivery times. */
export const orderSuccessDescriptionKey = (deliveryCountry: string | undefined) =>
  deliveryCountry === 'Finland' ? 'chargingCardOrderSuccessDescriptionFinland' : 'chargingCardOrderSuccessDescription';

export const isFleetChargingKey = (key: object) => 'fleetName' in key;
