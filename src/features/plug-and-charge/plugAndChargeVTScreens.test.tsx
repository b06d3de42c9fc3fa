/*
 * Runs the screens of the platform mode, from the offer and the VIN entry through the
 * questionnaire to the contract id, in a test navigator with faked requests. The VIN helper can
 * mount either a placeholder or the real questionnaire behind the VIN screen, so the same entry
 * steps serve both single-screen tests and a walk across screens. The entered VIN travels through
 * the store, while the questionnaire page travels as a route parameter. Work put off until
 * interactions end is held by a fake and runs when a test flushes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { TWCError } from '../../api/core/TWCError';
import { i18n } from '../../i18n';
import type { ScreenComponent } from '../../navigation/stacks/routeEntry';
import { settleNavigation } from '../../navigation/testing/NavigationTestContainer';
import { createFakeInteractions } from '../../platform/interactions/interactions.fake';
import { navigationRef } from '../../routing/navigationService';
import type { StoredChargingKey } from '../../store/entities';
import { selectEnteredVINNumber } from '../../store/slices/app';
import type { PncVehicleValidation } from './plugAndChargeRules';
import { FindVINNumber } from './screens/FindVINNumber';
import { PlugAndChargeVTActivateScreen } from './screens/PlugAndChargeVTActivateScreen';
import { PlugAndChargeVTQuestionaryScreen } from './screens/PlugAndChargeVTQuestionaryScreen';
import { PlugAndChargeVTSelectCarContractScreen } from './screens/PlugAndChargeVTSelectCarContractScreen';
import { PlugAndChargeVTVINScreen } from './screens/PlugAndChargeVTVINScreen';
import { Opened, openScreen, settle } from './testing/openScreen';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names start with "mock". The inner arrow function reads this one when called, by which
 * time it has been set.
 */
const mockInteractions = createFakeInteractions();
jest.mock('../../platform/interactions', () => ({ afterInteractions: (task: () => void) => mockInteractions.afterInteractions(task) }));

beforeAll(() => i18n.changeLanguage('en'));
// Months count from 0, so 11 is December: noon on 27 December 2026, local time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 27, 12, 0) }));
afterEach(async () => {
  await settleNavigation();
  jest.useRealTimers();
});

/**
 * By default the questionnaire is a placeholder that just proves it was reached; passing the real
 * screen lets a test go on into it.
 */
async function openVin(checkVehicle: (vin: string) => Promise<PncVehicleValidation>, questionnaire: ScreenComponent = Opened) {
  const check = jest.fn(checkVehicle);
  const Vin: ScreenComponent = () => <PlugAndChargeVTVINScreen requests={{ checkVehicle: check }} />;
  const opened = await openScreen(
    { PlugAndChargeVTVIN: Vin, PlugAndChargePayments: Opened, PlugAndChargeQuestionary: questionnaire },
    'PlugAndChargeVTVIN',
  );
  return { check, ...opened };
}

/**
 * Replaces the field's whole text, presses continue and waits for the reply and the navigation to
 * finish.
 */
const typeVin = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('pcId_input'), text);
  await fireEvent.press(screen.getByTestId('continue'));
  await settle();
};

describe('PlugAndChargeVTVINScreen', () => {
  it('puts the focus in the VIN field once the screen has settled, not while it comes in', async () => {
    // Spies on the prototype, so a focus call from whichever text field is mounted is counted.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await openVin(async () => ({ pcId: 'X', pncReady: true }));
    expect(screen.getByTestId('pcId_input').props.autoFocus).not.toBe(true);
    expect(focus).not.toHaveBeenCalled();
    // Runs the held-back task. Before it there must be no focus call and afterwards exactly one,
    // so the keyboard does not come up during the transition.
    await act(async () => mockInteractions.flush());
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without a VIN', async () => {
    const { check } = await openVin(async () => ({ pcId: 'X', pncReady: true }));
    // Sends the empty text through the form, so the required message comes from pressing continue
    // and not from opening the screen.
    await typeVin('');
    expect(check).not.toHaveBeenCalled();
    expect(screen.getByText(i18n.t('vinIsRequired'))).toBeTruthy();
  });

  it('sends the VIN as typed, keeps it, and goes on to the payment accounts when the car is ready', async () => {
    const { check, store } = await openVin(async (vin) => ({ pcId: vin, pncReady: true }));
    // The space is part of the test: the request, the store and the next route must all hold the
    // same untrimmed text.
    await typeVin('4Y1 SL658');
    expect(check).toHaveBeenCalledWith('4Y1 SL658');
    expect(selectEnteredVINNumber(store.getState())).toBe('4Y1 SL658');
    expect(screen.getByTestId('opened-PlugAndChargePayments')).toHaveTextContent(JSON.stringify({ pcId: '4Y1 SL658' }));
  });

  // Every outcome but a ready car leads to the questionnaire, a server fault included. The PCID
  // screen treats the same replies differently, with a field message or a toast.
  it.each([
    ['a car not ready', async () => ({ pcId: 'V', pncReady: false })],
    ['an unknown car', async () => ({ pcId: '', pncReady: true })],
    ['a failing check', () => Promise.reject(new TWCError('Boom', 500))],
  ])('%s opens the questionnaire', async (_name, reply) => {
    await openVin(reply);
    await typeVin('VIN1');
    expect(screen.getByTestId('opened-PlugAndChargeQuestionary')).toBeTruthy();
  });
});

