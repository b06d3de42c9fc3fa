/*
 * Collects what an order needs and hands it to useCheckoutSubmit. The cart lines come live from
 * the store, while the delivery address and payment account are local state, filled by other
 * screens and by the payment picker. canPlaceOrder judges the two together and enables the button.
 * On opening, the screen also reports the checkout and refreshes the user.
 */
import { useEffect, useRef, useState } from 'react';

import { addressIconName, addressTitleKey } from '@/features/account';

import { getEventTracker } from '../../../analytics';
import { Button, ListIcon, ListItem, Text, Title, VStack } from '../../../design-system';
import { ScreenScrollView } from '../../../design-system/screen';
import { useT } from '../../../design-system/screen/useT';
import { useRouteResult } from '../../../routing/routeResults';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { SelectPaymentMethodListItem } from '../../../shared/payment-pickers/SelectPaymentMethodListItem';
import { useAppSelector } from '../../../store/hooks';
import { type Address, selectUser } from '../../../store/slices/auth';
import { formatAmount } from '../../../utils/formatting';
import { PaymentAccountType } from '../../../wire/payments';
import { selectCartLines } from './cart';
import { canPlaceOrder } from './placeCartOrder';
import { StoreCartItem } from './StoreCartItem';
import { TotalCost } from './TotalCost';
import { useCheckoutSubmit } from './useCheckoutSubmit';
import { useUserRefresh } from './useUserRefresh';

/**
 * Account types the payment picker must leave out; kept outside the component so the same array is
 * passed on every render.
 */
const EXCLUDED_ACCOUNT_TYPES = [PaymentAccountType.KORVA];
/**
 * Shapes cart lines for the GA events, which get a value for each field that may be missing: a
 * product without a price is reported with price 0. The other product fields pass through
 * unchanged.
 */
const analyticsLines = (lines: ReturnType<typeof selectCartLines>) =>
  lines.map((line) => ({
    amount: line.amount,
    product: { ...line.product, name: line.product.name ?? '', price: line.product.price ?? 0, currency: line.product.currency ?? '' },
  }));

