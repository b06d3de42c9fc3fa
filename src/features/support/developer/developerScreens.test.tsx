import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import { keyValueStore } from '../../../platform/key-value-store';
import { store } from '../../../store';
import { defaultNewMapConfig } from '../../../store/storageCache/defaults';
import { cacheReverted, cacheUpserted } from '../../../store/storageCache/storageCacheSlice';
import { CustomBundleScreen } from './CustomBundleScreen';
import { MapConfigScreen } from './MapConfigScreen';
import { HIDDEN_VALUE } from './storageInspection';
import { TestingScreen } from './TestingScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), canGoBack: () => true, getState: () => ({ routes: [{ key: 'host' }] }) };
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<{ useEffect: (effect: () => void, deps: unknown[]) => void }>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'host' }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// The app's one store reads the device store when it is built, before this file's own lines run.
jest.mock('../../../platform/key-value-store', () => ({
  keyValueStore: jest.requireActual('../../../platform/key-value-store/keyValueStore.fake').createFakeKeyValueStore(),
}));
const mockDevice = keyValueStore;
const mockReload = jest.fn();
jest.mock('../../../platform/app-reload', () => ({ reloadApp: () => mockReload() }));

const cache = () => store.getState().storageCache.cache;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
async function pick(testID: string, label: string) {
  await press(`${testID}_pressable`);
  await act(async () => fireEvent.press(within(screen.getByTestId('modal-surface')).getByText(label)));
}

beforeEach(() => {
  jest.clearAllMocks();
  for (const key of ['TW_APP_CUSTOM_BUNDLES', 'newMapConfig'] as const) store.dispatch(cacheReverted(key));
});

describe('CustomBundleScreen', () => {
  it('refuses empty fields with the "NotEmpty" text and stores nothing', async () => {
    await renderWithProviders(<CustomBundleScreen />, { store });
    await press('custom-bundle-add');
    expect(screen.getAllByText(i18n.t('NotEmpty'))).toHaveLength(3);
    expect(cache().TW_APP_CUSTOM_BUNDLES).toEqual({});
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('adds the bundle under its name, replacing one of that name and keeping the others, then goes back', async () => {
    store.dispatch(cacheUpserted({ key: 'TW_APP_CUSTOM_BUNDLES', value: { mine: { bundleName: 'vt_dev', config: { cognitoPrefix: 'old' } }, other: { bundleName: 'vt_dev', config: {} } } }));
    await renderWithProviders(<CustomBundleScreen />, { store });
    await pick('selectedBundleName', 'brenmor_tidewell_no');
    await type('cognitoPrefix', 'qa.tidewell');
    await type('customBundleName', 'mine');
    await press('custom-bundle-add');
    expect(cache().TW_APP_CUSTOM_BUNDLES).toEqual({
      mine: { bundleName: 'brenmor_tidewell_no', config: { cognitoPrefix: 'qa.tidewell' } },
      other: { bundleName: 'vt_dev', config: {} },
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('MapConfigScreen', () => {
  it('stores whole numbers on "Save" and keeps the map type set elsewhere', async () => {
    store.dispatch(cacheUpserted({ key: 'newMapConfig', value: { ...defaultNewMapConfig, MAP_VIEW_TYPE: 'hybrid' } }));
    await renderWithProviders(<MapConfigScreen />, { store });
    await type('TOTAL_MARKERS_TO_KEEP_ON_MAP', '120.7');
    await press('map-config-save');
    expect(cache().newMapConfig).toEqual({ ...defaultNewMapConfig, MAP_VIEW_TYPE: 'hybrid', TOTAL_MARKERS_TO_KEEP_ON_MAP: 120 });
    expect(screen.getByTestId('TOTAL_MARKERS_TO_KEEP_ON_MAP').props.value).toBe('120');
  });

  it('refuses an entry that is not a number and keeps the stored record', async () => {
    await renderWithProviders(<MapConfigScreen />, { store });
    await type('API_CALL_PAUSE', 'soon');
    await press('map-config-save');
    expect(cache().newMapConfig).toEqual(defaultNewMapConfig);
    expect(screen.getByText('Must be a whole number')).toBeTruthy();
  });

  it('a switch changes the form only: leaving without "Save" stores nothing', async () => {
    const view = await renderWithProviders(<MapConfigScreen />, { store });
    await act(async () => fireEvent(screen.getByTestId('ANIMATE_MARKERS'), 'valueChange', !defaultNewMapConfig.ANIMATE_MARKERS));
    expect(screen.getByTestId('ANIMATE_MARKERS').props.value).toBe(!defaultNewMapConfig.ANIMATE_MARKERS);
    view.view.unmount();
    expect(cache().newMapConfig).toEqual(defaultNewMapConfig);
  });
});

describe('TestingScreen', () => {
  const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJkcml2ZXItMSJ9.c2lnbmF0dXJlLXNpZ25hdHVyZQ';

  it('lists the device store in store mode but never shows a token-like value', async () => {
    await mockDevice.setItem('CognitoIdentityServiceProvider.pool.driver.idToken', token);
    await mockDevice.setItem('lastSeen', token);
    await mockDevice.setItem('language', 'nb');
    await renderWithProviders(<TestingScreen />, { store });
    await act(async () => fireEvent(screen.getByTestId('storage-mode'), 'valueChange', false));
    for (const [key, shown] of [
      ['CognitoIdentityServiceProvider.pool.driver.idToken', HIDDEN_VALUE],
      ['lastSeen', HIDDEN_VALUE],
      ['language', 'nb'],
    ]) {
      await pick('storage-key', key!);
      expect(within(screen.getByTestId('storage-preview')).getByTestId('storage-value')).toHaveTextContent(shown!);
    }
    expect(screen.queryByText(token)).toBeNull();
  });

  it('"Clear" in storage-cache mode sets a flag back to its default rather than deleting it', async () => {
    store.dispatch(cacheUpserted({ key: 'forceServiceHealthBanner', value: true }));
    await renderWithProviders(<TestingScreen />, { store });
    await pick('storage-key', 'forceServiceHealthBanner');
    await press('storage-clear');
    expect(cache().forceServiceHealthBanner).toBe(false);
  });

  it('lists custom bundles before the table, a name shared with the table once', async () => {
    store.dispatch(cacheUpserted({ key: 'TW_APP_CUSTOM_BUNDLES', value: { vt_dev: { bundleName: 'vt_dev', config: {} }, mine: { bundleName: 'vt_dev', config: {} } } }));
    await renderWithProviders(<TestingScreen />, { store });
    await press('bundle_pressable');
    expect(screen.getAllByText('vt_dev')).toHaveLength(1);
    expect(screen.getByText('mine')).toBeTruthy();
  });
});