describe('PlugAndChargeVTQuestionaryScreen', () => {
  const press = async (testID: string) => {
    await fireEvent.press(screen.getByTestId(testID));
    await settle();
  };
  // All questionnaire pages share one route name, so the page can be told only from the route
  // parameters.
  const visiblePage = () => navigationRef.getCurrentRoute()?.params as { page?: string } | undefined;

  it('walks start, help and the VIN question; "noAnswer" returns to the VIN screen with the VIN as typed', async () => {
    // Mounts the real questionnaire behind the VIN screen, so that there is a VIN screen in the
    // stack to return to.
    await openVin(async () => ({ pcId: '', pncReady: false }), PlugAndChargeVTQuestionaryScreen);
    await typeVin('WRONGVIN');
    expect(screen.getByTestId('pnc-questionnaire-start')).toBeTruthy();
    await press('continue');
    await press('letsGo');
    expect(visiblePage()).toEqual({ page: 'page1' });
    // The VIN is not among the route parameters, which hold the page alone, yet the question shows
    // the text typed earlier.
    expect(screen.getByTestId('pnc-questionnaire-vin')).toHaveTextContent('WRONGVIN');
    // Continue stays disabled until an answer is chosen; the next press picks one.
    expect(screen.getByTestId('continue')).toBeDisabled();
    await press('noAnswer');
    await press('continue');
    expect(navigationRef.getCurrentRoute()?.name).toBe('PlugAndChargeVTVIN');
    // The field still holds the typed VIN, so the driver can correct it instead of starting over.
    expect(screen.getByTestId('pcId_input').props.value).toBe('WRONGVIN');
  });

  it('pushes one copy per page, so back on page 3 finds page 2 with its answer', async () => {
    // Starts at page1 directly, without the opening and help pages, since this test is about the
    // stack between the questions.
    await openScreen({ PlugAndChargeQuestionary: PlugAndChargeVTQuestionaryScreen }, 'PlugAndChargeQuestionary', { page: 'page1' });
    await press('yesAnswer');
    await press('continue');
    expect(visiblePage()).toEqual({ page: 'page2' });
    await press('notSureAnswer');
    await press('continue');
    expect(visiblePage()).toEqual({ page: 'page3' });
    // Goes back through the navigator itself; the one millisecond lets timers that are already due
    // run inside act.
    await act(async () => {
      navigationRef.goBack();
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(visiblePage()).toEqual({ page: 'page2' });
    // Page 2 was not built anew: a fresh question page has continue disabled until an answer is
    // given, so an enabled button means the earlier answer is still there.
    expect(screen.getByTestId('continue')).toBeEnabled();
  });
});

describe('the pictures of the offer and of the questionnaire', () => {
  it('the offer opens with its activation picture, 264 high', async () => {
    await openScreen(
      { PlugAndChargeVTActivate: PlugAndChargeVTActivateScreen, PlugAndChargeVTPreparation: Opened },
      'PlugAndChargeVTActivate',
    );
    expect(screen.getByTestId('illustration-pnc-activation').props.height).toBe(264);
  });

  // Opens each page straight from its parameter, so the picture and its height follow from the
  // page alone and not from the way there.
  it.each([
    ['start', 'illustration-crying-face', 144],
    ['help', 'illustration-pnc-help', 300],
    ['end', 'illustration-success', 144],
  ])('the "%s" page shows %s, %d high', async (page, picture, height) => {
    await openScreen({ PlugAndChargeQuestionary: PlugAndChargeVTQuestionaryScreen }, 'PlugAndChargeQuestionary', { page });
    expect(screen.getByTestId(picture).props.height).toBe(height);
    // Counts whatever has the "illustration-" prefix, so a second picture left on the page fails
    // the test. A new picture needs that prefix to be counted.
    expect(screen.queryAllByTestId(/^illustration-/)).toHaveLength(1);
  });
});

describe('PlugAndChargeVTSelectCarContractScreen', () => {
  it('shows the contract id once the key load brings the Plug&Charge key', async () => {
    // Takes the promise's resolve function once the load starts, so the test decides when the keys
    // arrive and can look at the screen before that.
    let deliver: (keys: StoredChargingKey[]) => void = () => undefined;
    const loadKeys = jest.fn(() => new Promise<StoredChargingKey[]>((resolve) => (deliver = resolve)));
    const Contract: ScreenComponent = () => <PlugAndChargeVTSelectCarContractScreen requests={{ loadKeys }} />;
    await openScreen({ PlugAndChargeVTSelectCarContract: Contract, PlugAndChargeSummary: Opened }, 'PlugAndChargeVTSelectCarContract');
    // Opening the screen starts one load, and no contract id is shown while it is pending.
    expect(loadKeys).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pnc-contract-id')).toBeNull();
    await act(async () => {
      // Resolving inside act lets the store and the screen update before the id is looked for.
      deliver([{ id: 'pnc-1', chargingKeyType: 'PLUG_AND_CHARGE', contractId: 'NO-TWC-C7' }]);
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('pnc-contract-id')).toHaveTextContent('NO-TWC-C7');
    await fireEvent.press(screen.getByTestId('plugAndChargeVTSelectCarContractButton'));
    await settle();
    expect(screen.getByTestId('opened-PlugAndChargeSummary')).toBeTruthy();
  });
});

describe('FindVINNumber', () => {
  it('shows the example VIN and the three places a VIN is printed, in order', async () => {
    await openScreen({ FindVINNumber }, 'FindVINNumber');
    expect(screen.getByTestId('find-vin-example')).toHaveTextContent('4Y1SL65848Z411439');
    // The pattern names the three places in full, which keeps the example's own "find-vin-" testID
    // out. Matches come in render order, so the comparison also checks the sequence.
    const rows = screen.getAllByTestId(/^find-vin-(door|document|windshield)$/).map((row) => row.props.testID as string);
    expect(rows).toEqual(['find-vin-door', 'find-vin-document', 'find-vin-windshield']);
    expect(screen.getByText(i18n.t('findYourVINCarWindshieldText'))).toBeTruthy();
  });
});
