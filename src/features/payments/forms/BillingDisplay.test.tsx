/*
 * Renders the billing-address block with different customers in the store and checks which of its
 * two rows appears. Navigation is replaced by a mock, so a press is judged by the screen name and
 * parameters it asks for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import { paymentStore } from '../testing/paymentFormRig';
import { BillingDisplay } from './BillingDisplay';

const mockNavigate = jest.fn();
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

describe('BillingDisplay', () => {
  // A missing address, an empty record and a record of empty strings must all look the same to the
  // user: the hint and the add row.
  it.each([
    ['no billing address', undefined],
    ['an empty billing address', {}],
    ['a billing address of blanks', { address: '', city: '' }],
  ])('with %s: "noBillingAddress" and the add row', async (_case, billingAddress) => {
    await renderWithProviders(<BillingDisplay />, { store: paymentStore({ customer: { billingAddress } }) });
    expect(screen.getByText(i18n.t('noBillingAddress'))).toBeOnTheScreen();
    expect(screen.getByTestId('billing-address-add-row')).toHaveTextContent(i18n.t('addNewBillingAddress'));
    expect(screen.queryByTestId('billing-address-row')).toBeNull();
  });

  it('with a billing address: its first line under "OTHER", and no "noBillingAddress"', async () => {
    await renderWithProviders(<BillingDisplay />, {
      store: paymentStore({ customer: { billingAddress: { address: 'Karl Johans gate 12', city: 'Oslo' } } }),
    });
    // Title and subtitle are read as one joined text, so the pattern allows anything between them.
    expect(screen.getByTestId('billing-address-row')).toHaveTextContent(new RegExp(`${i18n.t('OTHER')}.*Karl Johans gate 12`));
    expect(screen.queryByText(i18n.t('noBillingAddress'))).toBeNull();
  });

  // Each row exists in only one state, so every case pairs the row with the address that brings it
  // up.
  it.each([
    ['billing-address-row', { address: 'Karl Johans gate 12' }],
    ['billing-address-add-row', undefined],
  ])('pressing %s opens the billing address editor', async (row, billingAddress) => {
    await renderWithProviders(<BillingDisplay />, { store: paymentStore({ customer: { billingAddress } }) });
    await fireEvent.press(screen.getByTestId(row));
    expect(mockNavigate).toHaveBeenCalledWith('PersonalDetailsEditScreen', { editFields: 'editBillingAddress' });
  });
});
