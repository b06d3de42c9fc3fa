import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { TWCError } from '../../api/core';
import { ModalProvider } from '../../design-system/modal';
import { createFakeAdjust } from '../../platform/adjust/adjust.fake';
import { createFakeAppSettings } from '../../platform/app-settings/appSettings.fake';
import { createFakeKeyValueStore } from '../../platform/key-value-store/keyValueStore.fake';
import { createFakeLinkService } from '../../platform/linking/linking.fake';
import { createSupportChatEvents } from '../../platform/support-chat';
import { cacheUpserted, createStore, signOut, updateUser } from '../../store';
import { pncBootstrap } from './pncBootstrap';
import type { RootNavigation } from './rootNavigation';
import { type DeepLinksDependencies, STARTUP_DEEP_LINK_KEY, useDeepLinks } from './useDeepLinks';

const DOMAIN = 'link.tidewell.app';
const STORE_LINK = 'tidewell://open?appPath=Store';
const PNC_LINK = 'tidewell://open?appPath=plug-and-charge&vin=WVW1&pcid=PC-7';
const STRIPE_RETURN = 'tidewell://stripe-redirect?payment_intent=pi_1';

type Options = {
  origin?: string;
  initialURL?: string | null;
  isIos?: boolean;
  isDev?: boolean;
  adjustAppToken?: string;
  settings?: Record<string, unknown>;
  mainStack?: string[];
};

