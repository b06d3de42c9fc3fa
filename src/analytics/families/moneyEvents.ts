/*
 * Turns payment, top-up, shop and subscription actions into Mixpanel events with fixed names and
 * property keys. Each family function closes over the client and returns an object of operations;
 * an operation reshapes its argument into properties and passes them to send. Small inner
 * factories and a name table produce the operations that differ only in event name. The cart,
 * product and subscription helpers keep property keys the same across the events that use them.
 * The only state held here is the captured client and environment, and only a completed order
 * makes a second client call, to record the charge.
 */
import type { MixpanelClient } from '../../platform/mixpanel';
import { keyedTable } from '../../wire/keyedTable';
import type { AnalyticsEnvironment } from '../analyticsEnvironment';
import { distinct, presence, send } from './familyKit';
import { paymentAccountTypeToMixpanelName } from './generalEvents';

/** Display names of the numeric payment-method types of the payment-account selectors. */
export const paymentMethodTypeToMixpanelName: Record<number, string> = keyedTable({
  1: 'Credit Card',
  2: 'SEPA',
  3: 'Dezor',
  4: 'Credit Card Apple Pay',
  5: 'Credit Card Google Pay',
});

/**
 * Every field is optional. A missing one reaches the product and list properties as undefined,
 * while the cart total counts a missing price as 0.
 */
export interface TrackedProduct {
  id?: string;
  name?: string;
  price?: number;
  currency?: string;
}

export interface TrackedCartItem {
  /**
   * Number of units on this cart line; it is added to the item count and multiplies the price in
   * the cart value.
   */
  amount: number;
  product: TrackedProduct;
}

/**
 * A type without an entry in the table is sent as its own code, so a new account type still shows
 * up in the events instead of leaving the property undefined.
 */
const accountTypeName = (type: string) => paymentAccountTypeToMixpanelName[type] ?? type;

/**
 * The account type is reported in two ways. Most operations send its display name, while
 * nickname-entered and conditions-view send the raw code, so the same account can appear under two
 * values of 'Payment Method Type'. Swapping one factory for the other changes the reported values.
 */
export function paymentMethodFlowEvents(mixpanel: MixpanelClient) {
  const withAccountTypeName =
    (eventName: string) =>
    ({ paymentMethodType }: { paymentMethodType: string }) =>
      send(mixpanel, eventName, { 'Payment Method Type': accountTypeName(paymentMethodType) });
  const withRawAccountType =
    (eventName: string) =>
    ({ paymentMethodType }: { paymentMethodType: string }) =>
      send(mixpanel, eventName, { 'Payment Method Type': paymentMethodType });

  return {
    // Duplicates are removed before the numbers are turned into names, so [1, 2, 1] gives 'Credit
    // Card' and 'SEPA'. A number the table has no name for is sent as text, 9 as '9', which keeps
    // the list all strings.
    paymentMethodAddView: ({ paymentMethodsTypesAvailable = [] }: { paymentMethodsTypesAvailable?: number[] }) =>
      send(mixpanel, 'Payment Method Add View', {
        'Payment Methods Types Available': distinct(paymentMethodsTypesAvailable).map(
          (type) => paymentMethodTypeToMixpanelName[type] ?? String(type),
        ),
      }),
    paymentMethodAddStarted: withAccountTypeName('Payment Method Add Started'),
    paymentMethodAdded: withAccountTypeName('Payment Method Added'),
    // Written out instead of using the factory because it carries the error message as well; the
    // type still goes through the same name lookup.
    paymentMethodAddError: ({ paymentMethodType, message }: { paymentMethodType: string; message: string }) =>
      send(mixpanel, 'Payment Method Add Error', { 'Payment Method Type': accountTypeName(paymentMethodType), 'Error Message': message }),
    paymentMethodRemoved: withAccountTypeName('Payment Method Removed'),
    paymentMethodNicknameView: withAccountTypeName('Payment Method Nickname View'),
    paymentMethodNicknameEntered: withRawAccountType('Payment Method Nickname Entered'),
    paymentMethodConditionsView: withRawAccountType('Payment Method Conditions View'),
    voucherView: ({ codePrefilled }: { codePrefilled: boolean }) => send(mixpanel, 'Voucher View', { 'Code Prefilled': codePrefilled }),
    // Only whether a code was given ever leaves the device, never the code.
    voucherRedeemed: ({ voucherCode }: { voucherCode?: string }) =>
      send(mixpanel, 'Voucher Redeemed', { 'Voucher Code': presence(voucherCode) }),
    voucherError: ({ voucherCode, errorMessage }: { voucherCode?: string; errorMessage: string }) =>
      send(mixpanel, 'Voucher Error', { 'Voucher Code': presence(voucherCode), 'Error Message': errorMessage }),
    creditsDetailsView: ({
      totalCredits,
      totalCreditsCurrency,
      creditPositions,
    }: {
      totalCredits: number;
      totalCreditsCurrency: string;
      creditPositions: number;
    }) =>
      send(mixpanel, 'Credits Details View', {
        'Total Credits': totalCredits,
        'Total Credits Currency': totalCreditsCurrency,
        'Credit Positions': creditPositions,
      }),
    creditsInfoView: () => send(mixpanel, 'Credits Info View'),
  };
}

