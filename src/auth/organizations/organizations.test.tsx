/*
 * Tests the organisation data from three sides: the pure functions on a hand-made table, the hook
 * through a small probe component, and the `Logo` that draws the result. The subscription request
 * and the image size loader are replaced, while the entity store is real, so what a load stores is
 * what the components read back. `buildAs` has to run before rendering, since it sets which kind
 * of app the hook sees. A store filled beforehand with the app's own organisation keeps the hook
 * from loading.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { createTestStore, renderWithProviders } from '../../app/testing/renderWithProviders';
import { settingsViews } from '../../config/buildConfig';
import { i18n } from '../../i18n';
import type { FakeImageSize } from '../../platform/image-size/imageSize.fake';
import { PublicSubscriptionTemplatesSchema, upsertWith } from '../../store/entities';
import { selectPublicSubscriptions } from '../../store/selectors/domain';
import { stringToBase64 } from '../../utils/records';
import { needsOrganizations, organizationLogo, toOrganizations } from './containerAppOrganizations';
import { Logo } from './Logo';
import { useContainerAppOrganizations } from './useContainerAppOrganizations';

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. The wrapper function
 * reads it when called, not when the module is created, at which time the constant may not be set
 * yet.
 */
const mockGetPublicSubscriptions = jest.fn();
jest.mock('../../api/subscriptions', () => ({ getPublicSubscriptions: (...args: unknown[]) => mockGetPublicSubscriptions(...args) }));

// The image loader answers a remote picture's size only when a test says so.
jest.mock('../../platform/image-size', () => {
  // Required inside the factory because a hoisted factory cannot use the file's imports.
  const { createFakeImageSize } = jest.requireActual('../../platform/image-size/imageSize.fake');
  return { imageSize: createFakeImageSize() };
});
/**
 * The same instance the components use, so a size resolved here reaches the rendered logo.
 */
const { imageSize: fakeImageSize } = jest.requireMock<{ imageSize: FakeImageSize }>('../../platform/image-size');

const IMAGES = 'https://images.example.test';
const OWN = 'tidewell.brenmor.no';
const landscape = { bucket: 'b', key: 'tidewell-wide.png', format: 'LANDSCAPE' };
const square = { bucket: 'b', key: 'tidewell-square.png', format: 'SQUARE' };
/**
 * The square picture comes first on purpose: expecting the landscape one proves that the format
 * decides, not the order.
 */
const tidewell = { name: 'Tidewell', userPrefix: OWN, images: [square, landscape], templates: [] };
const fjordlading = { name: 'Fjordlading', userPrefix: 'fjordlading.no', images: [], templates: [] };

/** The image service's address of a picture: its record without `format`, with the resize edit, in Base64. */
const addressOf = ({ format: _format, ...image }: { format: string; bucket: string; key: string }, resize: object) =>
  `${IMAGES}/${stringToBase64(JSON.stringify({ ...image, edits: { resize } }))}`;

/**
 * Kept from before any test changes it, so that `afterEach` can put the same object back.
 */
const builtIn = settingsViews.builtIn;
function buildAs({ containerApp }: { containerApp: boolean }) {
  // Assigns a changed copy instead of editing the object, which leaves the saved original intact
  // for the restore.
  settingsViews.builtIn = { ...builtIn, IS_CONTAINER_APP: containerApp ? 'true' : '', COGNITO_PREFIX: OWN, S3_URL: IMAGES };
}

afterEach(() => {
  settingsViews.builtIn = builtIn;
  // Clears recorded calls as well as answers; otherwise a "not called" check would count the
  // requests of earlier tests.
  mockGetPublicSubscriptions.mockReset();
});

