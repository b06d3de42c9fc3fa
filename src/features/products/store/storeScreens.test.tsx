/*
 * Renders the product list, the product page and the product image, with navigation and the
 * catalogue request mocked and the store real. The list gets its products from the mocked request,
 * while the page tests put the same catalogue straight into the products table and follow the cart
 * through a selector. Presses run inside act, so state changes have settled before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { createTestStore, renderWithProviders, type TestStore } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import { arrayOf, ProductsSchema, replaceWith } from '../../../store/entities';
import { selectShoppingCartAllItemsQty } from '../../../store/selectors/domain';
import type { ImageRecord } from '../../../utils/domain.types';
import { formatAmount } from '../../../utils/formatting';
import { ProductImage } from './ProductImage';
import { ProductScreen } from './ProductScreen';
import { ProductsListScreen } from './ProductsListScreen';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
const mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation, useAppRoute: () => mockRoute }));
const mockGetProducts = jest.fn();
jest.mock('../../../api/products', () => ({
  ...jest.requireActual('../../../api/products'),
  getProducts: (language: string) => mockGetProducts(language),
}));

/**
 * Only p1 and p2 belong in the list. The dearest product, p3, is a key card, so a list that sorted
 * without filtering would show it first.
 */
const catalogue = [
  { id: 'p1', name: 'Mug', productType: 'OTHER', price: 50, currency: 'NOK' },
  { id: 'p2', name: 'Cable', productType: 'OTHER', price: 900, currency: 'NOK' },
  { id: 'p3', name: 'Card', productType: 'KEY_CARD', price: 2000, currency: 'NOK' },
  { id: 'p4', name: 'Credit', productType: 'CREDIT', price: 100, currency: 'NOK' },
];

beforeEach(() => {
  jest.clearAllMocks();
  // Set before each test because clearing mocks keeps implementations, and the list cases below
  // replace this answer.
  mockGetProducts.mockResolvedValue(catalogue);
});

/**
 * An empty async act gives the resolved catalogue request time to reach the screen.
 */
const settle = () => act(async () => undefined);
const press = (testID: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });

describe('the store list', () => {
  it.each([
    ['lists only other goods, dearest first', catalogue, ['store-product-p2', 'store-product-p1']],
    ['shows the empty state without other goods', catalogue.slice(2), []],
  ])('%s', async (_case, products, listed) => {
    mockGetProducts.mockResolvedValue(products);
    await renderWithProviders(<ProductsListScreen />);
    await settle();
    // Compares the IDs in rendered order, which checks the filter and the sorting together: 900
    // before 50.
    expect(screen.queryAllByTestId(/^store-product-/).map((node) => node.props.testID)).toEqual(listed);
    if (listed.length === 0) expect(screen.getByTestId('store-empty')).toHaveTextContent(new RegExp(i18n.t('noProductsInStore')));
    else expect(screen.getByTestId('store-product-p2')).toHaveTextContent(new RegExp(formatAmount(900, 'NOK').replace(/[^\d]/g, '.?')));
  });

  it('opens the product page of a pressed product', async () => {
    await renderWithProviders(<ProductsListScreen />);
    await settle();
    await fireEvent.press(screen.getByTestId('store-product-p1'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Product', { productId: 'p1' });
  });
});

describe('the product page', () => {
  async function renderProduct() {
    mockRoute.params = { productId: 'p1' };
    const store: TestStore = createTestStore();
    // The page finds its product by the ID in the route, so the table is filled before rendering.
    store.dispatch(replaceWith(arrayOf(ProductsSchema))(catalogue));
    await renderWithProviders(<ProductScreen />, { store });
    return store;
  }

  it('adds to the cart, counts up to 10, and minus at 1 removes the line again', async () => {
    const store = await renderProduct();
    expect(screen.getByTestId('product-screen')).toHaveTextContent(/Mug/);
    await press('add-to-cart-btn');
    expect(screen.queryByTestId('add-to-cart-btn')).toBeNull();
    expect(screen.getByTestId('product-stepper-value')).toHaveTextContent('1');
    // The first add gives 1, so nine presses reach 10, where plus becomes disabled.
    for (let i = 1; i < 10; i += 1) await press('product-stepper-plus');
    expect(selectShoppingCartAllItemsQty(store.getState())).toBe(10);
    expect(screen.getByTestId('product-stepper-plus')).toBeDisabled();
    // Ten presses: nine go from 10 down to 1, and the tenth takes 1 to 0, which removes the line
    // and brings the add button back.
    for (let i = 10; i > 0; i -= 1) await press('product-stepper-minus');
    expect(selectShoppingCartAllItemsQty(store.getState())).toBe(0);
    expect(screen.getByTestId('add-to-cart-btn')).toBeTruthy();
  });

  it('the way to the cart opens the checkout', async () => {
    await renderProduct();
    await press('add-to-cart-btn');
    await press('view-cart-btn');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Checkout');
  });
});

describe('the product image', () => {
  it('shows the placeholder without an image or after a failed load, and tries a new image again', async () => {
    // Host hands its state setter out through this variable, so the test can change the image on a
    // mounted component. Rendering anew would lose the remembered failure that the last step
    // depends on.
    let show: (image: ImageRecord | undefined) => void = () => undefined;
    function Host() {
      const [image, setImage] = useState<ImageRecord>();
      show = setImage;
      return <ProductImage image={image} />;
    }
    await renderWithProviders(<Host />);
    expect(screen.getByTestId('product-image-placeholder')).toHaveTextContent(i18n.t('noProductImage'));
    await act(async () => show({ bucket: 'b', key: 'one.png' }));
    await act(async () => {
      // Simulates a failed load, since no real image is fetched here.
      await fireEvent(screen.getByTestId('product-image'), 'error');
    });
    expect(screen.getByTestId('product-image-placeholder')).toBeTruthy();
    // A different key must clear the earlier failure; otherwise one broken image would keep the
    // placeholder up for later ones.
    await act(async () => show({ bucket: 'b', key: 'two.png' }));
    expect(screen.getByTestId('product-image')).toBeTruthy();
  });
});
