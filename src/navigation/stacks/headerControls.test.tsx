/*
 * Takes the right-hand header control of a route out of the real table, renders it alone and
 * presses it. The cart button navigates through the mocked hook and the developer button through
 * the navigation object given to its options, so each path has its own mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import type { ReactElement } from 'react';

import { createTestStore, renderWithProviders } from '../../app/testing/renderWithProviders';
import { navigateAction } from '../../routing/navigationService';
import type { AppScreenOptions } from '../options/headerOptions';
import { buildMainStackRoutes } from './mainStackRoutes';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const t = ((key: string) => key) as unknown as TFunction;
const navigation = { dispatch: jest.fn() };
/**
 * Signed in, for the store routes; the development flag is passed so the result does not depend on
 * the build setting.
 */
const routes = buildMainStackRoutes({ isSignedIn: true, signUpState: 'done', t, dispatch: jest.fn(), isDevBuild: true });

function headerRightOf(name: string): ReactElement {
  const { options } = routes.find((route) => route.name === name)!;
  const resolved = (
    typeof options === 'function' ? options({ route: { key: name, name }, navigation } as never) : options
  ) as AppScreenOptions;
  return resolved.headerRight!({}) as ReactElement;
}

describe('header controls that load with their screens', () => {
  it.each(['Store', 'Product'])('%s shows the cart button once its module arrives, and it leads to the checkout', async (name) => {
    await renderWithProviders(headerRightOf(name), { store: createTestStore() });
    await fireEvent.press(await screen.findByTestId('cart-button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Checkout');
  });

  it('gives the developer screen an add button that opens the custom bundle screen', async () => {
    await renderWithProviders(headerRightOf('Testing'), { store: createTestStore() });
    await fireEvent.press(await screen.findByRole('button'));
    expect(navigation.dispatch).toHaveBeenCalledWith(navigateAction('TestingCustomBundle'));
  });
});
