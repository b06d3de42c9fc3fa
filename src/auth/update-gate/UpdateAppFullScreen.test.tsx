import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../app/testing/renderWithProviders';
import { i18n } from '../../i18n';
import { defaultAppRemoteConfig, forceShowAppUpdateModal, updateAppRemoteConfig } from '../../store';
import * as loader from './loadUpdateAppModal';
import { UpdateAppFullScreen } from './UpdateAppFullScreen';
import * as modalModule from './UpdateAppModal';
import { appStoreLink } from './updateGate';

jest.mock('../../utils/links', () => ({ openLink: jest.fn() }));
const { openLink } = jest.requireMock<{ openLink: jest.Mock }>('../../utils/links');

async function showWith(status: string, forced = false) {
  const store = createTestStore();
  store.dispatch(updateAppRemoteConfig({ ...defaultAppRemoteConfig, supportStatus: status }));
  if (forced) store.dispatch(forceShowAppUpdateModal(true));
  await renderWithProviders(<UpdateAppFullScreen />, { store });
  await act(async () => undefined);
  return store;
}

describe('UpdateAppFullScreen', () => {
  it('locks an unsupported version behind "update" without a close icon', async () => {
    await showWith('NOT_SUPPORTED');
    expect(screen.getByText(i18n.t('updateAppModalTitle'))).toBeTruthy();
    expect(screen.getByText(i18n.t('appVersionNotSupported'))).toBeTruthy();
    expect(screen.getByTestId('app-update-modal-download')).toBeTruthy();
    expect(screen.queryByTestId('app-update-modal-close')).toBeNull();
    await fireEvent.press(screen.getByTestId('update_button'));
    expect(openLink).toHaveBeenCalledWith(expect.stringMatching(/^itms-apps:\/\/apps\.apple\.com\/app\/id/));
    expect(screen.getByTestId('app-update-modal')).toBeTruthy();
  });

  it('says an offboarded app is out of service and closes on "ok"', async () => {
    await showWith('APP_OFFBOARDED');
    expect(screen.getByText(i18n.t('offBoardedAppModalTitle'))).toBeTruthy();
    expect(screen.getByTestId('app-update-modal-warning')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ok_button'));
    await act(async () => undefined);
    expect(screen.queryByTestId('ok_button')).toBeNull();
  });

  it('forced while supported: closable, no button, closing clears the switch', async () => {
    const store = await showWith('SUPPORTED', true);
    expect(screen.queryByTestId('update_button')).toBeNull();
    await fireEvent.press(screen.getByTestId('app-update-modal-close'));
    expect(store.getState().app.forceShowAppUpdateModal).toBe(false);
  });

  it('shows nothing for a supported version', async () => {
    await showWith('SUPPORTED');
    expect(screen.queryByTestId('app-update-modal')).toBeNull();
  });
});

describe('UpdateAppFullScreen while the content of the lock is still loading', () => {
  it.each([
    ['SUPPORTED', undefined],
    ['APP_OFFBOARDED', 'offBoardedAppModalTitle'],
  ])('shows what a status changed to %s asks for once the content arrives', async (later, title) => {
    let arrive!: () => void;
    const load = jest.spyOn(loader, 'loadUpdateAppModal').mockReturnValue(
      new Promise((resolve) => {
        arrive = () => resolve(modalModule);
      }),
    );
    const store = await showWith('NOT_SUPPORTED');
    expect(screen.queryByTestId('app-update-modal')).toBeNull();

    await act(async () => {
      store.dispatch(updateAppRemoteConfig({ ...defaultAppRemoteConfig, supportStatus: later }));
    });
    await act(async () => arrive());

    expect(screen.queryByText(i18n.t('updateAppModalTitle'))).toBeNull();
    expect(screen.queryAllByTestId('app-update-modal')).toHaveLength(title ? 1 : 0);
    if (title) expect(screen.getByText(i18n.t(title))).toBeTruthy();
    load.mockRestore();
  });

  it('tries again on the next change after a failed fetch', async () => {
    const load = jest.spyOn(loader, 'loadUpdateAppModal').mockRejectedValueOnce(new Error('chunk failed'));
    const store = await showWith('NOT_SUPPORTED');
    expect(screen.queryByTestId('app-update-modal')).toBeNull();

    load.mockRestore();
    await act(async () => {
      store.dispatch(updateAppRemoteConfig({ ...defaultAppRemoteConfig, supportStatus: 'APP_OFFBOARDED' }));
    });
    await act(async () => undefined);
    expect(screen.getByText(i18n.t('offBoardedAppModalTitle'))).toBeTruthy();
  });
});

describe('appStoreLink', () => {
  it.each([
    ['ios', 'itms-apps://apps.apple.com/app/id123'],
    ['android', 'market://details?id=no.brenmor.tidewell'],
    ['web', undefined],
  ])('%s → %s', (os, link) => {
    expect(appStoreLink(os, { appStoreId: '123', appId: 'no.brenmor.tidewell' })).toBe(link);
  });
});