describe('organisation entries', () => {
  const table = { [OWN]: tidewell, 'fjordlading.no': fjordlading };

  it('offers one picker entry per organisation in the table order, with its preferred picture at width 512', () => {
    expect(toOrganizations(table, IMAGES)).toEqual([
      { label: 'Tidewell', value: OWN, image: { uri: addressOf(landscape, { width: 512 }) } },
      { label: 'Fjordlading', value: 'fjordlading.no' },
    ]);
  });

  // The second organisation is in the table but has no images, so it gives nothing, like a prefix
  // that is not in the table. Naming none falls back to `OWN`, with an empty resize in the
  // address.
  it.each([
    ['the named organisation', 'fjordlading.no', undefined],
    ['the build’s own organisation when none is named', undefined, { uri: addressOf(landscape, {}) }],
    ['an organisation missing from the table', 'unknown.no', undefined],
  ])('gives the logo of %s', (_name, prefix, logo) => {
    expect(organizationLogo(table, prefix, OWN, IMAGES)).toEqual(logo);
  });

  // Another tenant in the table does not count: the check looks for the app's own prefix, not for
  // a table that is merely filled.
  it.each([
    ['a single-brand app', false, {}, false],
    ['a container app with nothing stored', true, {}, true],
    ['a container app with another tenant stored', true, { 'fjordlading.no': fjordlading }, true],
    ['a container app with its own tenant stored', true, { [OWN]: tidewell }, false],
  ])('%s loads the organisations', (_name, containerApp, held, loads) => {
    expect(needsOrganizations(containerApp, held, OWN)).toBe(loads);
  });
});

/**
 * Writes the hook's state as JSON text for `probe` to parse. The error becomes a boolean because
 * an Error turns into `{}` in JSON and its presence would be hard to read.
 */
function Probe() {
  const { isContainerApp, loading, error, organizations } = useContainerAppOrganizations();
  return (
    <Text testID="probe">
      {JSON.stringify({ isContainerApp, loading, failed: error !== undefined, labels: organizations.map((o) => o.label) })}
    </Text>
  );
}
const probe = () =>
  JSON.parse(String(screen.getByTestId('probe').props.children)) as {
    isContainerApp: boolean;
    loading: boolean;
    failed: boolean;
    labels: string[];
  };

describe('useContainerAppOrganizations', () => {
  it('makes no request in a single-brand app', async () => {
    buildAs({ containerApp: false });
    await renderWithProviders(<Probe />);
    expect(probe()).toEqual({ isContainerApp: false, loading: false, failed: false, labels: [] });
    expect(mockGetPublicSubscriptions).not.toHaveBeenCalled();
  });

  it('loads a container app’s organisations in the current language and stores them by tenant prefix', async () => {
    buildAs({ containerApp: true });
    mockGetPublicSubscriptions.mockResolvedValue([tidewell, fjordlading]);
    const { store } = await renderWithProviders(<Probe />);
    expect(mockGetPublicSubscriptions).toHaveBeenCalledWith({ userPrefix: OWN, languageCode: i18n.language });
    expect(probe()).toMatchObject({ isContainerApp: true, loading: false, labels: ['Tidewell', 'Fjordlading'] });
    // The answer is a list, yet the store holds a table whose keys are the `userPrefix` values,
    // which is the form the logo lookup needs.
    expect(Object.keys(selectPublicSubscriptions(store.getState()))).toEqual([OWN, 'fjordlading.no']);
  });

  it('leaves the table as it was and sets the error when the load fails', async () => {
    buildAs({ containerApp: true });
    mockGetPublicSubscriptions.mockRejectedValue(new Error('offline'));
    const store = createTestStore();
    // Stores a foreign tenant, so the load still starts and there is an entry that the failure
    // must leave alone.
    store.dispatch(upsertWith(PublicSubscriptionTemplatesSchema)(fjordlading));
    await renderWithProviders(<Probe />, { store });
    expect(probe()).toMatchObject({ loading: false, failed: true, labels: ['Fjordlading'] });
  });

  it('drops an answer that arrives after its user has gone', async () => {
    buildAs({ containerApp: true });
    let answer: (organisations: unknown[]) => void = () => undefined;
    // A promise's executor runs at once, so `answer` is the real resolver before the component is
    // rendered, and the test decides when the request ends.
    mockGetPublicSubscriptions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store, view } = await renderWithProviders(<Probe />);
    // The order matters: the component has to be gone before the answer comes, or the list would
    // be stored.
    await view.unmount();
    await act(async () => answer([tidewell]));
    expect(selectPublicSubscriptions(store.getState())).toEqual({});
  });
});

