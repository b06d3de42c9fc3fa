/*
 * Pins down when the subscriptions row shows, what its badge counts and which screen a press
 * opens. Each case starts from the neutral `facts` and changes only the fields it is about, so the
 * tables read as differences from "loaded, empty, no error, first flow".
 */
import { type SubscriptionsRowFacts, subscriptionsRowModel } from './subscriptionsRow';

/**
 * Carries a payment frequency because the model counts a template as an offer only when that field
 * is present.
 */
const template = (id: string) => ({ id, subscriptionPaymentFrequency: 'MONTH' });
/**
 * Derives the template's id from its own, so `held('s')` holds template `t-s`.
 */
const held = (id: string) => ({ id, subscriptionTemplate: template(`t-${id}`) });
/**
 * The spread comes last so that a case's fields replace the defaults.
 */
const facts = (change: Partial<SubscriptionsRowFacts>): SubscriptionsRowFacts => ({
  subscriptions: [],
  templates: [],
  availableCount: 0,
  initialDataFetched: true,
  error: false,
  v2: false,
  ...change,
});

describe('subscriptionsRowModel', () => {
  // The case without a frequency has one template in its list and still expects a hidden row:
  // entries are filtered before they are counted.
  it.each<[string, Partial<SubscriptionsRowFacts>, boolean]>([
    ['nothing offered, nothing held, both loaded', {}, false],
    ['a failed load', { error: true }, true],
    ['one offer', { templates: [template('a')] }, true],
    ['a template without frequency only', { templates: [{ id: 'x' }] }, false],
    ['one held', { subscriptions: [held('s')] }, true],
  ])('with %s shows: %p', (_case, change, shown) => expect(subscriptionsRowModel(facts(change)).shown).toBe(shown));

  // `availableCount` is given by hand, since the model takes it as a fact and does not work it out
  // from the lists. In the second case a count of 1 and a real offer are both there, and only the
  // unfinished load keeps the badge away.
  it.each<[string, Partial<SubscriptionsRowFacts>, number | undefined]>([
    ['two available offers', { templates: [template('a'), template('b')], availableCount: 2 }, 2],
    ['before the first reload ended', { templates: [template('a')], availableCount: 1, initialDataFetched: false }, undefined],
    ['nothing available', { templates: [template('a')], subscriptions: [held('a')], availableCount: 0 }, undefined],
  ])('with %s the badge counts %p', (_case, change, count) => expect(subscriptionsRowModel(facts(change)).badgeCount).toBe(count));

  // The last column names the single route parameter expected, or undefined for the list screens,
  // which take none.
  it.each<[string, Partial<SubscriptionsRowFacts>, string, string | undefined]>([
    ['one held, no offer', { subscriptions: [held('s')] }, 'SubscriptionDetails', 'subscription'],
    ['one held, no offer, second flow', { subscriptions: [held('s')], v2: true }, 'SubscriptionV2Details', 'subscription'],
    ['one offer, none held', { templates: [template('a')] }, 'SubscriptionTemplate', 'subscriptionTemplate'],
    ['one offer, none held, second flow', { templates: [template('a')], v2: true }, 'SubscriptionV2Template', 'subscriptionTemplate'],
    ['one of each', { templates: [template('a')], subscriptions: [held('s')] }, 'Subscriptions', undefined],
    ['a failed load', { error: true, v2: true }, 'SubscriptionsV2', undefined],
  ])('with %s a press opens %s', (_case, change, name, param) => {
    const { target } = subscriptionsRowModel(facts(change));
    expect(target.name).toBe(name);
    // Compares the parameter names as a list, so an extra parameter fails the case as well as a
    // missing one.
    expect(target.params ? Object.keys(target.params) : []).toEqual(param ? [param] : []);
  });

  it('opens the one held subscription that came with its offer, beside one kept without', () => {
    // Two subscriptions go in, but `bare` has no template and is filtered out. One remains beside
    // zero offers, which is the condition for opening its details directly.
    const { target } = subscriptionsRowModel(facts({ subscriptions: [{ id: 'bare' }, held('s')] }));
    expect(target).toEqual({ name: 'SubscriptionDetails', params: { subscription: held('s') } });
  });
});
