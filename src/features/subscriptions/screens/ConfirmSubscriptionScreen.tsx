/*
 * Shows what a subscription costs, takes a payment account and starts the purchase. Pressing
 * subscribe calls startSubscription from the hook. Success is handled in the hook's onSuccess
 * callback, while a failed start rejects and is caught in subscribe; both end in the one result
 * state that drives SubscriptionResultModal. The busy flag spans the request and the pause before
 * a retry, and it disables the button meanwhile. A buyIntent from the route is used up on success,
 * so a later mount of the same route can tell that the purchase is done and step back.
 */
import { useCallback, useRef, useState } from 'react';

import { firebaseRemoteConfig } from '../../../config/firebaseRemoteConfig';
import { Button, HStack, ListItem, SectionMessage, Text, Title, VStack } from '../../../design-system';
import { useOnMount } from '../../../design-system/hooks/lifecycle';
import { ScreenScrollView } from '../../../design-system/screen';
import { useT } from '../../../design-system/screen/useT';
import { isPressIntentPending, takePressIntent } from '../../../routing/pressIntents';
import { rewindStack } from '../../../routing/stackReset';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { CustomerIOEventName } from '../../../shared/customer-io/customerIO';
import { SelectPaymentMethodListItem } from '../../../shared/payment-pickers/SelectPaymentMethodListItem';
import { SubscriptionFrequencyType } from '../../../wire/subscriptions';
import { useFormattedPrice } from '../prices';
import { getMinimalCommitmentPeriod, startFailureKind } from '../priceTexts';
import { type PurchaseResultType, SubscriptionResultModal } from '../sheets';
import { sendSubscriptionEvent, trackSubscriptions } from '../tracking';
import { useStartSubscription } from '../useStartSubscription';

/**
 * Pause in milliseconds between pressing try again and the new request; the button stays in its
 * loading state for that second.
 */
const TRY_AGAIN_DELAY_MS = 1000;
/**
 * Routes that show the offer itself. They are dropped from the stack after a purchase, so a
 * history of Subscriptions, SubscriptionV2Template, ConfirmSubscription becomes Subscriptions,
 * ConfirmSubscription.
 */
const OFFER_ROUTES = new Set(['SubscriptionTemplate', 'SubscriptionV2Template']);