/** "Checkout": the cart's lines, the delivery address, the order summary, the totals and the payment account. */
export function CheckoutScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const route = useAppRoute<'Checkout'>();
  // Comparing with true turns missing params or a missing flag into a plain false.
  const isFromChargingCardStore = route.params?.isFromChargingCardStore === true;
  const customer = useAppSelector(selectUser);
  const lines = useAppSelector(selectCartLines);
  const [, refresh] = useUserRefresh();
  const { submit, isSubmitting } = useCheckoutSubmit(isFromChargingCardStore);
  // The form starts once, from the customer the store held when the screen opened.
  const [deliveryAddress, setDeliveryAddress] = useState<Address | undefined>(() => customer?.addresses?.[0]);
  // Stays undefined until the picker reports a choice, and the order cannot be placed before that.
  const [paymentOptionId, setPaymentOptionId] = useState<string>();
  const [touched, setTouched] = useState(false);
  // Holds the lines and addresses of the first render, so the effect below can report them without
  // listing them as dependencies. If it depended on the live lines, each step of a quantity would
  // report another checkout.
  const opening = useRef({ lines, addresses: customer?.addresses ?? [] });

  useEffect(() => {
    const { lines: openedWith, addresses } = opening.current;
    // An empty cart sends no GA checkout, though the Mixpanel view below is still reported.
    if (openedWith.length > 0)
      void getEventTracker('GA')
        ?.checkout(analyticsLines(openedWith))
        .catch(() => undefined);
    getEventTracker('Mixpanel')?.store.checkoutView({ shoppingCartItems: openedWith, deliveryAddress: addresses });
    // Runs after the reports and is not awaited. Fresh user data does not replace the address
    // already in the form, since that state was initialised once.
    void refresh();
  }, [refresh]);

  // The returned value is passed along as resultId when the picker opens. The picker sends its
  // choice back under that id, and the setter stores it while this screen stays mounted
  // underneath.
  const pickedAddress = useRouteResult('SelectDeliveryAddress', setDeliveryAddress);
  // An address saved in the edit screen becomes the delivery address straight away, without a
  // second pick. Only this path reports shipping info; a pick from the list does not.
  const savedAddress = useRouteResult('PersonalDetailsEditScreen', (saved) => {
    setDeliveryAddress(saved);
    void getEventTracker('GA')
      ?.addShippingInfo(analyticsLines(lines))
      .catch(() => undefined);
  });
  // Offered when there is no delivery address yet; with one, the row opens the picker instead,
  // which has its own way to add an address.
  const addAddress = () => navigation.navigate('PersonalDetailsEditScreen', { editFields: 'editDeliveryAddress', resultId: savedAddress });

  const values = { deliveryAddress, paymentOptionId };
  // Worked out again on each render, so emptying the cart or choosing an account updates the
  // button at once.
  const isValid = canPlaceOrder(lines, values);
  const press = () => {
    setTouched(true);
    // isValid already covers the address and the account, but TypeScript cannot see that. Naming
    // both here narrows them from optional to the definite values submit is given.
    if (!isValid || !deliveryAddress || !paymentOptionId) return;
    // The lines of the current render are passed, so the order carries the quantities on screen.
    // The button's own handler ignores presses while isSubmitting is true, which keeps a second
    // tap from sending the cart again.
    void submit(lines, { deliveryAddress, paymentOptionId });
  };

  return (
    <ScreenScrollView
      testID="checkout-screen"
      screenHeadingProps={{ i18nKey: 'checkoutScreenTitle' }}
      forceFloatingButtonSeparator
      forceDisableBlur
      floatingButton={
        <VStack space="spacing.s" w="100%">
          <TotalCost />
          <SelectPaymentMethodListItem
            excludeTypes={EXCLUDED_ACCOUNT_TYPES}
            onSelect={setPaymentOptionId}
            {...(paymentOptionId ? { selectedPaymentAccountId: paymentOptionId } : {})}
          />
          <Button
            testID="place-order-btn"
            variant="primary"
            size="lg"
            isDisabled={!isValid}
            isLoading={isSubmitting}
            onPress={() => !isSubmitting && press()}
          >
            {t('placeOrder')}
          </Button>
        </VStack>
      }
    >
      <VStack space="spacing.l">
        <VStack testID="checkout-items">
          {lines.map((line, index) => (
            <StoreCartItem key={line.product.id} item={line} {...(index < lines.length - 1 ? { separator: 'full' } : {})} />
          ))}
        </VStack>
        <VStack testID="checkout-delivery-address">
          <Title size="S" title={t('deliveryAddress')} />
          {deliveryAddress ? (
            <ListItem
              testID="checkout-delivery-address-row"
              leftContent={<ListIcon icon={addressIconName(deliveryAddress.type)} />}
              title={t(addressTitleKey(deliveryAddress.type))}
              subtitle={typeof deliveryAddress.address === 'string' ? deliveryAddress.address : ''}
              onPress={() => navigation.navigate('SelectDeliveryAddress', { resultId: pickedAddress, selectedAddress: deliveryAddress })}
            />
          ) : (
            <ListItem
              testID="checkout-add-delivery-address"
              leftContent={<ListIcon icon="IconPlus" color="light.content.negative" />}
              title={t('addNewDeliveryAddress')}
              isTitleBold
              titleColor="light.content.negative"
              disableChevron
              onPress={addAddress}
            />
          )}
          {touched && !deliveryAddress ? (
            <Text variant="paragraph.s" color="light.content.negative" testID="checkout-delivery-address-error">
              {t('addNewDeliveryAddress')}
            </Text>
          ) : null}
        </VStack>
        <VStack testID="checkout-order-summary">
          <Title size="S" title={t('orderSummary')} />
          {lines.map(({ product, amount }) => (
            <ListItem
              key={product.id}
              testID={`checkout-summary-${product.id}`}
              title={product.name ?? ''}
              subtitle={t('includeVatPercent', { vat: product.vat ?? 0 })}
              value={`${amount}x ${formatAmount(product.price ?? 0, product.currency ?? '')}`}
              subvalue={formatAmount(product.vatAmount ?? 0, product.currency ?? '')}
              disableChevron
            />
          ))}
        </VStack>
      </VStack>
    </ScreenScrollView>
  );
}
