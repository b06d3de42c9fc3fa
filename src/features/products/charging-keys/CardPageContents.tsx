/*
 * Holds the contents of the card pages: a card on its way, the offer to order another, and the
 * settings of an owned key. The first two only show translated text. The settings read the key and
 * the payment accounts from the store, match the two, and send changes through linkKeyToAccount,
 * the nickname screen or the block row.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { BodyText, HStack, ListIcon, ListItem, PlateIcon, SectionMessage, Text, Title, VStack } from '../../../design-system';
import { useModalContext } from '../../../design-system/modal';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { PaymentMethodListItem } from '../../../shared/payment-pickers/PaymentMethodListItem';
import { useSelectPaymentMethodModal } from '../../../shared/payment-pickers/useSelectPaymentMethodModal';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectPaymentAccounts } from '../../../store/selectors/paymentAccounts';
import { ActivateChargingKeyButton } from './ActivateChargingKeyButton';
import { isFleetChargingKey } from './cardPages';
import { linkKeyToAccount } from './useChargingKeyChanges';
import { useStoredChargingKey } from './useStoredChargingKey';

/**
 * Shown in this order. The text key doubles as the React key, so it has to stay unique; "as const"
 * keeps the icon names as literals rather than plain strings.
 */
const ORDERED_STEPS = [
  ['IconEnvelope', 'cardOrderedStep1'],
  ['IconSuccess', 'cardOrderedStep2'],
  ['IconChargingPoint', 'cardOrderedStep3'],
] as const;

export function CardOrderedContent() {
  const { t } = useTranslation();
  return (
    <VStack space="spacing.m" testID="card-ordered-content">
      <Title title={t('yourCardIsBeingDelevered')} subtitle={t('estimatedCardDeliveryTime')} />
      <Title title={t('nextSteps')} />
      {ORDERED_STEPS.map(([icon, key]) => (
        <HStack key={key} space="spacing.s" alignItems="center">
          <PlateIcon icon={icon} />
          <Text flex={1} variant="paragraph.m">
            {t(key)}
          </Text>
        </HStack>
      ))}
    </VStack>
  );
}

export function OrderCardContent() {
  const { t } = useTranslation();
  return (
    <VStack space="spacing.s" testID="order-card-content">
      <Title title={t('orderAnotherCardTitle')} />
      <BodyText>{t('orderAnotherCardDescription')}</BodyText>
    </VStack>
  );
}

/** The settings of one owned key: its payment account, nickname and block. */
export function OwnCardContent({ chargingKeyId }: { chargingKeyId: string }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { showErrorNotification } = useModalContext();
  const chargingKey = useStoredChargingKey(chargingKeyId);
  const paymentAccounts = useAppSelector(selectPaymentAccounts);
  // Only the first associated account is looked at, even if the key lists more.
  const linkedId = chargingKey?.associatedPaymentAccounts?.[0];
  // Account ids are turned into strings because the link is a string and the comparison is strict:
  // an id of 12 matches "12". The result is undefined both without a link and when the linked
  // account is not in the list; the payment row is then left out and the block row is told there
  // is no account.
  const linkedAccount = linkedId === undefined ? undefined : paymentAccounts.find((account) => String(account.id) === linkedId);

  const onSelect = useCallback(
    (paymentAccountId: string) => {
      // An empty id or the account already linked needs no request, so picking the current method
      // again does nothing.
      if (!paymentAccountId || paymentAccountId === linkedId) return;
      // Not awaited: the picker's callback returns at once, and a failure shows up later as an
      // error notification.
      linkKeyToAccount(chargingKeyId, paymentAccountId, dispatch).catch(() =>
        showErrorNotification(t('chargingKeyPaymentMethodEditError')),
      );
    },
    [chargingKeyId, dispatch, linkedId, showErrorNotification, t],
  );
  // The selected id is left out entirely when no account is linked, rather than passed as
  // undefined.
  const { showSelectPaymentMethodModal } = useSelectPaymentMethodModal({
    paymentAccounts,
    onSelect,
    ...(linkedId ? { selectedPaymentAccountId: linkedId } : {}),
  });

  // Has to stay below the hooks: the key can be absent in one render and present in the next, and
  // React needs the same hooks each time.
  if (!chargingKey) return null;
  // A missing name and an empty one are treated alike, and both make the nickname row show the
  // prompt to add one.
  const name = chargingKey.name ?? '';
  // The warning at the bottom needs both conditions: no payment account at all and a key that is
  // not a fleet key. One stored account, linked or not, is enough to hide it.
  return (
    <VStack testID="own-card-content">
      <Title title={t('accountSettingsListGroupTitle')} variant="list" />
      {linkedAccount ? (
        <PaymentMethodListItem
          testID="card-payment-method"
          paymentAccount={linkedAccount}
          forcedTitle={t('paymentMethod')}
          cardOnRight
          hideNickname
          {...(typeof chargingKey.fleetName === 'string' ? { fleetName: chargingKey.fleetName } : {})}
          onPress={showSelectPaymentMethodModal}
        />
      ) : null}
      <ListItem
        testID="card-nickname"
        title={t('cardNickname')}
        value={name === '' ? t('addNickname') : name}
        noOfLines={1}
        leftContent={<ListIcon icon="IconEdit" />}
        onPress={() => navigation.navigate('ChargingKeyEditName', { chargingKeyId })}
      />
      <ActivateChargingKeyButton
        chargingKey={chargingKey}
        hasPaymentAccount={linkedAccount !== undefined}
        enableCardI18nKey="unlockChargingCard"
        disableCardI18nKey="temporaryBlockCard"
      />
      {paymentAccounts.length === 0 && !isFleetChargingKey(chargingKey) ? (
        <SectionMessage
          variant="warning"
          mt="spacing.m"
          actionText={t('addPaymentMethod')}
          onActionClick={() => navigation.navigateToNativeModal('AddPaymentMethod')}
          testID="no-payment-method-info"
        >
          {t('noPaymentMethodInfo')}
        </SectionMessage>
      ) : null}
    </VStack>
  );
}
