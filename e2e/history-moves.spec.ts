/*
 * Walks each road in ROADS to its end once, then goes back three times, forward once and reloads,
 * checking that nothing that changes data is sent again. A road is plain data plus a walk: what to
 * press, which requests that must send, and which screen each history move has to show. The loops
 * at the bottom turn every road into a test at two viewport sizes. Each test takes the sandbox's
 * request counts when the walk ends and compares them with the counts after the last reload, so
 * nothing may move through the history before that first count.
 */
import type { APIRequestContext } from '@playwright/test';

import { slideToStop, typeCodeAndChoosePlug } from './chargingSteps';
import { expect, type Page, type SandboxControl, test } from './fixtures';
import {
  completeAuthentication,
  openAddPaymentMethod,
  openPaymentMethods,
  openSessionDebt,
  signInWithAccounts,
  signInWithConfig,
  typeCard,
} from './paymentSteps';
import { createDriverAccount, signInPastSignUp } from './signIn';
import { checkoutWithChargingCard, expectedProblem, visible } from './storeSteps';
import { dragMapUnderPin, openFromSupportSegment } from './supportSteps';

type Counts = Record<string, number>;

/** The sandbox's count of each kind of request ("POST /voltisca/…") since the test's reset. */
const requestCounts = async (request: APIRequestContext) => (await (await request.get('/__sandbox/request-counts')).json()) as Counts;
/**
 * Adds up the counts of every key the pattern matches, as a path may carry an id: one stop request
 * each for two sessions gives 1 + 1 = 2, not two separate ones. With no match the sum is 0.
 */
const sent = (counts: Counts, kind: RegExp) =>
  Object.entries(counts)
    .filter(([key]) => kind.test(key))
    .reduce((sum, [, count]) => sum + count, 0);

// Requests that only read, though sent as POST: searches of the map, of the charging history and of the activity.
const READS = [
  /^POST \/voltisca\/v4\/locations\//,
  /^POST \/public\/v4\/locations\//,
  /^POST \/voltisca\/v1\/session-history/,
  /^POST \/voltisca\/v2\/customers\/self\/activity$/,
];
/** The counts of the requests that may change something: every kind not sent with GET that is no read. */
const changing = (counts: Counts) =>
  Object.fromEntries(Object.entries(counts).filter(([kind]) => !kind.startsWith('GET ') && !READS.some((read) => read.test(kind))));

/** A spinner or a skeleton page anywhere on the screen. */
const busy = (page: Page) => page.locator('[role="progressbar"]:visible, [data-testid="skeleton-screen"]:visible');

// The page before the app's first entry: a back from there leaves the app.
const OUTSIDE = 'outside the app';

/**
 * One flow and what the browser history must look like after it. The walk runs first and alone
 * sends the requests in "sends"; the other fields are expectations checked afterwards.
 */
interface Road {
  name: string;
  /** From "/" (or a link the app handles) to the road's end, pressing what a driver presses once each. */
  walk(page: Page, sandbox: SandboxControl): Promise<void>;
  /** The requests the road's presses send, each kind exactly so often. */
  sends: [RegExp, number][];
  /** What the road ends on, and the address that names it. */
  end: string;
  /**
   * Matched against the pathname only, so a query in the address plays no part.
   */
  address: RegExp;
  /** What each of the three backs shows, and the one forward after them (and the reload there). */
  backs: [string, string, string];
  /**
   * Stated on its own because it need not equal the second back: the card order's third back lands
   * on the map, yet its forward shows the card store, not the charging cards.
   */
  forward: string;
  /** What the reload after the forward shows, when not the same. */
  reloaded?: string;
  /** What a forward right after the first back shows, on a road whose end a forward could reopen the middle of. */
  forwardAfterFirstBack?: string;
  /** Screens of the finished flow that neither a back, the forward nor the reload brings back. */
  gone: string[];
}

/**
 * The SEPA road creates its driver and signs in with this same value, so the two calls must share
 * it.
 */
const PASSWORD = 'Tidewell-Demo-2026!';
/**
 * Closed with "$" to count the start request alone; the stop pattern is left open at its end
 * because a session id follows.
 */
const SESSION_START = /^POST \/voltisca\/v3\/charging-sessions\/start$/;

