/*
 * Gathers what the choice of hint depends on, asks chooseLocationHint for a single kind, and
 * renders the matching component. The inputs come from the store (sign-in, physical keys, remote
 * config), from the location record and from an expiring entry that remembers a closed benefits
 * card. Both slots of a location use this same component and differ by forStartMethod. The
 * decision rules stay in the plain function, so what remains here is reading state and mapping a
 * kind to its view.
 */
import { useTranslation } from 'react-i18next';

import { Box, SectionMessage } from '../../../design-system';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useAppSelector } from '../../../store/hooks';
import { selectPhysicalKeys } from '../../../store/selectors/domain';
import { selectRemoteConfig } from '../../../store/slices/app';
import { selectIsSignedIn } from '../../../store/slices/auth';
import { useSetExpiringValue } from '../../../store/storage-cache';
import type { Connector } from '../../../utils/domain.types';
import { ChargingKeyBenefitsButton } from './ChargingKeyBenefitsButton';
import {
  BENEFITS_HINT_KEY,
  BENEFITS_HINT_LIFETIME_DAYS,
  chooseLocationHint,
  type HintStartMethod,
  isCardOnlyLocation,
  type StatusSummaryPower,
} from './locationHints';
import { SubscriptionHint } from './SubscriptionHint';
import { useShouldShowSubscriptionHint } from './useShouldShowSubscriptionHint';

/** What the hints read of the stored location record. */
export interface HintLocation {
  /**
   * The fields are optional because a record may lack them; without status summaries, for example,
   * the subscription hint is ruled out.
   */
  operatorId?: string;
  operatorDisplayName?: string;
  connectors?: readonly Connector[];
  summary?: { connectorsStatuses?: readonly StatusSummaryPower[] };
}

export interface LocationBenefitsHintProps {
  forStartMethod: HintStartMethod;
  fullLocation: HintLocation;
  [frameProp: string]: unknown;
}

/** At most one hint about the right way to pay at this location, in a frame; or nothing. */
export function LocationBenefitsHint({ forStartMethod, fullLocation, ...frame }: LocationBenefitsHintProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  // Reduces the key list to a yes or no, which is all the choice needs.
  const hasPhysicalKey = useAppSelector((state) => selectPhysicalKeys(state).length > 0);
  const { disablePurchaseChargingCards } = useAppSelector(selectRemoteConfig);
  // The key is a constant without a location ID, so closing the card in one place hides it in the
  // others until the entry expires.
  const benefitsHint = useSetExpiringValue<boolean>({ key: BENEFITS_HINT_KEY, timeToExpireDays: BENEFITS_HINT_LIFETIME_DAYS });
  const { shouldShowSubscriptionHint } = useShouldShowSubscriptionHint(
    fullLocation.operatorId,
    fullLocation.operatorDisplayName,
    fullLocation.summary?.connectorsStatuses,
  );

  // Only a stored true counts as closed; an absent or expired entry leaves the card eligible.
  const hint = chooseLocationHint({
    forStartMethod,
    isSignedIn,
    isCardOnly: isCardOnlyLocation(fullLocation.connectors),
    hasPhysicalKey,
    disablePurchaseChargingCards,
    showSubscriptionHint: shouldShowSubscriptionHint,
    benefitsHintClosed: benefitsHint.value === true,
  });
  // Stands after the hooks, since React needs the same hooks in the same order on each render.
  // Returning null instead of an empty box also keeps the caller's frame props from leaving a gap.
  if (!hint) return null;

  // The benefits card is the final else, so a new hint kind would show up as that card until it
  // gets its own branch.
  return (
    <Box testID={`location-benefits-hint-${forStartMethod}`} {...frame}>
      {hint === 'useYourChargingCard' ? (
        <SectionMessage variant="info" size="S">
          {t('useYourChargingCard')}
        </SectionMessage>
      ) : hint === 'youNeedChargingCard' ? (
        <SectionMessage
          variant="warning"
          size="S"
          actionText={t('orderChargingCard')}
          onActionClick={() => navigation.navigate('ChargingCard', { deepLinkMode: { cardStore: true } })}
        >
          {t('youNeedChargingCard')}
        </SectionMessage>
      ) : hint === 'subscription' ? (
        <SubscriptionHint />
      ) : (
        <ChargingKeyBenefitsButton onCloseButtonPressed={() => benefitsHint.setExpiringValue(true)} />
      )}
    </Box>
  );
}
