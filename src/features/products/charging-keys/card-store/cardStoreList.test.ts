/*
 * Checks the order of the store list and the edge of the promotion window. The current time is
 * passed in as a fixed value, so the age cases do not depend on the clock.
 */
import { cardStoreProducts, isPastPromotionWindow } from './cardStoreList';

const DAY = 24 * 60 * 60 * 1000;
const now = Date.UTC(2026, 0, 10, 12);
const card = { id: 'card', price: 100 };
const tag = { id: 'tag', price: 100 };
const promo = { id: 'promo', price: 10 };
const premium = { id: 'premium', price: 300 };
/**
 * Card and tag cost the same, and card stands first, so the expected lists also show that the sort
 * keeps the loaded order for ties.
 */
const loaded = [premium, card, promo, tag];

describe('the card store list', () => {
  it.each([
    ['a new account sees the promotion first, then the rest by price', ['promo'], false, ['promo', 'premium', 'card', 'tag']],
    ['an older account does not see the promotion', ['promo'], true, ['premium', 'card', 'tag']],
    ['a promotion id that is a number matches no product', [10, 'nothing'], false, ['premium', 'card', 'tag', 'promo']],
    ['no promotion ids lists all by price', [], false, ['premium', 'card', 'tag', 'promo']],
  ])('%s', (_name, ids, pastWindow, expected) => {
    expect(cardStoreProducts(loaded, ids, pastWindow).map((p) => p.id)).toEqual(expected);
  });

  it('keeps a card before a tag of the same price', () => {
    expect(cardStoreProducts([card, tag], [], true).map((p) => p.id)).toEqual(['card', 'tag']);
  });

  // The comparison is strict: exactly 7 days is still inside the window, and one minute more is
  // outside.
  it.each([
    ['created just now', now, false],
    ['exactly seven days old', now - 7 * DAY, false],
    ['seven days and a minute old', now - 7 * DAY - 60_000, true],
    ['without a creation time', undefined, true],
  ])('an account %s is past the window: %s', (_name, created, expected) => {
    expect(isPastPromotionWindow(created, now)).toBe(expected);
  });
});