/**
 * Each walk signs in or opens the app through its helpers, so roads do not depend on one another
 * or on their order. Adding an entry adds a test for each viewport.
 */
const ROADS: Road[] = [
  {
    name: 'start and stop charging',
    walk: async (page) => {
      await typeCodeAndChoosePlug(page);
      await visible(page, 'start-button-confirmation').click();
      // The slider has to be on screen before it can be dragged. The longer waits leave room for
      // the session to start and, after the slide, to end.
      await expect(visible(page, 'slide-to-stop')).toBeVisible({ timeout: 20_000 });
      await slideToStop(page);
      await expect(visible(page, 'charging-session-summary')).toBeVisible({ timeout: 20_000 });
    },
    sends: [
      [SESSION_START, 1],
      [/^POST \/voltisca\/v2\/charging-sessions\/stop\//, 1],
    ],
    end: 'charging-session-summary',
    address: /\/session\/[^/]+\/summary$/,
    backs: ['map-screen', OUTSIDE, OUTSIDE],
    forward: 'map-screen',
    gone: ['charging-session-screen', 'charging-session-authorizer-screen'],
  },
  {
    name: 'pay a debt',
    walk: async (page) => {
      await signInWithAccounts(page);
      await openSessionDebt(page, 'sh-0004');
      await visible(page, 'pay-session-debt').getByTestId('customForm_submit_button').click();
      await completeAuthentication(page);
      // This road has no success screen: the payment form going away is the sign that the debt is
      // paid, and the activity list beneath it is the end.
      await expect(visible(page, 'pay-session-debt')).toHaveCount(0, { timeout: 10_000 });
    },
    sends: [[/^POST \/voltisca\/v1\/stripe-service\/payments\/request-clearing$/, 1]],
    end: 'activity-list',
    address: /^\/activity$/,
    backs: ['map-screen', OUTSIDE, OUTSIDE],
    forward: 'map-screen',
    gone: ['pay-session-debt'],
  },
  {
    name: 'top up',
    walk: async (page, sandbox) => {
      // The web build fetches its remote config when it starts, so the value goes in through the
      // sign-in helper and not after the app is already running.
      await signInWithConfig(page, sandbox, { topUpScreenEnabled: true });
      await visible(page, 'accountTab').click();
      await visible(page, 'top-up-button').click();
      await visible(page, 'top-up-tile-pr-credit-89').click();
      await visible(page, 'place-order-btn').click();
      await completeAuthentication(page);
      await expect(visible(page, 'top-up-success')).toBeVisible();
    },
    sends: [[/^POST \/voltisca\/v2\/customer-key-orders$/, 1]],
    end: 'top-up-success',
    address: /^\/account\/~prepaid-balance-top-up-success$/,
    backs: ['my-account-screen', 'map-screen', OUTSIDE],
    forward: 'map-screen',
    gone: ['top-up-screen'],
  },
  {
    name: 'order a charging card',
    walk: async (page) => {
      await signInWithAccounts(page);
      // The inner await walks to the checkout and yields the control to press; the outer one
      // presses it.
      await (await checkoutWithChargingCard(page)).click();
      await completeAuthentication(page);
      await expect(visible(page, 'charging-card-order-success')).toBeVisible();
    },
    sends: [[/^POST \/voltisca\/v2\/customer-key-orders$/, 1]],
    end: 'charging-card-order-success',
    address: /^\/account\/charging-cards\/~charging-card-order-success$/,
    backs: ['charging-card-store', 'charging-cards-screen', 'map-screen'],
    forward: 'charging-card-store',
    // The card store's address is a step of the order: the reload opens the charging cards it began on.
    reloaded: 'charging-cards-screen',
    gone: ['checkout-screen'],
  },
  ...(['first', 'second'] as const).map((flow): Road => ({
    name: `start a subscription, ${flow} flow`,
    walk: async (page, sandbox) => {
      // Clears the sandbox's subscriptions and leaves no payment account set to decline, before
      // the driver signs in and the app loads them.
      expect((await page.request.post('/__sandbox/subscriptions', { data: { clear: true, decliningPaymentAccounts: [] } })).ok()).toBe(
        true,
      );
      await signInWithConfig(page, sandbox, { subscriptionV2Enabled: flow === 'second' });
      // Waits until something the app stored in the browser names the card account, so the
      // subscription steps do not begin before the app knows the card.
      await expect.poll(() => page.evaluate(() => Object.values(localStorage).some((value) => value.includes('pa-card-0001')))).toBe(true);
      await visible(page, 'accountTab').click();
      await visible(page, 'my-account-subscriptions').click();
      // The first flow passes a details screen, the terms and an order summary; the second
      // subscribes straight from the offer. Both meet again at the authentication below.
      if (flow === 'first') {
        await visible(page, 'subscription-more-details-st-basic').click();
        await visible(page, 'terms-accepted').click();
        await visible(page, 'subscription-continue').click();
        await expect(visible(page, 'confirm-subscribe')).toBeEnabled();
        await visible(page, 'confirm-subscribe').click();
      } else {
        await visible(page, 'subscription-v2-card-st-basic').click();
        // The card's last digits show that a payment account is filled in before the subscribe
        // button is pressed.
        await expect(visible(page, 'subscription-v2-template-screen')).toContainText('4242');
        await visible(page, 'subscription-v2-subscribe').click();
      }
      await completeAuthentication(page);
    },
    sends: [[/^POST \/voltisca\/v1\/subscriptions$/, 1]],
    end: flow === 'first' ? 'subscription-result-success' : 'subscription-v2-success-screen',
    address:
      flow === 'first'
        ? /^\/account\/subscriptions\/~confirm-subscription$/
        : /^\/account\/subscriptions\/offers\/~subscription-v2-success$/,
    backs: [flow === 'first' ? 'subscriptions-screen' : 'subscriptions-v2-screen', 'my-account-screen', 'map-screen'],
    forward: 'my-account-screen',
    // The first flow's success is shown over its order summary, whose entry stays in the history.
    ...(flow === 'first' ? { forwardAfterFirstBack: 'subscriptions-screen' } : {}),
    gone:
      flow === 'first'
        ? ['subscription-template-screen', 'confirm-subscription-screen', 'subscription-result-success']
        : ['subscription-v2-template-screen'],
  })),
  {
    name: 'redeem a voucher',
    walk: async (page) => {
      await signInWithAccounts(page);
      // This loads the app anew from a link, so the sign-in has to outlast the load. The code in
      // the query fills the field, and waiting for it keeps the press below from going out with an
      // empty one.
      await page.goto('/?appPath=Add-voucher&code=WELCOME100');
      await expect(visible(page, 'redeemCode_input')).toHaveValue('WELCOME100');
      await visible(page, 'continue_button').click();
      await expect(visible(page, 'vouchers-success')).toBeVisible();
    },
    sends: [[/^POST \/voltisca\/v1\/campaigns\/redeem\//, 1]],
    end: 'vouchers-success',
    address: /^\/map\/~vouchers-success$/,
    backs: ['map-screen', 'map-screen', OUTSIDE],
    forward: 'map-screen',
    gone: ['redeemCode_input'],
  },
  {
    name: 'add a card with 3-D Secure',
    walk: async (page) => {
      await openAddPaymentMethod(page);
      // A Stripe test card that asks for authentication, hence the step after the submit.
      await typeCard(page, '4000 0025 0000 3155');
      await page.getByTestId('add-payment-method-submit').click();
      await completeAuthentication(page);
      await expect(page.locator('[data-testid^="add-payment-method-result-added"]:visible')).toBeVisible();
    },
    sends: [[/^POST \/voltisca\/v2\/payment-accounts\/stripe$/, 1]],
    end: 'add-payment-method-result-added',
    address: /^\/map\/~add-payment-method-result$/,
    backs: ['map-screen', 'map-screen', OUTSIDE],
    forward: 'map-screen',
    gone: ['add-credit-card-form'],
  },
  {
    name: 'add a SEPA account',
    walk: async (page) => {
      // A new driver, who has no billing account yet: a driver keeps at most one.
      const email = await createDriverAccount(page.request, 'sepa', PASSWORD);
      await signInPastSignUp(page, email, PASSWORD);
      await page.goto('/?appPath=Add-payment-method');
      await visible(page, 'payment-type-selector-child-1').click();
      await visible(page, 'billing-type-selector-child-1').click();
      await visible(page, 'iban_input').fill('DE89 3704 0044 0532 0130 00');
      await visible(page, 'accountHolderName_input').fill('Kari Nordmann');
      // The invoices' address, which a new driver has yet to give.
      await visible(page, 'billing-address-add-row').click();
      const form = visible(page, 'billing-address-form');
      for (const [field, value] of [
        ['firstName', 'Kari'],
        ['lastName', 'Nordmann'],
        ['addressLine1', 'Storgata 1'],
        ['postalCode', '0155'],
        ['city', 'Oslo'],
      ]) {
        await form.getByTestId(`${field}_input`).fill(value!);
      }
      await visible(page, 'country_picker').click();
      await visible(page, 'country-row-NO').click();
      // "Norge" and not "Norway", because the tests run with the browser set to nb-NO.
      await expect(visible(page, 'country_input')).toHaveValue(/Norge/);
      // Saving the address sends the first of this road's two requests; the SEPA form opens after
      // it, and its submit sends the second.
      await visible(page, 'save_button').click();
      await expect(visible(page, 'add-sepa-form')).toBeVisible();
      await page.getByTestId('add-payment-method-submit').click();
      await expect(page.locator('[data-testid^="add-payment-method-result-added"]:visible')).toBeVisible();
    },
    sends: [
      [/^PUT \/voltisca\/v2\/customers\/self\/billing-address$/, 1],
      [/^POST \/voltisca\/v2\/payment-accounts\/billing$/, 1],
    ],
    end: 'add-payment-method-result-added',
    address: /^\/map\/~add-payment-method-result$/,
    backs: ['map-screen', 'map-screen', OUTSIDE],
    forward: 'map-screen',
    gone: ['add-sepa-form'],
  },
  {
    name: 'remove a payment method',
    walk: async (page) => {
      await signInWithAccounts(page);
      await openPaymentMethods(page);
      await visible(page, 'payment-method-pa-card-0001').click();
      await visible(page, 'payment-method-remove').click();
      await visible(page, 'remove-payment-method-modal').getByTestId('modal-primary-button').click();
      // No result screen here either: the detail screen closes over the list of payment methods,
      // which is the road's end.
      await expect(visible(page, 'payment-method-detail-screen')).toHaveCount(0, { timeout: 10_000 });
    },
    sends: [
      [/^PATCH \/voltisca\/v2\/payment-accounts\/[^/]+\/set-default$/, 1],
      [/^DELETE \/voltisca\/v1\/payment-accounts\/payment-options\//, 1],
    ],
    end: 'payment-methods-screen',
    address: /^\/account\/payment-methods$/,
    backs: ['my-account-screen', 'map-screen', OUTSIDE],
    forward: 'map-screen',
    gone: ['payment-method-detail-screen'],
  },
  {
    name: 'send a problem report',
    walk: async (page) => {
      await openFromSupportSegment(page, 'support-report-problem');
      await visible(page, 'skip').click();
      await visible(page, 'problemType-charger_is_damaged').click();
      await visible(page, 'submit').click();
      // The end is the map, which is also what the first back shows, so the screens listed in
      // "gone" are what tells a finished report from one that is reopened.
      await expect(visible(page, 'map-screen')).toBeVisible();
    },
    sends: [[/^POST \/voltisca\/v1\/user-feedback\/charger-problem$/, 1]],
    end: 'map-screen',
    address: /^\/map$/,
    backs: ['map-screen', OUTSIDE, OUTSIDE],
    forward: 'map-screen',
    gone: ['summary-location', 'problemType-charger_is_damaged'],
  },
  {
    name: 'suggest a location',
    walk: async (page) => {
      await openFromSupportSegment(page, 'support-report-position');
      await expect(visible(page, 'suggest-map')).toBeVisible();
      // The map must be on screen before it can be dragged; the drag moves the position that the
      // next press reports.
      await dragMapUnderPin(page);
      await visible(page, 'suggestPosition').click();
      await expect(visible(page, 'suggest-new-location-summary')).toBeVisible();
    },
    sends: [[/^POST \/voltisca\/v3\/locations\/[^/]+\/coordinates-report$/, 1]],
    end: 'suggest-new-location-summary',
    address: /^\/map\/~suggest-new-location-summary$/,
    backs: ['map-screen', 'map-screen', OUTSIDE],
    forward: 'map-screen',
    gone: ['suggest-new-location'],
  },
];

// A narrow and a wide layout: every road runs once in each, and the width goes into the screenshot
// names to keep the two apart.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1366, height: 800 },
]) {
  test.describe(`back, forward and reload at the end of a road at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport, locale: 'nb-NO', permissions: ['geolocation'], geolocation: { latitude: 59.9139, longitude: 10.7522 } });

    for (const road of ROADS) {
      test(`${road.name}: nothing is sent again, nothing spins, and the finished flow stays behind`, async ({
        page,
        request,
        problems,
        sandbox,
      }) => {
        // One walk alone may wait 20 seconds twice, and the history moves and a reload come on top
        // of it.
        test.setTimeout(120_000);
        await road.walk(page, sandbox);
        // The end is matched by prefix, since the id of the payment result goes on after "added".
        // A prefix may match several elements, which the assertion would refuse without first().
        await expect(page.locator(`[data-testid^="${road.end}"]:visible`).first()).toBeVisible();
        expect(new URL(page.url()).pathname).toMatch(road.address);
        // The baseline for both checks: the road's own requests right below, and the comparison
        // after the last reload.
        const atEnd = await requestCounts(request);
        for (const [kind, times] of road.sends) expect(sent(atEnd, kind), String(kind)).toBe(times);
        // Each run of other characters becomes one hyphen: "start a subscription, first flow"
        // gives "start-a-subscription-first-flow".
        const slug = road.name.replace(/[^a-z0-9]+/gi, '-');
        const shot = (step: string) => page.screenshot({ path: `e2e/.results/history-moves/${slug}-${viewport.width}-${step}.png` });
        await shot('end');

        // The expected screen is awaited first. Checked earlier, a screen in "gone" could pass as
        // absent simply because the move had not drawn anything yet.
        const shows = async (screen: string, step: string) => {
          // The history begins at this blank page, so a further back has nowhere to go and the
          // address stays. That is why a road may list OUTSIDE twice and still come forward to the
          // map.
          if (screen === OUTSIDE) await expect(page).toHaveURL('about:blank');
          else await expect(visible(page, screen)).toBeVisible();
          for (const testID of road.gone) await expect(visible(page, testID)).toHaveCount(0, { timeout: 2_000 });
          await shot(step);
        };
        // A back into the page the app was first opened in loads the app anew: its start-up is timed by the benchmarks.
        let pagesLoaded = 0;
        // Fires for a new document but not for a move within the running app, which is how the
        // loop tells the two apart.
        page.on('domcontentloaded', () => (pagesLoaded += 1));
        for (const [index, screen] of road.backs.entries()) {
          // Read before the move: an equal count afterwards means the app kept running, and only
          // then does the two-second limit apply.
          const loadedBefore = pagesLoaded;
          await page.goBack();
          // Whatever a back shows within the app is there at once, or within two seconds: never a spinner left waiting.
          if (pagesLoaded === loadedBefore) await expect(busy(page)).toHaveCount(0, { timeout: 2_000 });
          await shows(screen, `back-${index + 1}`);
          // Covers the backs that loaded a page too, and any spinner that came up while the screen
          // was being checked.
          await expect(busy(page)).toHaveCount(0);
          // The next back starts from wherever this forward left the page, so the road's second
          // back has to hold from there.
          if (index === 0 && road.forwardAfterFirstBack) {
            await page.goForward();
            await shows(road.forwardAfterFirstBack, 'back-1-forward');
          }
        }
        await page.goForward();
        await shows(road.forward, 'forward');
        await page.reload();
        await shows(road.reloaded ?? road.forward, 'reload');

        // Lets requests that the reload sends late arrive before they are counted.
        await page.waitForLoadState('networkidle');
        // Compares every changing kind, not just those in "sends": a session start going from 1 to
        // 2 fails, and so does a kind the walk never sent. Reads are left out because a reload
        // rightly fetches again.
        expect(changing(await requestCounts(request))).toEqual(changing(atEnd));
        expect(problems.errors.filter((error) => !expectedProblem(error))).toEqual([]);
      });
    }
  });
}