describe('Logo', () => {
  // The doubled prefix is right: the test id is `logo-` followed by the picture name, which itself
  // begins with `logo-`.
  const pictures = ['logo-logo-horizontal', 'logo-logo-horizontal-inverted', 'logo-logo-card', 'logo-logo-vertical', 'logo-organization'];
  // Joins the ids of the pictures found, so two pictures shown at once would fail as surely as
  // none.
  const shownImage = () => pictures.filter((id) => screen.queryByTestId(id)).join(',');

  // Without a type the default parameter gives the horizontal logo; an unknown type ends in the
  // vertical one. The `userPrefix` passed below must change nothing.
  it.each([
    [undefined, 'logo-logo-horizontal'],
    ['horizontal', 'logo-logo-horizontal'],
    ['horizontal-inverted', 'logo-logo-horizontal-inverted'],
    ['card', 'logo-logo-card'],
    ['vertical', 'logo-logo-vertical'],
    ['anything-else', 'logo-logo-vertical'],
  ])('in a single-brand app, type %s shows %s', async (type, image) => {
    buildAs({ containerApp: false });
    await renderWithProviders(<Logo type={type} userPrefix="fjordlading.no" />);
    expect(shownImage()).toBe(image);
    expect(mockGetPublicSubscriptions).not.toHaveBeenCalled();
  });

  it('in a container app shows the app image when asked not to use the organisation’s', async () => {
    buildAs({ containerApp: true });
    const store = createTestStore();
    // With the own organisation stored, its logo would be available, so seeing the card picture
    // proves that the prop decided.
    store.dispatch(upsertWith(PublicSubscriptionTemplatesSchema)(tidewell));
    await renderWithProviders(<Logo type="card" useContainerAppLogo={false} />, { store });
    expect(shownImage()).toBe('logo-logo-card');
  });

  it('makes no request when the container app’s own organisation is stored already', async () => {
    buildAs({ containerApp: true });
    const store = createTestStore();
    store.dispatch(upsertWith(PublicSubscriptionTemplatesSchema)(tidewell));
    await renderWithProviders(<Logo />, { store });
    expect(mockGetPublicSubscriptions).not.toHaveBeenCalled();
    // No `userPrefix` is given, so the logo is that of the build's own tenant, asked for without a
    // width.
    expect(screen.getByTestId('logo-organization').props.source).toEqual({ uri: addressOf(landscape, {}) });
  });

  it('shows a spinner while loading, then the organisation’s picture at 2.56 : 1 until its size is known', async () => {
    buildAs({ containerApp: true });
    let answer: (organisations: unknown[]) => void = () => undefined;
    mockGetPublicSubscriptions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderWithProviders(<Logo userPrefix={OWN} />);
    expect(screen.getByTestId('logo-spinner')).toBeTruthy();
    await act(async () => answer([tidewell]));
    const uri = addressOf(landscape, {});
    expect(screen.getByTestId('logo-organization').props.source).toEqual({ uri });
    // The address is known but the size is not, so the box falls back to the usual ratio.
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style).aspectRatio).toBe(2.56);
    // 300 / 100 = 3 replaces the fallback once the size arrives.
    await act(async () => fakeImageSize.resolveRemote(uri, { width: 300, height: 100 }));
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style).aspectRatio).toBe(3);
  });

  it('keeps the 2.56 box without a picture for an organisation without images', async () => {
    buildAs({ containerApp: true });
    const store = createTestStore();
    // Stored just to prevent a load; the organisation being shown is the other one.
    store.dispatch(upsertWith(PublicSubscriptionTemplatesSchema)(tidewell));
    store.dispatch(upsertWith(PublicSubscriptionTemplatesSchema)(fjordlading));
    await renderWithProviders(<Logo userPrefix="fjordlading.no" />, { store });
    expect(screen.queryByTestId('logo-organization')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style).aspectRatio).toBe(2.56);
  });
});
