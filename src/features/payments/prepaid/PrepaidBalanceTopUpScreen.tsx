/*
 * Shows the credit products as tiles, lets the driver choose one and a payment account, and hands
 * both to the purchase hook, which reports back through onOutcome. The product list, the chosen id
 * and the account id drive the view: the total and the enabled button follow from the product
 * found under the chosen id. A success replaces this screen with the success screen; a failure
 * opens one of two error modals and leaves the choice as it is.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { getEventTracker } from '../../../analytics';
import { firebaseRemoteConfig } from '../../../config/firebaseRemoteConfig';
import { Box, Button, HStack, Link, Text, useSpacing, VStack } from '../../../design-system';
import { useModalContext } from '../../../design-system/modal';
import { ErrorModal } from '../../../design-system/modal/ErrorModal';
import { SkeletonScreen } from '../../../design-system/pages';
import { ScreenScrollView } from '../../../design-system/screen';
import { useT } from '../../../design-system/screen/useT';
import { Trans } from '../../../i18n/Trans';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { SelectPaymentMethodListItem } from '../../../shared/payment-pickers/SelectPaymentMethodListItem';
import { useSelectPaymentMethodModal } from '../../../shared/payment-pickers/useSelectPaymentMethodModal';
import type { RootState } from '../../../store/createStore';
import { useAppSelector } from '../../../store/hooks';
import { selectPaymentAccounts, selectTotalPrepaidBalancePerCurrency } from '../../../store/selectors/paymentAccounts';
import { PrepaidTopUpListItem } from './PrepaidTopUpListItem';
import type { TopUpOutcome } from './topUpPurchase';
import {
  amountChangedFrom,
  badgeTextOf,
  bonusOf,
  type CreditProduct,
  moneyText,
  nextChoice,
  tileTitle,
  topUpEventOf,
  topUpFailureKind,
  unknownOutcomeText,
} from './topUpRules';
import { useLoadProducts } from './useLoadProducts';
import { usePurchaseTopUp } from './usePurchaseTopUp';

/**
 * Outside the component, so the hook receives the same array on each render and not a new one.
 */
const CREDIT_TYPES = ['CREDIT'];
export const PAYMENT_CREDIT_ERROR_MODAL_ID = 'payment-credit-error-modal';

