/*
 * Holds the shared look of a setting row and the rows for editing billing details, making an
 * account the default and giving it a nickname. The billing row navigates to another screen, while
 * the other two open a dialog at the bottom through the modal context. The default dialog receives
 * its request function from the hook that opens it, whereas the nickname dialog saves through its
 * own hook. Both dialogs show a loading state while their request runs.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { getEventTracker } from '../../../analytics';
import type { updatePaymentAccount } from '../../../api/payments';
import { FormInput, ListIcon, ListItem } from '../../../design-system';
import { TwoActionModal, useModalContext } from '../../../design-system/modal';
import type { IconName } from '../../../icons';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import type { PaymentAccount } from '../../../store/selectors/paymentAccountRules';
import { useSetPaymentAccountDefault } from '../useSetPaymentAccountDefault';
import { NICKNAME_MAX_LENGTH } from './accountSettings';
import { useSaveNickname } from './useSaveNickname';

/**
 * One id serves all accounts, unlike the default dialog below, whose id carries the account id.
 */
export const NICKNAME_MODAL_ID = 'editPaymentMethodNickname';
export const setDefaultModalId = (accountId: string) => `set-payment-method-default-${accountId}`;

function SettingRow({
  title,
  icon,
  onPress,
  testID,
  negative = false,
}: {
  title: string;
  icon: IconName;
  onPress(): void;
  testID: string;
  negative?: boolean;
}) {
  // Left undefined for ordinary rows, and the spreads below then omit the colour props altogether,
  // so ListItem and ListIcon apply their own defaults.
  const color = negative ? 'light.content.negative' : undefined;
  return (
    <ListItem
      testID={testID}
      variant="compact"
      title={title}
      {...(color ? { titleColor: color } : {})}
      leftContent={<ListIcon icon={icon} {...(color ? { color } : {})} />}
      disableChevron
      separator="none"
      onPress={onPress}
    />
  );
}

export { SettingRow };

export function EditPaymentMethodButton({ paymentAccount }: { paymentAccount: PaymentAccount }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <SettingRow
      testID="payment-method-edit-billing"
      title={t('editBillingDetails')}
      icon="IconEdit"
      onPress={() => navigation.navigate('EditPaymentMethod', { paymentMethodId: String(paymentAccount.id) })}
    />
  );
}

function SetDefaultModalBody({
  accountId,
  setDefault,
  hide,
}: {
  accountId: string;
  /**
   * Expected to reject on failure, after telling the driver about it; onDone is where the success
   * message is shown.
   */
  setDefault(id: string, onDone: () => void): Promise<void>;
  hide(): void;
}) {
  const { t } = useTranslation();
  const { showSuccessNotification } = useModalContext();
  const [loading, setLoading] = useState(false);
  // Success and failure both end with the dialog closed. The success message is passed in as a
  // callback, so setDefault decides when it appears, and a rejection is swallowed because the
  // driver has already been told.
  const confirm = async () => {
    setLoading(true);
    try {
      await setDefault(accountId, () => showSuccessNotification(t('setPaymentMethodDefaultSuccess')));
    } catch {
      // The failure toast has been shown by the default change itself.
    } finally {
      // Loading is cleared before hide, while this body is still mounted.
      setLoading(false);
      hide();
    }
  };
  return (
    <TwoActionModal
      testID="set-payment-method-default-modal"
      title={t('editPaymentAccountDefaultModalTitle')}
      bodyText={t('editPaymentAccountDefaultModalDescription')}
      primaryButtonText={t('editPaymentAccountDefaultModalPrimaryButton')}
      secondaryButtonText={t('cancel')}
      primaryButtonOnPress={() => void confirm()}
      secondaryButtonOnPress={hide}
      loading={loading}
    />
  );
}

/**
 * The make-default dialog. The change runs in the holder (the detail screen), so its refresh of
 * accounts and keys still lands when the dialog has closed.
 */
