/*
 * Draws a payment account on its settings screen: a warning about a card's expiry, and the account
 * itself as fields that cannot be edited or as a list row. Both components pick their output by
 * the kind of account, using the shared rules, and draw nothing for a kind they do not handle.
 * Expiry, IBAN and holder come from the shared description of the account, while a card's digits
 * and brand are read from the account directly.
 */
import { useTranslation } from 'react-i18next';

import { Box, FormInput, HStack, SectionMessage, Text, VStack } from '../../../design-system';
import { IconSepa } from '../../../icons';
import { getPaymentAccountDescription } from '../../../shared/payment-pickers/paymentAccountDisplay';
import { PaymentMethodListItem } from '../../../shared/payment-pickers/PaymentMethodListItem';
import {
  checkIfCardHasExpired,
  isCreditCardPaymentAccount,
  isExternalPaymentAccount,
  isKorvaPaymentAccount,
  isSepaPaymentAccount,
  type PaymentAccount,
} from '../../../store/selectors/paymentAccountRules';
import { checkIfCardExpiresSoon } from '../../../utils/paymentAccountKinds';
import { CardBrandIcon } from './CardBrandIcon';

/** Warns about a card that has expired or runs out soon; nothing for any other account. */
export function CardExpiresSoonWarning({ paymentAccount }: { paymentAccount: PaymentAccount }) {
  const { t } = useTranslation();
  if (!isCreditCardPaymentAccount(paymentAccount)) return null;
  // Either part may be missing; the checks below then get an empty string.
  const { expMonth = '', expYear = '' } = paymentAccount;
  // This check also has to hold for a card already past its expiry, or the expired wording below
  // would never be reached.
  if (!checkIfCardExpiresSoon(expMonth, expYear)) return null;
  const expired = checkIfCardHasExpired(expMonth, expYear);
  return (
    <SectionMessage testID="card-expiry-warning" variant={expired ? 'error' : 'warning'}>
      <Text variant="paragraph.s">{t(expired ? 'thisCardHasExpired' : 'thisCardIsExpiringSoon')}</Text>
    </SectionMessage>
  );
}

function ReadOnlyField({ label, value, left, testID }: { label: string; value: string; left?: React.ReactElement; testID: string }) {
  // The left element is passed on only when there is one, so the input never gets the prop set to
  // undefined.
  return <FormInput testID={testID} label={label} value={value} editable={false} {...(left ? { InputLeftElement: left } : {})} />;
}

/**
 * Anything but a string becomes empty, which keeps a missing value from showing up as the word
 * "undefined" in a field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The account as the driver sees it, read-only: the card or IBAN fields, or the account's row. */
export function PaymentMethodCard({ paymentAccount }: { paymentAccount: PaymentAccount }) {
  const { t } = useTranslation();
  // There may be no description, hence the empty fallbacks in the fields below.
  const description = getPaymentAccountDescription(paymentAccount, t);
  if (isCreditCardPaymentAccount(paymentAccount)) {
    // Only the last four digits are shown, as in "•••• 4242", and the CVV is a fixed mask that
    // reads nothing from the account. The display brand wins over the brand, also when it is there
    // but empty; with neither, the icon is the plain card. The zero flex basis gives expiry and
    // CVV equal halves whatever they hold.
    return (
      <VStack testID="payment-method-card" space="spacing.xs">
        <ReadOnlyField
          testID="payment-method-card-number"
          label={t('cardNumber')}
          value={`•••• ${text(paymentAccount.last4)}`}
          left={<CardBrandIcon brand={text(paymentAccount.displayBrand) || text(paymentAccount.brand)} />}
        />
        <HStack space="spacing.s">
          <Box flex={1} flexBasis={0}>
            <ReadOnlyField testID="payment-method-card-expiry" label={t('expiryDate')} value={description?.valid ?? ''} />
          </Box>
          <Box flex={1} flexBasis={0}>
            <ReadOnlyField testID="payment-method-card-cvv" label="CVV" value="•••" />
          </Box>
        </HStack>
      </VStack>
    );
  }
  if (isSepaPaymentAccount(paymentAccount)) {
    return (
      <VStack testID="payment-method-sepa" space="spacing.xs">
        <ReadOnlyField
          testID="payment-method-iban"
          label={t('iban')}
          value={description?.number ?? ''}
          left={<IconSepa size="sizing.3xl" />}
        />
        <ReadOnlyField testID="payment-method-holder" label={t('accountHolderName')} value={description?.name ?? ''} />
      </VStack>
    );
  }
  // These rows lead nowhere from here, so they carry no chevron, and the nickname is left out.
  if (isExternalPaymentAccount(paymentAccount)) {
    return <PaymentMethodListItem paymentAccount={paymentAccount} showChevron={false} separator="none" hideNickname />;
  }
  if (isKorvaPaymentAccount(paymentAccount))
    return <PaymentMethodListItem paymentAccount={paymentAccount} showChevron={false} hideNickname />;
  return null;
}
