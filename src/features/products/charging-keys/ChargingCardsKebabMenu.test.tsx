/*
 * Checks the three ways to close the menu: the backdrop, the icon and the entry. Each row also
 * gives the expected number of onOrdersPress calls, so closing beside the entry must not open the
 * orders. The popover is queried before the first press too, to prove that it starts closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { ChargingCardsKebabMenu } from './ChargingCardsKebabMenu';

describe("the card screen's menu", () => {
  it.each([
    ['a tap beside it', 'charging-cards-menu-backdrop', 0],
    ['the icon again', 'charging-cards-menu', 0],
    ['its entry', 'orderInvoices_button', 1],
  ])('opens from the icon and closes on %s', async (_name, pressed, orders) => {
    const onOrdersPress = jest.fn();
    await renderWithProviders(<ChargingCardsKebabMenu onOrdersPress={onOrdersPress} />);
    expect(screen.queryByTestId('charging-cards-menu-popover')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('charging-cards-menu')));
    expect(screen.getByTestId('charging-cards-menu-popover')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(pressed)));
    expect(screen.queryByTestId('charging-cards-menu-popover')).toBeNull();
    expect(onOrdersPress).toHaveBeenCalledTimes(orders);
  });
});