export function topUpFlowEvents(mixpanel: MixpanelClient) {
  // Builds the four operations that report a chosen top-up. The optional access lets an absent
  // topUp through at run time, although the type requires one: price and currency are then
  // undefined and the event is still sent.
  const withTopUp =
    (eventName: string) =>
    ({ topUp, bonus, variant }: { topUp: { price?: number; currency?: string }; bonus?: unknown; variant?: unknown }) =>
      send(mixpanel, eventName, {
        'Credit chosen': topUp?.price,
        'Credit currency': topUp?.currency,
        'Credit chosen bonus': bonus,
        Variant: variant,
      });

  return {
    // Takes a flat argument, because no amount has been chosen yet and only the credits are
    // reported. They are passed on as given, so 0 stays 0 and a string stays a string.
    topUpOpened: ({ credits, currency, variant }: { credits?: number | string; currency: string; variant?: unknown }) =>
      send(mixpanel, 'Top Up Opened', { Credits: credits, 'Credit currency': currency, Variant: variant }),
    topUpAmountChosen: withTopUp('Top Up Amount Chosen'),
    topUpOpenedPurchased: withTopUp('Top Up Opened Purchased'),
    topUpErrorPayment: withTopUp('Top Up Error Payment'),
    topUpError: withTopUp('Top Up Error'),
  };
}

/**
 * The three properties come from the same list, so names and ids line up by position and the count
 * equals the length of both. A product without a name keeps its place as undefined.
 */
export function createMixpanelStoreSummary(products: readonly TrackedProduct[] = []) {
  return {
    'Product Count': products.length,
    'Product Names': products.map((product) => product.name),
    'Product IDs': products.map((product) => product.id),
  };
}

export function createMixpanelProduct(product: TrackedProduct) {
  return { 'Product Name': product.name, 'Product Id': product.id, 'Product Currency': product.currency, 'Product Cost': product.price };
}

/**
 * The count adds units, while the lists have one entry per line: amounts 2 and 1 at prices 10 and
 * 5 give a count of 3, a value of 25 and two names. A line without a product or price adds 0 to
 * the value but its amount still counts. Both sums start at 0, which an empty cart needs, since
 * reduce without a start value throws on an empty array.
 */
export function createMixpanelCart(items: readonly TrackedCartItem[] = []) {
  return {
    'Cart Item Count': items.reduce((sum, item) => sum + item.amount, 0),
    'Cart Value': items.reduce((sum, item) => sum + item.amount * (item.product?.price ?? 0), 0),
    'Cart Product Names': items.map((item) => item.product?.name),
    'Cart Product Ids': items.map((item) => item.product?.id),
  };
}

export function storeFlowEvents(mixpanel: MixpanelClient, env: AnalyticsEnvironment) {
  return {
    storeViewed: (products: TrackedProduct[]) => send(mixpanel, 'Store View', createMixpanelStoreSummary(products)),
    productViewed: (product: TrackedProduct) => send(mixpanel, 'Product Viewed', createMixpanelProduct(product)),
    productAdded: (product: TrackedProduct) => send(mixpanel, 'Product Added', createMixpanelProduct(product)),
    productRemoved: (product: TrackedProduct) => send(mixpanel, 'Product Removed', createMixpanelProduct(product)),
    cartViewed: (items: TrackedCartItem[]) => send(mixpanel, 'Cart Viewed', createMixpanelCart(items)),
    // Only whether a first address exists is sent, not its contents. The check looks at the first
    // element, so an empty list and a list starting with null both give false.
    checkoutView: ({ shoppingCartItems, deliveryAddress = [] }: { shoppingCartItems: TrackedCartItem[]; deliveryAddress?: unknown[] }) =>
      send(mixpanel, 'Checkout View', { ...createMixpanelCart(shoppingCartItems), 'Delivery Address Setup': deliveryAddress[0] != null }),
    // The summary is computed once and used for both calls, so the charged amount is the 'Cart
    // Value' shown in the event.
    orderCompleted(items: TrackedCartItem[]) {
      const cart = createMixpanelCart(items);
      // The time is read before either client call, so it marks the order and not the end of the
      // sending. If reading it throws, neither the event nor the charge goes out.
      const time = env.now().toISOString();
      send(mixpanel, 'Order Completed', cart);
      // The charge follows the event, and the test compares that order. An empty cart would still
      // record a charge, of 0.
      mixpanel.trackCharge(cart['Cart Value'], { $time: time });
    },
    orderingError: ({ shoppingCartItems, errorMessage }: { shoppingCartItems: TrackedCartItem[]; errorMessage: string }) =>
      send(mixpanel, 'Ordering Error', { ...createMixpanelCart(shoppingCartItems), Message: errorMessage }),
  };
}