/** "PrepaidBalanceTopUp": the driver picks an amount, sees its bonus, picks an account and buys. */
export function PrepaidBalanceTopUpScreen() {
  const t = useT();
  const { negativeSpacing } = useSpacing();
  const navigation = useAppNavigation();
  const { showModal, hideModal } = useModalContext();
  const variant = firebaseRemoteConfig.topUpNoBonusesExperimentVariant;
  const { filteredProducts: products, isLoading, isRefreshing, reload } = useLoadProducts(CREDIT_TYPES, 'asc');
  // The store itself is needed besides the selector: onOutcome runs once the purchase has ended,
  // when values from the render that started it may be out of date.
  const store = useStore<RootState>();
  const accounts = useAppSelector(selectPaymentAccounts);
  const [chosenId, setChosenId] = useState<string>();
  const [accountId, setAccountId] = useState<string>();
  // Derived from the list on each render and not stored: if a reload drops the product, chosen
  // becomes undefined, the total disappears and the button is disabled.
  const chosen = products.find((product) => product.id === chosenId);
  const { showSelectPaymentMethodModal } = useSelectPaymentMethodModal({
    paymentAccounts: accounts,
    onSelect: setAccountId,
    ...(accountId ? { selectedPaymentAccountId: accountId } : {}),
  });

  // There are three ways out: success leaves the screen, an unknown outcome shows the balance, and
  // other failures show the general modal. The first two return early, so one outcome opens at
  // most one modal.
  const onOutcome = (product: CreditProduct, outcome: TopUpOutcome) => {
    const mixpanel = getEventTracker('Mixpanel')?.topUpCredit;
    if (outcome.ok) {
      mixpanel?.topUpOpenedPurchased(topUpEventOf(product, variant));
      // In the form's place: going back from the success leads to where the top-up was opened.
      navigation.replace('PrepaidBalanceTopUpSuccess', { bonus: bonusOf(product), currency: product.currency });
      return;
    }
    // An outcome flagged unknown counts as an unknown error whatever its error says; the other
    // failures are sorted by topUpFailureKind. For example, a 402 is a payment refusal and a 503
    // is unknown.
    const isUnknownError = outcome.outcomeUnknown === true || topUpFailureKind(outcome.error) === 'unknown';
    if (isUnknownError) mixpanel?.topUpError(topUpEventOf(product, variant));
    else mixpanel?.topUpErrorPayment(topUpEventOf(product, variant));
    const close = () => hideModal(PAYMENT_CREDIT_ERROR_MODAL_ID);
    if (outcome.outcomeUnknown) {
      // The balance as the server gave it just now, after the refresh the purchase ran.
      const balance = selectTotalPrepaidBalancePerCurrency(store.getState())[product.currency];
      // Both handlers only close: while it is unclear whether the payment went through, another
      // account is not offered, since a second purchase might pay twice.
      showModal({
        id: PAYMENT_CREDIT_ERROR_MODAL_ID,
        position: 'bottom',
        content: (
          <ErrorModal
            isUnknownError
            onClose={close}
            onPress={close}
            buttonText={t('close')}
            errorTitle={t('paymentOutcomeUnknownTitle')}
            errorMessage={unknownOutcomeText(t, balance, product.currency)}
          />
        ),
      });
      return;
    }
    showModal({
      id: PAYMENT_CREDIT_ERROR_MODAL_ID,
      position: 'bottom',
      content: (
        <ErrorModal
          isUnknownError={isUnknownError}
          // A fault cannot tell whether the payment went through; the balance has been fetched anew.
          {...(outcome.refetched ? { errorMessage: t('topUpFailedCheckDescription') } : {})}
          onClose={close}
          onPress={() => {
            // Closed first, so the picker does not open on top of the error. Only a refusal leads
            // there, as another account can help with that.
            close();
            if (!isUnknownError) showSelectPaymentMethodModal();
          }}
        />
      ),
    });
  };
  const { purchase, isPurchasing } = usePurchaseTopUp(onOutcome);

  const press = (product: CreditProduct) => {
    // Compares the product chosen so far with the one pressed; the event describes what comes
    // back, and with no result nothing is tracked.
    const before = amountChangedFrom(chosen, product.id);
    if (before) getEventTracker('Mixpanel')?.topUpCredit.topUpAmountChosen(topUpEventOf(before, variant));
    // A second press on the chosen tile clears the choice, which also removes the total and
    // disables the button.
    setChosenId(nextChoice(chosenId, product.id));
  };

  // Only a load that is not a refresh shows the skeleton. During a pull to refresh the tiles stay
  // and the scroll view shows that it is refreshing.
  if (isLoading && !isRefreshing) {
    return <SkeletonScreen layout="two-column-list" listCount={4} />;
  }

  const openTerms = () =>
    navigation.navigate('PrepaidBalanceTermsAndConditions', {
      contentKey: 'topUpCreditTermsContent',
      titleKey: 'topUpCreditTermsTitle',
      subtitleKey: 'topUpCreditTermsSubtitle',
    });

  // The purchase button needs a chosen product but no picked account: accountId may still be
  // undefined when purchase is called. isPurchasing disables the button while an order runs, so a
  // further press does not send another.
  return (
    <ScreenScrollView
      testID="top-up-screen"
      screenHeadingProps={{ i18nKey: 'topUpScreenTitle', subtitle: t('topUpScreenSubtitle') }}
      onRefresh={() => void reload()}
      refreshing={isRefreshing}
      floatingButton={
        <VStack space="spacing.s" w="100%">
          {chosen ? (
            <HStack justifyContent="space-between" testID="top-up-total">
              <Text variant="title.s">{t('totalToPay')}</Text>
              <Text variant="title.s">{moneyText(chosen.price, chosen.currency)}</Text>
            </HStack>
          ) : null}
          <SelectPaymentMethodListItem onSelect={setAccountId} {...(accountId ? { selectedPaymentAccountId: accountId } : {})} />
          <Button
            variant="primary"
            size="lg"
            testID="place-order-btn"
            isDisabled={!chosen || isPurchasing}
            isLoading={isPurchasing}
            onPress={() => chosen && void purchase(chosen, accountId)}
          >
            {t('purchase')}
          </Button>
        </VStack>
      }
    >
      <HStack flexWrap="wrap" mx={negativeSpacing('spacing.2xs')} testID="top-up-tiles">
        {products.map((product) => (
          <Box key={product.id} w="50%" p="spacing.2xs">
            <PrepaidTopUpListItem
              testID={`top-up-tile-${product.id}`}
              title={tileTitle(product)}
              active={product.id === chosenId}
              topUpVariant={variant}
              {...(badgeTextOf(product) ? { badgeText: badgeTextOf(product) } : {})}
              onPress={() => press(product)}
            />
          </Box>
        ))}
      </HStack>
      <Text variant="paragraph.s" mt="spacing.m" testID="top-up-terms">
        <Trans
          i18nKey="topUpTermsAndConditions"
          components={[<Link key="terms" variant="paragraph.s-bold" testID="top-up-terms-link" onPress={openTerms} />]}
        />
      </Text>
    </ScreenScrollView>
  );
}
