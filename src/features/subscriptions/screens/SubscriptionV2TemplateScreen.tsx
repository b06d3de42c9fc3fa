/*
 * Presents one offer and sells it on the spot, or passes it to the order summary when the lock-in
 * is long. The payment row and the payment modal write to the same selected account, which
 * subscribe() sends with the start request. Success replaces this screen with the success screen.
 * A failure is sorted into a kind that decides the text of the error modal and where its button
 * leads. Tracking of the purchase result runs in the callbacks given to the start hook, apart from
 * the navigation and the modal.
 */
import { useCallback, useState } from 'react';
import { PixelRatio } from 'react-native';

import { useBundleAwareConstants } from '../../../config/white-label';
import { Box, Button, Text, Title, VStack } from '../../../design-system';
import { useOnMount } from '../../../design-system/hooks/lifecycle';
import { useModalContext } from '../../../design-system/modal';
import { ErrorModal } from '../../../design-system/modal/ErrorModal';
import { ScreenScrollView } from '../../../design-system/screen';
import { useT } from '../../../design-system/screen/useT';
import { createPressIntent } from '../../../routing/pressIntents';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { CustomerIOEventName } from '../../../shared/customer-io/customerIO';
import { SelectPaymentMethodListItem } from '../../../shared/payment-pickers/SelectPaymentMethodListItem';
import { useSelectPaymentMethodModal } from '../../../shared/payment-pickers/useSelectPaymentMethodModal';
import { useAppSelector } from '../../../store/hooks';
import { selectPaymentAccounts } from '../../../store/selectors/paymentAccounts';
import { isSmallScreen } from '../../../utils/device';
import { openLink } from '../../../utils/links';
import { isOutcomeInDoubt } from '../../../utils/requestErrorText';
import { useSubscriptionPriceFormat } from '../prices';
import { hasLongLockIn, startFailureKind } from '../priceTexts';
import { BackgroundGradient, SubscriptionV2Items } from '../secondFlowParts';
import { SubscriptionIllustration } from '../SubscriptionIllustration';
import { sendSubscriptionEvent, trackSubscriptions } from '../tracking';
import type { StartFailureKind } from '../types';
import { useStartSubscription } from '../useStartSubscription';

/**
 * One fixed id for showing and hiding, so each close call reaches the modal opened by this screen.
 */
export const ERROR_MODAL_ID = 'subscriptions-error-modal';
const MD_FONT_SIZE = 16;