/**
 * Accepts an undefined template and then gives an undefined name, so callers need no check of
 * their own.
 */
export const getDefaultSubscriptionEventParams = (template: { name?: string } | undefined) => ({ 'Subscription Name': template?.name });

/**
 * Each key becomes an operation of the subscriptions family and each value its event name. An
 * entry added here is enough to add an operation, provided the template name is its only property.
 * The literal keys kept by "as const" also give the operations their types.
 */
const SUBSCRIPTION_TEMPLATE_EVENTS = {
  subscriptionsDetailsView: 'Subscriptions Details View',
  subscriptionTermsView: 'Subscription Terms View',
  subscriptionCheckoutView: 'Subscription Checkout View',
  subscriptionActiveDetailsView: 'Subscription Active Details View',
  subscriptionPurchased: 'Subscription Purchased',
  subscriptionPurchaseError: 'Subscription Purchase Error',
  subscriptionReceiptsView: 'Subscription Receipts View',
  subscriptionCancelModal: 'Subscription Cancel Modal',
  subscriptionCancellationStarted: 'Subscription Cancellation Started',
  subscriptionCancellationError: 'Subscription Cancellation Error',
} as const;

type TemplateArgument = { subscriptionTemplate: { name?: string } };

export function subscriptionsFlowEvents(mixpanel: MixpanelClient, env: AnalyticsEnvironment) {
  // Filled below for every key of SUBSCRIPTION_TEMPLATE_EVENTS.
  const templateEvents = {} as Record<keyof typeof SUBSCRIPTION_TEMPLATE_EVENTS, (argument: TemplateArgument) => void>;
  // The loop constants are new on each pass, so every operation keeps its own event name after the
  // loop ends.
  for (const [operation, eventName] of Object.entries(SUBSCRIPTION_TEMPLATE_EVENTS)) {
    // SUBSCRIPTION_TEMPLATE_EVENTS is keyed by these operations alone.
    templateEvents[operation as keyof typeof SUBSCRIPTION_TEMPLATE_EVENTS] = ({ subscriptionTemplate }) =>
      send(mixpanel, eventName, getDefaultSubscriptionEventParams(subscriptionTemplate));
  }

  // The table's operations are spread in first, so one written out below under the same name would
  // replace it.
  return {
    ...templateEvents,
    subscriptionsListView: ({ availableSubscriptions }: { availableSubscriptions: number }) =>
      send(mixpanel, 'Subscriptions List View', { 'Number of available subscriptions': availableSubscriptions }),
    // 'Answer' is a list in both cases: no reasons, or an empty list, gives ['No reason'].
    // Otherwise each reason key is replaced by its English text, in the order given, so the
    // answers do not depend on the language of the app.
    subscriptionCancellationReason: ({ subscriptionTemplate, reasons = [] }: TemplateArgument & { reasons?: string[] }) =>
      send(mixpanel, 'Subscription Cancellation Reason', {
        ...getDefaultSubscriptionEventParams(subscriptionTemplate),
        Answer: reasons.length > 0 ? reasons.map((reason) => env.englishText(reason)) : ['No reason'],
      }),
    // numberOfDays is passed on untested, so 0 is reported as 0 and a missing number stays
    // undefined.
    subscriptionCancelled: ({ subscriptionTemplate, numberOfDays }: TemplateArgument & { numberOfDays?: number }) =>
      send(mixpanel, 'Subscription Cancelled', {
        ...getDefaultSubscriptionEventParams(subscriptionTemplate),
        'Cancelled after': numberOfDays,
      }),
  };
}