export function useSetPaymentAccountDefaultModal() {
  const { showModal, hideModal } = useModalContext();
  const { setPaymentAccountDefault } = useSetPaymentAccountDefault();
  // Memoised so that callers can list it as a dependency; its identity changes only when one of
  // the three functions it uses does.
  const showSetPaymentAccountDefaultModal = useCallback(
    (accountId: string) => {
      // The id is built once per call and captured by the hide callback, so the dialog closes
      // itself and not another modal that may be open.
      const id = setDefaultModalId(accountId);
      showModal({
        id,
        position: 'bottom',
        content: <SetDefaultModalBody accountId={accountId} setDefault={setPaymentAccountDefault} hide={() => hideModal(id)} />,
      });
    },
    [hideModal, setPaymentAccountDefault, showModal],
  );
  return { showSetPaymentAccountDefaultModal };
}

/**
 * Decides nothing about eligibility: the detail screen renders it only when accountSettingRows
 * includes 'makeDefault', which leaves out expired cards and the current default.
 */
export function SetPaymentMethodDefaultButton({ paymentAccount }: { paymentAccount: PaymentAccount }) {
  const { t } = useTranslation();
  const { showSetPaymentAccountDefaultModal } = useSetPaymentAccountDefaultModal();
  return (
    <SettingRow
      testID="payment-method-make-default"
      title={t('editPaymentAccountDefaultModalPrimaryButton')}
      icon="IconHeart"
      onPress={() => showSetPaymentAccountDefaultModal(String(paymentAccount.id))}
    />
  );
}

export interface NicknameModalProps {
  paymentAccount: PaymentAccount;
  /**
   * Replaces the request that saves the nickname; when omitted, useSaveNickname falls back to its
   * own default.
   */
  update?: typeof updatePaymentAccount;
}

/** The nickname dialog: at most 16 characters; an empty text sends only the version. */
export function NicknameModalBody({ paymentAccount, update }: NicknameModalProps) {
  const { t } = useTranslation();
  const { hideCurrentModal } = useModalContext();
  // Starts from the stored nickname, or from an empty field when the value is not a string. The
  // hint counts the same text, so 'Work' shows 4/16. The length is in UTF-16 units, which makes
  // many emoji count as two or more.
  const [text, setText] = useState(typeof paymentAccount.nickname === 'string' ? paymentAccount.nickname : '');
  const input = useRef<TextInput>(null);
  // Passing an undefined update is fine, because a default parameter applies to undefined as well
  // as to a missing argument.
  const { saving, save } = useSaveNickname(paymentAccount, update);
  return (
    <TwoActionModal
      testID="nickname-modal"
      title={t('editPaymentMethodNickname')}
      subtitle={t('editPaymentMethodNicknameDescription')}
      primaryButtonText={t('save')}
      secondaryButtonText={t('cancel')}
      primaryButtonOnPress={() => void save(text)}
      secondaryButtonOnPress={hideCurrentModal}
      buttonStackOrientation="horizontal"
      loading={saving}
    >
      <FormInput
        ref={input}
        testID="nickname-input"
        label={t('enterNickName')}
        value={text}
        onChangeText={setText}
        maxLength={NICKNAME_MAX_LENGTH}
        autoFocus
        clearButtonMode="while-editing"
        hintText={`${text.length}/${NICKNAME_MAX_LENGTH}`}
      />
    </TwoActionModal>
  );
}

export function EditPaymentMethodNickNameButton({ paymentAccount }: { paymentAccount: PaymentAccount }) {
  const { t } = useTranslation();
  const { showModal } = useModalContext();
  // The view event is sent on each press, before the dialog appears, and an account without a type
  // is reported with an empty string. The dialog gets the account as it was at that press, so its
  // text and version start from there.
  const open = () => {
    getEventTracker('Mixpanel')?.paymentMethod.paymentMethodNicknameView({ paymentMethodType: paymentAccount.type ?? '' });
    showModal({ id: NICKNAME_MODAL_ID, position: 'bottom', content: <NicknameModalBody paymentAccount={paymentAccount} /> });
  };
  return <SettingRow testID="payment-method-nickname" title={t('editPaymentMethodNickname')} icon="IconEdit" onPress={open} />;
}