/** An offer of the second flow, bought right here unless its lock-in needs the order summary. */
export function SubscriptionV2TemplateScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const { subscriptionTemplate } = useAppRoute<'SubscriptionV2Template'>().params;
  const { showModal, hideModal } = useModalContext();
  const accounts = useAppSelector(selectPaymentAccounts);
  const [busy, setBusy] = useState(false);
  // Undefined until an account has been chosen, by the payment row or by the modal; until then a
  // direct purchase cannot start.
  const [paymentAccountId, setPaymentAccountId] = useState<string>();
  const longLockIn = hasLongLockIn(subscriptionTemplate);
  const { price } = useSubscriptionPriceFormat(subscriptionTemplate);
  // The strict comparison makes a missing constant mean that the picture is shown; a brand has to
  // set true to hide it.
  const hideIllustration = useBundleAwareConstants('Subscriptions').hideIllustration === true;

  // The hook also names the payment types this offer cannot be paid with. Both ways of choosing an
  // account get that same list, so they cannot offer different choices.
  const { startSubscription, paymentAccountsToExclude } = useStartSubscription(subscriptionTemplate, {
    onSuccess: () => {
      trackSubscriptions((events) => events.subscriptionPurchased({ subscriptionTemplate }));
      sendSubscriptionEvent(CustomerIOEventName.SUBSCRIPTION_PURCHASED);
    },
    onError: () => trackSubscriptions((events) => events.subscriptionPurchaseError({ subscriptionTemplate })),
  });
  // Used after a declined payment to pick another account. The selected id is left out while there
  // is none, instead of being passed as undefined.
  const { showSelectPaymentMethodModal } = useSelectPaymentMethodModal({
    paymentAccounts: accounts,
    ...(paymentAccountId ? { selectedPaymentAccountId: paymentAccountId } : {}),
    onSelect: setPaymentAccountId,
    excludeTypes: paymentAccountsToExclude,
  });

  useOnMount(() => {
    trackSubscriptions((events) => events.subscriptionsDetailsView({ subscriptionTemplate }));
    sendSubscriptionEvent(CustomerIOEventName.SUBSCRIPTION_DETAILS_VIEWED);
  });

  // The kind picks the modal, while inDoubt merely changes the message of the 'unknown' kind. The
  // last branch takes whatever kind remains, the declined payment, and relies on the modal's
  // default texts.
  const showPaymentErrorModal = useCallback(
    (kind: StartFailureKind, inDoubt: boolean) => {
      const close = () => hideModal(ERROR_MODAL_ID);
      // Closes first, so that the modal does not stay open above the list it leads to.
      const backToList = () => {
        close();
        navigation.navigate('SubscriptionsV2');
      };
      const content =
        kind === 'rejoin' ? (
          <ErrorModal
            onClose={close}
            onPress={backToList}
            errorTitle={t('resubscribeError')}
            errorMessage={t('resubscribeErrorDescription')}
            buttonText={t('returnToSubscriptions')}
          />
        ) : kind === 'outcomeUnknown' ? (
          <ErrorModal
            isUnknownError
            onClose={close}
            onPress={backToList}
            errorTitle={t('paymentOutcomeUnknownTitle')}
            errorMessage={t('subscriptionOutcomeUnknownDescription')}
            buttonText={t('returnToSubscriptions')}
          />
        ) : kind === 'unknown' ? (
          <ErrorModal
            isUnknownError
            onClose={close}
            onPress={backToList}
            // A fault of the server cannot tell whether the driver was charged; the lists have been fetched anew.
            {...(inDoubt ? { errorMessage: t('subscribeFailedCheckDescription') } : {})}
            buttonText={t('returnToSubscriptions')}
          />
        ) : (
          <ErrorModal
            onClose={close}
            onPress={() => {
              // The error modal has to go before the payment picker opens. Choosing an account
              // there just stores it; the driver must press subscribe again to retry.
              close();
              showSelectPaymentMethodModal();
            }}
          />
        );
      showModal({ id: ERROR_MODAL_ID, position: 'bottom', content });
    },
    [hideModal, navigation, showModal, showSelectPaymentMethodModal, t],
  );

  const subscribe = async () => {
    // Checked before the payment account, because the payment row is hidden for these offers and
    // no account is needed to reach the summary. Each press gets its own intent.
    if (longLockIn) {
      navigation.navigate('ConfirmSubscription', { subscriptionTemplate, buyIntent: createPressIntent() });
      return;
    }
    // The start request needs an account id, so without one the press ends here: no request, no
    // busy state, no modal.
    if (!paymentAccountId) return;
    setBusy(true);
    try {
      // Throws on failure, which keeps the success navigation below from running. An answer with
      // status FAILED has to end up in the catch as well.
      await startSubscription(paymentAccountId);
      // In the offer's place: going back from the success leads to the list, not to the bought offer.
      navigation.replace('SubscriptionV2Success', { subscriptionTemplate });
    } catch (failure) {
      showPaymentErrorModal(startFailureKind(failure), isOutcomeInDoubt(failure));
    } finally {
      // Runs after success and failure alike; without it a declined payment would leave the button
      // loading and disabled, with no way to try again.
      setBusy(false);
    }
  };

  const handlePressTermsOfUse = () => {
    // Read once into a constant so that the check also holds for the link opened below; an offer
    // without terms is neither tracked nor opened.
    const terms = subscriptionTemplate.termsAndConditions;
    if (!terms) return;
    trackSubscriptions((events) => events.subscriptionTermsView({ subscriptionTemplate }));
    openLink(terms);
  };

  // A long lock-in hides the price, since pressing does not buy yet. If no price can be formatted,
  // the button falls back to the bare verb.
  const label = longLockIn ? t('continue') : price ? `${t('subscribeButton')} ${price}` : t('subscribeButton');
  // Takes the system's font scale out on small screens so the long price label still fits. At a
  // scale of 1.25 the size is 16 / 1.25 = 12.8, which scaling brings back to about 16.
  const fontSize = isSmallScreen() ? MD_FONT_SIZE / PixelRatio.getFontScale() : MD_FONT_SIZE;
  // Cuts the translation at its tags: 'The <0>terms</0> apply' gives 'The ', 'terms' and ' apply'.
  // A translation without tags lands whole in the first part, and the defaults keep the other two
  // empty.
  const [beforeLink = '', link = '', afterLink = ''] = t('theTermsOfUseApply').split(/<0>|<\/0>/);

  // Handed to the scroll view as its floating part, so payment choice, button and terms stay in
  // reach while the offer scrolls.
  const bottom = (
    <VStack space="spacing.s">
      {longLockIn ? null : (
        <SelectPaymentMethodListItem
          onSelect={setPaymentAccountId}
          {...(paymentAccountId ? { selectedPaymentAccountId: paymentAccountId } : {})}
          excludeTypes={paymentAccountsToExclude}
        />
      )}
      <Button testID="subscription-v2-subscribe" isLoading={busy} isDisabled={busy} onPress={() => void subscribe()} _text={{ fontSize }}>
        {label}
      </Button>
      {subscriptionTemplate.termsAndConditions ? (
        <Text variant="paragraph.s" textAlign="center" onPress={handlePressTermsOfUse} testID="subscription-v2-terms">
          {beforeLink}
          <Text variant="paragraph.s-bold" underline>
            {link}
          </Text>
          {afterLink}
        </Text>
      ) : null}
    </VStack>
  );

  return (
    <Box flex={1} bg="light.surface.default">
      {hideIllustration ? null : <BackgroundGradient />}
      <ScreenScrollView testID="subscription-v2-template-screen" bg="transparent" floatingButton={bottom} disablePadding disableTopPadding>
        {/* The header is transparent: the picture reaches up under it, the gap keeps the title below it. */}
        {hideIllustration ? <Box height={100} /> : <SubscriptionIllustration height={300} />}
        <Box px="spacing.m">
          <Title size="XL" isCentered title={subscriptionTemplate.name} />
          <SubscriptionV2Items subscriptionTemplate={subscriptionTemplate} />
        </Box>
      </ScreenScrollView>
    </Box>
  );
}