/** The order summary with the paying account; the outcome shows over the whole screen. */
export function ConfirmSubscriptionScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const { subscriptionTemplate, buyIntent } = useAppRoute<'ConfirmSubscription'>().params;
  // Brought back by the history once its subscription was bought: nothing is on offer here any more.
  const [bought] = useState(() => buyIntent !== undefined && !isPressIntentPending(buyIntent));
  const prices = useFormattedPrice(subscriptionTemplate);
  const [paymentAccountId, setPaymentAccountId] = useState<string>();
  const [busy, setBusy] = useState(false);
  // The type keeps its last value while the sheet is hidden, so closing changes only the
  // visibility and never swaps the outcome shown.
  const [result, setResult] = useState<{ visible: boolean; type: PurchaseResultType }>({ visible: false, type: 'success' });
  // Kept in a ref because the timer id is needed only for clearing and must not cause a render.
  const retryTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const { startSubscription, paymentAccountsToExclude } = useStartSubscription(subscriptionTemplate, {
    onSuccess: () => {
      // Using up the intent does not blank this screen, because bought was computed once at mount.
      // Only a later mount with the same intent sees it as no longer pending.
      takePressIntent(buyIntent);
      trackSubscriptions((events) => events.subscriptionPurchased({ subscriptionTemplate }));
      sendSubscriptionEvent(CustomerIOEventName.SUBSCRIPTION_PURCHASED);
      setResult({ visible: true, type: 'success' });
      // The bought offer leaves the history below: going back from here leads to the list.
      rewindStack(navigation, (routes) => routes.filter((route) => !OFFER_ROUTES.has(route.name)));
    },
    // Only analytics hears of the failure here; what the user sees is set from the rejection in
    // subscribe.
    onError: () => trackSubscriptions((events) => events.subscriptionPurchaseError({ subscriptionTemplate })),
  });

  useOnMount(() => {
    // Leaving before the tracking calls keeps a finished purchase from counting as another
    // checkout view.
    if (bought) {
      navigation.goBack();
      return;
    }
    trackSubscriptions((events) => events.subscriptionCheckoutView({ subscriptionTemplate }));
    sendSubscriptionEvent(CustomerIOEventName.SUBSCRIPTION_CHECKOUT_VIEWED);
    // Without this, leaving during the pause would still let the timer fire and start a purchase
    // from a screen that is gone.
    return () => clearTimeout(retryTimer.current);
  });

  const subscribe = useCallback(() => {
    // The button is disabled without an account, but the check is also what narrows the type for
    // startSubscription.
    if (!paymentAccountId) return;
    setBusy(true);
    // A start that got no answer is not offered again: the subscriptions have been fetched anew.
    startSubscription(paymentAccountId)
      .catch((failure: unknown) =>
        setResult({ visible: true, type: startFailureKind(failure) === 'outcomeUnknown' ? 'outcomeUnknown' : 'error' }),
      )
      .finally(() => setBusy(false));
  }, [paymentAccountId, startSubscription]);

  // Busy is set before the pause, not only inside subscribe, so the button cannot start a second
  // purchase while the timer runs. The timer holds the subscribe of this render and therefore pays
  // with the account selected when try again was pressed.
  const tryAgain = () => {
    setBusy(true);
    setResult((r) => ({ ...r, visible: false }));
    retryTimer.current = setTimeout(subscribe, TRY_AGAIN_DELAY_MS);
  };

  const done = () => {
    setResult((r) => ({ ...r, visible: false }));
    // The flag is read at the press, so the list opened is the one enabled at that moment.
    navigation.navigate(firebaseRemoteConfig.subscriptionV2Enabled ? 'SubscriptionsV2' : 'Subscriptions');
  };

  const commitment = getMinimalCommitmentPeriod(subscriptionTemplate, t);
  // With no total to show, the amount falls back to the free of charge text. The selected account
  // is passed to the picker only once there is one, so the prop is left out rather than given as
  // undefined.
  const bottom = (
    <VStack space="spacing.s">
      <HStack justifyContent="space-between" alignItems="center">
        <Text variant="label.m">{t('totalToPayNow')}</Text>
        <Text variant="label.m-bold" testID="confirm-total">
          {prices.total ?? prices.freeOfCharge}
        </Text>
      </HStack>
      <SelectPaymentMethodListItem
        onSelect={setPaymentAccountId}
        {...(paymentAccountId ? { selectedPaymentAccountId: paymentAccountId } : {})}
        excludeTypes={paymentAccountsToExclude}
      />
      <Button testID="confirm-subscribe" isDisabled={!paymentAccountId || busy} isLoading={busy} onPress={subscribe}>
        {t('onboardingSubscribeTitle')}
      </Button>
    </VStack>
  );

  // Stands below the hooks because React needs the same hooks in the same order on each render.
  if (bought) return null;
  return (
    <ScreenScrollView testID="confirm-subscription-screen" floatingButton={bottom} forceFloatingButtonSeparator forceDisableBlur>
      <Title variant="screen" size="XL" title={subscriptionTemplate.name} />
      <Title size="S" title={t('orderSummary')} />
      {subscriptionTemplate.subscriptionPaymentFrequency !== SubscriptionFrequencyType.ONE_TIME_FEE ? (
        <ListItem
          variant="compact"
          disableChevron
          title={t('subscriptionAutoRenewal')}
          value={t('monthly')}
          testID="confirm-auto-renewal"
        />
      ) : null}
      {commitment ? (
        <ListItem variant="compact" disableChevron title={t('minimalCommitmentPeriod')} value={commitment} testID="confirm-commitment" />
      ) : null}
      <ListItem
        variant="compact"
        disableChevron
        title={subscriptionTemplate.name}
        subtitle={`${t('inclVAT')} ${String(subscriptionTemplate.vat ?? 0)}%`}
        value={prices.pricePerFrequencyForTotal ?? prices.priceOneTimeFee ?? prices.freeOfCharge}
        subvalue={prices.vat}
        testID="confirm-price-row"
      />
      <SectionMessage variant="info" mt="spacing.m">
        {t('subscriptionStartsImmediatelyAfterPurchase')}
      </SectionMessage>
      <SubscriptionResultModal
        visible={result.visible}
        type={result.type}
        subscriptionName={subscriptionTemplate.name}
        onDonePress={done}
        onClosePress={() => setResult((r) => ({ ...r, visible: false }))}
        onTryAgainPress={tryAgain}
      />
    </ScreenScrollView>
  );
}
