/*
 * Tests the card store from the product reply to the screen, the cart and the checkout. The
 * product request, navigation and the view tracking are mocks, while the cart lives in a real test
 * store, so its content can be read back after a press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '@/app/testing/renderWithProviders';
import { i18n } from '@/i18n';
import { ShoppingCartItemSchema, upsertWith } from '@/store/entities';

import { ChargingCardStoreScreen } from './ChargingCardStoreScreen';

const mockNavigation = { navigate: jest.fn(), navigateToNativeModal: jest.fn(), goBack: jest.fn() };
jest.mock('@/routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const mockGetProducts = jest.fn();
jest.mock('@/api/products', () => ({
  ...jest.requireActual('@/api/products'),
  getProducts: (language: string) => mockGetProducts(language),
}));

const mockStoreViewed = jest.fn();
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  // Only the 'Mixpanel' tracker exists here; other kinds yield undefined.
  getEventTracker: (kind: string) =>
    kind === 'Mixpanel' ? { store: { storeViewed: (products: unknown) => mockStoreViewed(products) } } : undefined,
}));

/**
 * Tag and card cost the same, so price cannot explain their order. The credit is a product that
 * this store must leave out.
 */
const tag = { id: 'tag', name: 'Charging tag', price: 149, currency: 'NOK', productType: 'KEY_TAG' };
const card = { id: 'card', name: 'Charging card', price: 149, currency: 'NOK', productType: 'KEY_CARD' };
const credit = { id: 'credit', name: 'Credit', price: 500, currency: 'NOK', productType: 'CREDIT' };

beforeEach(() => jest.clearAllMocks());

describe('ChargingCardStoreScreen', () => {
  it('lists cards and tags only, a card before a tag of the same price, and tracks the view', async () => {
    // The reply has the tag first and the credit in between, so the expected card, tag order
    // cannot come from the input.
    mockGetProducts.mockResolvedValue([tag, credit, card]);
    await renderWithProviders(<ChargingCardStoreScreen />);
    const rows = screen.getAllByTestId(/^card-store-item-/).map((row) => row.props.testID as string);
    expect(rows).toEqual(['card-store-item-card', 'card-store-item-tag']);
    expect(mockStoreViewed).toHaveBeenCalledTimes(1);
    // The tracked products must match the rows shown, in filtering and in order.
    expect(mockStoreViewed.mock.calls[0]?.[0]).toMatchObject([{ id: 'card' }, { id: 'tag' }]);
  });

  it('choosing a product makes it the whole cart and opens the checkout', async () => {
    mockGetProducts.mockResolvedValue([card, tag]);
    const store = createTestStore();
    // Starts with three credits in the cart, to show that choosing a product replaces the content
    // instead of adding to it.
    store.dispatch(upsertWith(ShoppingCartItemSchema)({ product: credit, amount: 3 }));
    await renderWithProviders(<ChargingCardStoreScreen />, { store });
    await act(async () => fireEvent.press(screen.getByTestId('card-store-item-tag')));
    const cart = store.getState().entities.shoppingCartItems?.byId ?? {};
    // One entry with amount 1 is left, keyed by the tag's id; the credits are gone.
    expect(Object.values(cart)).toEqual([expect.objectContaining({ amount: 1 })]);
    expect(Object.keys(cart)).toEqual(['tag']);
    expect(mockNavigation.navigateToNativeModal).toHaveBeenCalledWith('Checkout', { isFromChargingCardStore: true });
  });

  it("shows each product's picture from the image service, and the placeholder for one without", async () => {
    mockGetProducts.mockResolvedValue([{ ...card, image: { bucket: 'images', key: 'card.png' } }, tag]);
    await renderWithProviders(<ChargingCardStoreScreen />);
    // Counts pictures and placeholders within one row only, so [1, 0] means a picture and no
    // placeholder. The queryAll variants return an empty list where getAll would throw.
    const pictureOf = (id: string) => {
      const row = within(screen.getByTestId(`card-store-item-${id}`));
      return [row.queryAllByTestId('product-image').length, row.queryAllByTestId('product-image-placeholder').length];
    };
    expect(pictureOf('card')).toEqual([1, 0]);
    expect(pictureOf('tag')).toEqual([0, 1]);
  });

  it('shows the empty store when nothing is for sale', async () => {
    // The reply is not empty, but its only product is a credit, so nothing is left to list and no
    // view is tracked.
    mockGetProducts.mockResolvedValue([credit]);
    await renderWithProviders(<ChargingCardStoreScreen />);
    expect(screen.getByText(i18n.t('noChargingCardsInStore'))).toBeTruthy();
    expect(mockStoreViewed).not.toHaveBeenCalled();
  });
});
