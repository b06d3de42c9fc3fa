/*
 * Lets the driver block or unblock a charging key after confirming in a bottom sheet. The row
 * derives the key's state, opens the modal with matching texts and passes a callback that runs the
 * toggle. The modal only confirms and closes itself; the change goes through useToggleChargingKey.
 */
import { useTranslation } from 'react-i18next';

import type { ChargingKey } from '../../../api/chargingKeys';
import { ListIcon, ListItem } from '../../../design-system';
import { TwoActionModal, useModalContext } from '../../../design-system/modal';
import { useToggleChargingKey } from './useChargingKeyChanges';

export interface ConfirmActivateChargingKeyModalProps {
  onConfirm: () => void;
  /** True when the key is enabled now, so that the modal confirms a block. */
  activateChargingKey: boolean;
  /**
   * Must equal the id given to showModal, since both buttons close the sheet by it.
   */
  modalId: string;
  /**
   * Matters only when unblocking, where a driver without a payment account gets a different body
   * text.
   */
  hasPaymentAccount: boolean;
}

export function ConfirmActivateChargingKeyModal({
  onConfirm,
  activateChargingKey,
  modalId,
  hasPaymentAccount,
}: ConfirmActivateChargingKeyModalProps) {
  const { t } = useTranslation();
  const { hideModal } = useModalContext();
  const texts = activateChargingKey
    ? { title: 'deactivateChargingCard', body: 'deactivateChargingCardConfirmation', action: 'deactivate' }
    : {
        title: 'activateChargingCard',
        body: hasPaymentAccount ? 'activateChargingCardConfirmation' : 'activateChargingCardConfirmationWithoutPaymentMethod',
        action: 'activate',
      };
  return (
    <TwoActionModal
      testID={modalId}
      title={t(texts.title)}
      bodyText={t(texts.body)}
      primaryButtonText={t(texts.action)}
      secondaryButtonText={t('cancel')}
      primaryButtonOnPress={() => {
        // The change runs on; the sheet does not wait for its answer.
        onConfirm();
        hideModal(modalId);
      }}
      secondaryButtonOnPress={() => hideModal(modalId)}
    />
  );
}

export interface ActivateChargingKeyButtonProps {
  chargingKey: ChargingKey;
  hasPaymentAccount: boolean;
  /**
   * Both keys are optional, so a page can word the row its own way; the modal's texts stay the
   * same.
   */
  enableCardI18nKey?: string;
  disableCardI18nKey?: string;
}

/** The block / unblock row of a key, confirmed in a bottom sheet. */
export function ActivateChargingKeyButton({
  chargingKey,
  hasPaymentAccount,
  enableCardI18nKey = 'enableChargingCard',
  disableCardI18nKey = 'disableChargingCard',
}: ActivateChargingKeyButtonProps) {
  const { t } = useTranslation();
  const { showModal } = useModalContext();
  const toggle = useToggleChargingKey();
  // Only an explicit true counts as enabled, so a key whose flag is missing is offered for
  // unblocking.
  const enabled = chargingKey.enabled === true;
  // The opposite default: only an explicit false disables the row. A key with neither flag set
  // therefore shows the enable text and can be pressed.
  const allowed = chargingKey.enablingAllowed !== false;
  // Carries the state at render: an enabled key gives "activate-charging-key-modal-true" and a
  // blocked one ends in "false".
  const modalId = `activate-charging-key-modal-${String(enabled)}`;
  const onPress = () =>
    showModal({
      id: modalId,
      position: 'bottom',
      content: (
        <ConfirmActivateChargingKeyModal
          modalId={modalId}
          activateChargingKey={enabled}
          hasPaymentAccount={hasPaymentAccount}
          onConfirm={() => void toggle(chargingKey, hasPaymentAccount)}
        />
      ),
    });
  // The lock icon stands for the action on offer, not the present state: an enabled key shows the
  // closed lock because a press leads to blocking it.
  return (
    <ListItem
      testID="activate-charging-key-button"
      title={t(enabled ? disableCardI18nKey : enableCardI18nKey)}
      leftContent={
        <ListIcon icon={enabled ? 'IconLockedLock' : 'IconUnlockedLock'} {...(allowed ? {} : { color: 'light.content.disabled' })} />
      }
      disableChevron
      isDisabled={!allowed}
      {...(allowed ? {} : { titleColor: 'light.content.disabled' })}
      onPress={onPress}
    />
  );
}
