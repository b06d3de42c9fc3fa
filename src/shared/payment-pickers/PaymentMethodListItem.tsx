/*
 * Maps a payment account onto the design system's `ListItem`. Title, icon and badge are worked out
 * from the account, and a press hands the whole account back to the caller. In the usual layout
 * the account is the row's title; `cardOnRight` moves its icon and title to the value side and
 * leaves the badge out. No state is kept, so the checkmark follows the caller's `selected`.
 */
import { useTranslation } from 'react-i18next';

import { HStack, ListIcon, ListItem, type ListItemProps, ListPaymentMethodIcon, Text } from '../../design-system';
import { isCreditCardPaymentAccount, type PaymentAccount } from '../../store/selectors/paymentAccountRules';
import { checkIfCardExpiresSoon } from '../../utils/paymentAccountKinds';
import { getPaymentMethodIconKey } from './paymentAccountDisplay';
import { usePaymentMethodTitle } from './usePaymentMethodTitle';

export interface PaymentMethodListItemProps extends Omit<ListItemProps, 'onPress'> {
  paymentAccount: PaymentAccount;
  fleetName?: string;
  /**
   * Replaces the row's title only; with `cardOnRight` the account's own title still shows on the
   * right.
   */
  forcedTitle?: string;
  onPress?: (account: PaymentAccount) => void;
  /**
   * Has no effect unless `selectable` is set too.
   */
  selected?: boolean;
  /**
   * Also hides the chevron, whatever `showChevron` says.
   */
  selectable?: boolean;
  showChevron?: boolean;
  cardOnRight?: boolean;
  hideNickname?: boolean;
}

function useBadge(account: PaymentAccount): { badgeText?: string; badgeVariant?: string } {
  const { t } = useTranslation();
  // Expiry is tested first, so a default card about to expire shows the warning and not the
  // default label.
  if (isCreditCardPaymentAccount(account) && checkIfCardExpiresSoon(account.expMonth ?? '', account.expYear ?? '')) {
    return { badgeText: t('cardExpiresSoon'), badgeVariant: 'warning-subdued' };
  }
  if (account.default) return { badgeText: t('paymentMethodDefaultLabel'), badgeVariant: 'neutral-subdued' };
  return {};
}

/** One payment account as a list row: its icon, title and badge, a checkmark when chosen in a picker. */
export function PaymentMethodListItem({
  paymentAccount,
  fleetName,
  forcedTitle,
  onPress,
  selected = false,
  selectable = false,
  separator = 'full',
  showChevron = true,
  variant = 'standard',
  cardOnRight = false,
  hideNickname = false,
  ...rowProps
}: PaymentMethodListItemProps) {
  const { title: accountTitle } = usePaymentMethodTitle({ paymentAccount, fleetName, hideNickname });
  const badge = useBadge(paymentAccount);
  const iconKey = getPaymentMethodIconKey(paymentAccount, fleetName);
  const title = forcedTitle ?? accountTitle;
  // `rowProps` is spread last, so a caller's `testID` replaces the one derived here. The
  // single-row picker relies on this.
  return (
    <ListItem
      testID={`payment-method-${paymentAccount.id}`}
      title={title}
      variant={variant}
      separator={separator}
      {...(cardOnRight ? {} : badge)}
      leftContent={cardOnRight ? <ListIcon icon="IconCreditCard" /> : <ListPaymentMethodIcon icon={iconKey} />}
      rightContent={selectable && selected ? <ListIcon icon="IconCheckmark" /> : undefined}
      value={
        cardOnRight ? (
          <HStack alignItems="center" space="spacing.2xs" flexShrink={1} testID="payment-method-card-on-right">
            <ListPaymentMethodIcon icon={iconKey} />
            <Text variant="label.m" numberOfLines={1} adjustsFontSizeToFit flexShrink={1}>
              {accountTitle}
            </Text>
          </HStack>
        ) : undefined
      }
      disableChevron={!showChevron || selectable}
      onPress={onPress ? () => onPress(paymentAccount) : undefined}
      {...rowProps}
    />
  );
}
