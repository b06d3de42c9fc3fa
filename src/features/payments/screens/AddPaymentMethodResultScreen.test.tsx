/*
 * Renders the screen that follows an attempt to add a payment method and checks its texts, its
 * picture and how it closes. Navigation is one shared mock, so a case reads the way back from the
 * calls it received: a single step, a pop of two screens, or closing the parent navigator. The
 * opener is reached through a selection callback registered before each case, whose id travels in
 * the route params.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import type { ScreenProps } from '../../../routing/useAppNavigation';
import { registerSelectionCallback, releaseSelectionCallback } from '../../../shared/payment-pickers/selectionCallbacks';
import { AddPaymentMethodResultScreen } from './AddPaymentMethodResultScreen';

const mockNavigation = {
  goBack: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  getState: jest.fn(() => ({ index: 2 })),
  getParent: jest.fn(() => undefined as undefined | { canGoBack(): boolean; goBack(): void }),
};
// Jest moves this call above the imports and lets its factory refer to outside variables only if
// their names begin with "mock". The object is read when the hook is called, by which time it has
// been set up.
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

type Params = ScreenProps<'AddPaymentMethodResult'>['route']['params'];

const onSelect = jest.fn();
let selectionId = '';
beforeEach(() => {
  selectionId = registerSelectionCallback(onSelect);
  // One case changes the index and the parent, and a return value set that way would stay for the
  // next case, so both are put back here.
  mockNavigation.getState.mockReturnValue({ index: 2 });
  mockNavigation.getParent.mockReturnValue(undefined);
});
// Registered callbacks live outside the component, so unmounting the screen does not remove them;
// each case releases its own.
afterEach(() => releaseSelectionCallback(selectionId));

/**
 * The id is added here, at render time, because it is new for each case. The tables are built
 * before any registration has happened and could not contain it.
 */
const renderResult = (params: Omit<Params, 'onSelectId'>) => {
  const props = {
    route: { key: 'result-1', name: 'AddPaymentMethodResult', params: { ...params, onSelectId: selectionId } },
    navigation: {},
  } as unknown as ScreenProps<'AddPaymentMethodResult'>;
  return renderWithProviders(<AddPaymentMethodResultScreen {...props} />);
};

/** Presses the cross the screen put into the header. */
async function pressCross() {
  // With navigation mocked no header is drawn, so the cross is taken from the options the screen
  // passed on. The last call counts, as the screen may set its options again on a later render.
  const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0] as { headerLeft: () => ReactElement };
  // Rendering the cross by itself makes screen point to this new tree, so the query below finds
  // the cross and not the result screen.
  await render(options.headerLeft());
  await fireEvent.press(screen.getByTestId('add-payment-method-result-close'));
}
const pressButton = () => fireEvent.press(screen.getByTestId('add-payment-method-result-button'));

describe('AddPaymentMethodResultScreen', () => {
  it.each([
    [
      'a duplicate card',
      { error: { type: 'card_violation_duplicate', message: 'exists' } },
      'paymentMethodAlreadyExists',
      'paymentMethodAlreadyExistsDetails',
      'illustration-success',
      'done',
    ],
    [
      'a new default account',
      { result: { id: 'pa-1', default: true } },
      'paymentMethodAdded',
      'paymentMethodAddedAsDefault',
      'illustration-success',
      'done',
    ],
    [
      'a failure',
      { error: { message: 'Your card was declined.' } },
      'paymentMethodAddedError',
      undefined,
      'illustration-error',
      'addPaymentMethod',
    ],
  ])('shows %s', async (_case, params, title, description, picture, button) => {
    await renderResult(params);
    expect(screen.getByText(i18n.t(title))).toBeOnTheScreen();
    // The failure row names no translated description, since its text is the message of the error
    // itself; a separate case checks that.
    if (description) expect(screen.getByText(i18n.t(description))).toBeOnTheScreen();
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(screen.getByTestId('add-payment-method-result-button')).toHaveTextContent(i18n.t(button));
  });

  it('shows the failure message itself', async () => {
    await renderResult({ error: { message: 'Your card was declined.' } });
    expect(screen.getByText('Your card was declined.')).toBeOnTheScreen();
  });

  it('shows no description for an added account that is not the default', async () => {
    await renderResult({ result: { id: 'pa-1', default: false } });
    expect(screen.queryByText(i18n.t('paymentMethodAddedAsDefault'))).toBeNull();
  });

  it.each([
    ['"done"', pressButton],
    ['the cross', pressCross],
  ])(
    'after an added account, %s goes back once, from the place of the add screen, and then tells the opener the id',
    async (_case, press) => {
      await renderResult({ result: { id: 'pa-1', default: true } });
      await press();
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
      // Comparing the whole list of calls checks the id and also that the opener is told exactly
      // once.
      expect(onSelect.mock.calls).toEqual([['pa-1']]);
    },
  );

  it('closes the modal layer after a duplicate when the add screen was its first screen', async () => {
    const parent = { canGoBack: () => true, goBack: jest.fn() };
    // Index 1 means there is just one screen below this one, too few to pop two. The way out is
    // then the parent's goBack, which closes the layer as a whole.
    mockNavigation.getState.mockReturnValue({ index: 1 });
    mockNavigation.getParent.mockReturnValue(parent);
    await renderResult({ error: { type: 'card_violation_duplicate', message: 'exists' } });
    await pressButton();
    expect(parent.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('leaves the add screen after a duplicate without calling the opener', async () => {
    await renderResult({ error: { type: 'card_violation_duplicate', message: 'exists' } });
    await pressButton();
    // With index 2 there are two screens below, so popping two removes the result and the add
    // screen and lands on index 0. The opener hears nothing because a duplicate brings no new
    // account id.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    ['"addPaymentMethod"', pressButton],
    ['the cross', pressCross],
  ])('after a failure, %s goes back to the add screen only', async (_case, press) => {
    await renderResult({ error: { message: 'Your card was declined.' } });
    await press();
    // A single step back keeps the add screen open for another attempt, unlike the duplicate case,
    // which leaves it as well.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