async function setUp(options: Options = {}) {
  const store = createStore({ keyValueStore: createFakeKeyValueStore(), persistTimeoutMs: 0 });
  const linkService = createFakeLinkService(options.initialURL ?? null, options.origin);
  const appSettings = createFakeAppSettings(options.settings);
  const adjust = createFakeAdjust();
  const supportChat = createSupportChatEvents();
  const opened: string[] = [];
  const received: { deepLink: string; appState: string }[] = [];
  const general = {
    deepLinkReceived: (event: { deepLink: string; appState: string }) => void received.push(event),
    deepLinkEvseNotFound: jest.fn(),
  };
  const mainStack = { routes: options.mainStack ?? ['TabsNavigator'] };
  const navigation: RootNavigation = {
    dispatch(action) {
      const { name, params } = (action as { payload?: { name?: string; params?: { screen?: string } } }).payload ?? {};
      opened.push(params?.screen ? `${name}/${params.screen}` : String(name));
      // The opened screen is in the main stack from now on, as a navigator would have it.
      mainStack.routes.push(String(name));
    },
    getRootState: () => ({ routes: [{ name: 'MainStack', state: { routes: mainStack.routes.map((name) => ({ name })) } }] }),
  };
  const reportIgnoredLink = jest.fn();
  const checkStripe = jest.fn(async (link: string) => link.startsWith('tidewell://stripe-redirect'));
  const deps: DeepLinksDependencies = {
    linkService,
    appSettings,
    adjust,
    mixpanel: () => ({ general }) as never,
    checkAndHandleStripeDeepLink: checkStripe,
    config: {
      adjustAppToken: options.adjustAppToken,
      isProd: false,
      isDev: options.isDev ?? false,
      isIos: options.isIos ?? false,
      dynamicLinkDomain: DOMAIN,
      urlScheme: 'tidewell',
      linkHosts: ['go.tidewell.no'],
    },
    reportIgnoredLink,
    localDateTime: () => '1.12.2026, 13:00:00',
    navigation,
    targets: {
      navigation,
      supportChat,
      reportCustomMessage: jest.fn(),
      getLocationByEvse: jest.fn(async () => {
        throw new TWCError('No charger', 404);
      }),
      tenantPrefix: () => 'tidewell.brenmor.no',
      mixpanel: () => ({ general }) as never,
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ModalProvider>{children}</ModalProvider>
    </Provider>
  );
  const view = await renderHook(() => useDeepLinks(deps), { wrapper });
  // The launch-link read settles before the test goes on.
  await act(async () => undefined);
  const signupState = (value: string) => act(async () => void store.dispatch(cacheUpserted({ key: 'TW_APP_SIGNUP_STATE', value })));
  const signIn = () => act(async () => void store.dispatch(updateUser({ id: 'c-1', countryCode: 'NO' })));
  const open = (url: string) => act(async () => linkService.open(url));
  return {
    store,
    linkService,
    appSettings,
    adjust,
    supportChat,
    opened,
    received,
    checkStripe,
    mainStack,
    view,
    signupState,
    signIn,
    open,
    deps,
    reportIgnoredLink,
  };
}

/** Lets the launch-link read and the payment checks settle. */
const settle = () => act(async () => undefined);

afterEach(() => pncBootstrap.resetBootstrapParams());

describe('the pending link', () => {
  it('a guest\'s "Store" link waits through sign-in and the sign-up flow, and opens at "done", not at "location"', async () => {
    const t = await setUp();
    await t.open(STORE_LINK);
    expect(t.opened).toEqual([]);
    await t.signIn();
    await t.signupState('location');
    expect(t.opened).toEqual([]);
    await t.signupState('done');
    expect(t.opened).toEqual(['Store']);
    // Released once: it is not opened again.
    await t.signupState('done');
    await t.signIn();
    expect(t.opened).toEqual(['Store']);
  });

  it('of two links that arrive before the driver is ready only the later opens', async () => {
    const t = await setUp();
    await t.open('tidewell://open?appPath=Invoices');
    await t.open(STORE_LINK);
    await t.signIn();
    await t.signupState('done');
    expect(t.opened).toEqual(['Store']);
  });

  it.each([
    ['a query app path over the dynamic-link path', `https://tw.${DOMAIN}/Store?appPath=Support`, ['Support']],
    ['a dynamic link by its path', `https://tw.${DOMAIN}/Store/more`, ['Store']],
    ['a link of the universal-link host with neither, which opens nothing', 'https://go.tidewell.no/somewhere?x=1', []],
    ['a universal link with an app path', 'https://go.tidewell.no/open?appPath=Store', ['Store']],
    ['a foreign domain under the dynamic-link path, which opens nothing', `https://tw.evil.example/${DOMAIN}/Store`, []],
  ])('a ready driver gets %s', async (_name, link, opened) => {
    const t = await setUp();
    await t.signIn();
    await t.signupState('done');
    await t.open(link);
    expect(t.opened).toEqual(opened);
    // The slot is empty afterwards: a later change of state opens nothing more.
    await t.signupState('location');
    await t.signupState('done');
    expect(t.opened).toEqual(opened);
  });

  it.each([
    ['another host', 'https://tidewell.example/open?appPath=Store'],
    ['a look-alike host', `https://${DOMAIN}.evil.example/Store`],
    ['a user part before another host', `https://${DOMAIN}@evil.example/Store?appPath=Store`],
    ['a backslash that makes the link host a user part', 'https://evil.example\\@go.tidewell.no/open?appPath=Store'],
    ['a backslash before the link host', 'https://evil.example\\.go.tidewell.no/open?appPath=Store'],
    ['plain http on the link host', `http://tw.${DOMAIN}/Store`],
    ['another scheme', 'intent://open?appPath=Store#Intent;scheme=tidewell;end'],
    ['a script address', 'javascript:alert(1)//?appPath=Store'],
    ['a text that is no link', 'not a link'],
  ])('ignores a link of %s: nothing opens, nothing is tracked or kept, and it is reported once', async (_name, link) => {
    const t = await setUp();
    await t.signIn();
    await t.signupState('done');
    await t.open(link);
    await t.open(link);
    expect(t.opened).toEqual([]);
    expect(t.received).toEqual([]);
    expect(t.adjust.processed).toEqual([]);
    expect(t.reportIgnoredLink).toHaveBeenCalledTimes(1);
    expect(t.reportIgnoredLink.mock.calls[0]![0]).not.toContain('appPath');
    // The app's own links still open afterwards.
    await t.open(STORE_LINK);
    expect(t.opened).toEqual(['Store']);
  });

  it('takes a page address of its own origin in the browser', async () => {
    const t = await setUp({ initialURL: 'http://127.0.0.1:9300/?appPath=Store', origin: 'http://127.0.0.1:9300' });
    await t.signIn();
    await t.signupState('done');
    expect(t.opened).toEqual(['Store']);
  });

  it('every stored link is told to Adjust and tracked with the state the app was in', async () => {
    const t = await setUp({ initialURL: 'tidewell://open?appPath=Support' });
    await settle();
    await t.open(STORE_LINK);
    expect(t.received).toEqual([
      { deepLink: 'tidewell://open?appPath=Support', appState: 'Terminated' },
      { deepLink: STORE_LINK, appState: 'Suspended' },
    ]);
    expect(t.adjust.processed).toEqual(['tidewell://open?appPath=Support', STORE_LINK]);
  });

  it.each([
    ['at launch', { initialURL: STRIPE_RETURN }, async () => undefined],
    ['while running', {}, async (t: Awaited<ReturnType<typeof setUp>>) => t.open(STRIPE_RETURN)],
  ])('a payment return %s goes to the payment step only', async (_name, options, deliver) => {
    const t = await setUp(options);
    await settle();
    await deliver(t);
    await t.signIn();
    await t.signupState('done');
    expect(t.checkStripe).toHaveBeenCalledWith(STRIPE_RETURN);
    expect([t.received, t.adjust.processed, t.opened]).toEqual([[], [], []]);
  });

  it('stops listening for running links when it unmounts', async () => {
    const t = await setUp();
    expect(t.linkService.listenerCount()).toBe(1);
    await act(async () => t.view.unmount());
    expect(t.linkService.listenerCount()).toBe(0);
  });
});

describe('location links', () => {
  const LINK = 'tidewell://open?appPath=location&evseid=NO%2ATWL%2AE1%2F..';
  type Setup = Awaited<ReturnType<typeof setUp>>;
  const asGuest = async (): Promise<void> => undefined;
  const asReadyDriver = async (t: Setup): Promise<void> => {
    await t.signIn();
    await t.signupState('done');
  };
  const fromPage = (t: Setup): Promise<void> => t.open(LINK);
  const fromChat = (t: Setup): Promise<void> => act(async () => t.supportChat.emitIncomingLink({ url: LINK }));

  it.each([
    ["a ready driver's link", asReadyDriver, fromPage, true],
    ["a guest's support-chat link", asGuest, fromChat, false],
    ["a signed-in driver's support-chat link", (t: Setup): Promise<void> => t.signIn(), fromChat, true],
  ] as const)(
    '%s asks for the EVSE id it carries in the form of who is signed in, and opens the map',
    async (_name, who, open, isSignedIn) => {
      const t = await setUp();
      await who(t);
      await open(t);
      await settle();
      expect(t.deps.targets.getLocationByEvse).toHaveBeenCalledWith('NO*TWL*E1/..', isSignedIn, 'tidewell.brenmor.no');
      expect(t.opened).toEqual(['MapTab']);
    },
  );
});

describe('the iOS start-up link', () => {
  it.each([
    ['holding a link, which is used', { [STARTUP_DEEP_LINK_KEY]: STORE_LINK }, [{ deepLink: STORE_LINK, appState: 'Terminated' }]],
    ['empty', {}, []],
  ])('is read and cleared when the app starts without a launch link, the setting %s', async (_name, settings, received) => {
    const t = await setUp({ isIos: true, settings });
    await settle();
    expect(t.appSettings.calls).toEqual([`get ${STARTUP_DEEP_LINK_KEY}`, `set ${STARTUP_DEEP_LINK_KEY}=null`]);
    expect(t.received).toEqual(received);
  });

  it('is not read when the system passed a launch link, nor on other phones', async () => {
    const withLink = await setUp({ isIos: true, initialURL: STORE_LINK });
    const android = await setUp({ isIos: false });
    await settle();
    expect([withLink.appSettings.calls, android.appSettings.calls]).toEqual([[], []]);
  });
});

describe('Adjust', () => {
  it('is never started without an app token', async () => {
    expect((await setUp()).adjust.starts).toEqual([]);
  });

  it('starts with the token in the sandbox environment and verbose logging outside production', async () => {
    const { adjust } = await setUp({ adjustAppToken: 'tok123' });
    expect(adjust.starts).toMatchObject([
      { appToken: 'tok123', environment: 'sandbox', logLevel: 'verbose', launchDeferredDeepLink: true },
    ]);
  });

  it.each([
    [false, undefined, undefined],
    [true, STORE_LINK, '1.12.2026, 13:00:00'],
  ])(
    'a deferred link with development build %p: storage cache %p / %p (undefined: never written), tracked "Not installed", stored',
    async (isDev, link, time) => {
      const t = await setUp({ adjustAppToken: 'tok123', isDev });
      await act(async () => t.adjust.deliverDeferred(STORE_LINK));
      const cache = t.store.getState().storageCache.cache;
      expect([cache.STORE_DYNAMIC_LINK, cache.STORE_DYNAMIC_LINK_TIME]).toEqual([link, time]);
      expect(t.received).toEqual([{ deepLink: STORE_LINK, appState: 'Not installed' }]);
      expect(t.checkStripe).not.toHaveBeenCalledWith(STORE_LINK);
      await t.signIn();
      await t.signupState('done');
      expect(t.opened).toEqual(['Store']);
    },
  );

  it('a deferred link from another host is neither tracked nor told to Adjust nor opened, and is reported', async () => {
    const t = await setUp({ adjustAppToken: 'tok123' });
    await act(async () => t.adjust.deliverDeferred('https://evil.example\\@go.tidewell.no/open?appPath=Store'));
    await t.signIn();
    await t.signupState('done');
    expect([t.received, t.adjust.processed, t.opened]).toEqual([[], [], []]);
    expect(t.reportIgnoredLink).toHaveBeenCalledWith('https://evil.example');
  });
});

describe('Plug&Charge links', () => {
  it("a guest's link opens nothing, empties the slot and keeps the parameters for the sign-up", async () => {
    const t = await setUp();
    await t.open(PNC_LINK);
    expect(t.opened).toEqual([]);
    expect(pncBootstrap.getBootstrapParams()).toEqual({ isPncDeepLink: true, vin: 'WVW1', pcid: 'PC-7' });
    await t.signIn();
    await t.signupState('done');
    // Plug&Charge is off for this driver: the link itself never opens, the parameters stay.
    expect(t.opened).toEqual([]);
    expect(pncBootstrap.getBootstrapParams()).toEqual({ isPncDeepLink: true, vin: 'WVW1', pcid: 'PC-7' });
  });

  it('while the parameters are held, any other link a guest opens is dropped', async () => {
    const t = await setUp();
    await t.open(PNC_LINK);
    await t.open(STORE_LINK);
    await t.signIn();
    await t.signupState('done');
    expect(t.opened).toEqual([]);
  });

  it.each([
    ['opens the welcome screen', ['TabsNavigator'], ['WelcomeScreen']],
    ['opens nothing when the welcome screen is in the main stack already', ['WelcomeScreen'], []],
  ])('for a signed-out driver who finished sign-up before, it %s', async (_name, mainStack, opened) => {
    const t = await setUp({ mainStack });
    await t.signIn();
    await t.signupState('done');
    await act(async () => void t.store.dispatch(signOut()));
    await t.open(PNC_LINK);
    expect(t.opened).toEqual(opened);
  });
});

describe('support-chat links', () => {
  it('open at once for a guest, closing the chat; a chat link without an app path is left alone', async () => {
    const t = await setUp();
    await act(async () => t.supportChat.emitIncomingLink({ url: 'https://tidewell.example/help?appPath=Support' }));
    await act(async () => t.supportChat.emitIncomingLink({ url: 'https://tidewell.example/help' }));
    await act(async () => t.supportChat.emitIncomingLink({ url: `https://tw.${DOMAIN}/Store` }));
    await act(async () => t.supportChat.emitIncomingLink({}));
    expect(t.opened).toEqual(['Support']);
    expect(t.supportChat.closeCount()).toBe(1);
    expect(t.received).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'AddPaymentMethodResult', 'support', 'Testing', 'Support/../Testing', '__proto__'])(
    'leave an app path %p that the app-path table does not name alone, with the chat open',
    async (appPath) => {
      const t = await setUp();
      await act(async () =>
        t.supportChat.emitIncomingLink({ url: `https://tidewell.example/help?appPath=${encodeURIComponent(appPath)}` }),
      );
      expect(t.opened).toEqual([]);
      expect(t.supportChat.closeCount()).toBe(0);
    },
  );

  it('open a named app path with only the values it reads', async () => {
    const t = await setUp();
    await act(async () =>
      t.supportChat.emitIncomingLink({ url: 'https://tidewell.example/help?appPath=Add-voucher&code=SPRING&redirect=Testing' }),
    );
    expect(t.opened).toEqual(['Vouchers']);
    expect(t.supportChat.closeCount()).toBe(1);
  });

  it('warn about a session summary without a session id', async () => {
    const t = await setUp();
    await act(async () => t.supportChat.emitIncomingLink({ url: 'tidewell://open?appPath=Session-summary' }));
    expect(t.deps.targets.reportCustomMessage).toHaveBeenCalledWith("Missing session id, can't navigate to session summary", 'warning');
    expect(t.opened).toEqual([]);
  });

  it('stop when the intake unmounts', async () => {
    const t = await setUp();
    expect(t.supportChat.listenerCount()).toBe(1);
    await act(async () => t.view.unmount());
    expect(t.supportChat.listenerCount()).toBe(0);
  });
});
