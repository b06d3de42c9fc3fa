/*
 * Each row of the account tab is a memoised component that fetches its own state from the store
 * and hooks, so a change in one area re-renders the row concerned instead of the whole list. A row
 * that does not apply to the driver returns null, and does so after its hooks have run, because
 * React needs the same hooks in the same order on every render. Presses mostly go straight to the
 * navigation hook; the subscriptions and store rows first call the debt modal's handler, and the
 * vehicle row clears a badge and may set a redirect. Only the subscriptions row takes props, since
 * its loading and error state belong to the screen.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { firebaseRemoteConfig } from '../../../config/firebaseRemoteConfig';
import { ListIcon, ListItem } from '../../../design-system/lists';
import type { IconName } from '../../../icons';
import { redirectTo } from '../../../routing/redirect';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useUserDebtModal } from '../../../shared/debt-modal/useUserDebtModal';
import { useIsPlugAndChargeCompatible } from '../../../shared/plug-and-charge-compatibility/useIsPlugAndChargeCompatible';
import {
  hasAnyFleetKey,
  selectAvailableSubscriptionTemplates,
  selectIsSignedIn,
  selectKeysUnassignedToPaymentMethod,
  selectPaymentAccounts,
  selectPncKeys,
  selectSubscriptions,
  selectSubscriptionTemplates,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { useGetCustomerQuery } from '../customer/customerApi';
import { selectFirstUserEVFromResult } from '../customer/evModel';
import { useNewBadgeState } from '../customer/useNewBadgeState';
import { englishSubtitle } from '../settings/englishSubtitle';
import { subscriptionsRowModel } from './subscriptionsRow';
import { useOtherProducts } from './useOtherProducts';

/**
 * A plain function that returns an element, called inline as `icon('IconCar')`, not a component to
 * mount with JSX.
 */
const icon = (name: IconName) => <ListIcon icon={name} />;

export const MyAccountPaymentsListItem = memo(function MyAccountPaymentsListItem() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const hasAccount = useAppSelector(selectPaymentAccounts).length > 0;
  const fleet = useAppSelector(hasAnyFleetKey);
  // A fleet key silences the "add" prompt even without a payment account. The press looks at
  // `hasAccount` alone, so a driver with only a fleet key sees the plain row and still reaches the
  // add modal.
  const offerAdd = !hasAccount && !fleet;
  return (
    <ListItem
      testID="my-account-payments"
      variant="compact"
      leftContent={icon('IconWallet')}
      title={t('paymentMethods')}
      {...(offerAdd ? { value: t('add'), isValueBold: true, disableChevron: true } : {})}
      onPress={() => (hasAccount ? navigation.navigate('PaymentMethods') : navigation.navigateToNativeModal('AddPaymentMethod', undefined))}
    />
  );
});

export const MyAccountChargingCardsListItem = memo(function MyAccountChargingCardsListItem() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // One key without a payment method is enough for the warning badge. With none, the badge props
  // are left out altogether by the empty spread.
  const unassigned = useAppSelector(selectKeysUnassignedToPaymentMethod).length > 0;
  return (
    <ListItem
      testID="my-account-charging-cards"
      variant="compact"
      leftContent={icon('IconChargingCard')}
      title={t('chargingCards')}
      {...(unassigned ? { badgeText: t('noChargingCardBadge'), badgeVariant: 'warning-subdued' } : {})}
      onPress={() => navigation.navigate('ChargingCard')}
    />
  );
});

export const MyAccountPncListItem = memo(function MyAccountPncListItem() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { isAurivelMode, isPnCEnabled, isCarCompatible, userCar } = useIsPlugAndChargeCompatible();
  // Indexing an empty list gives undefined, which the code below reads as "no key yet".
  const firstKey = useAppSelector(selectPncKeys)[0];
  if (!isAurivelMode || !isPnCEnabled) return null;
  // No key and a key that is not enabled both count as inactive, because the optional chain yields
  // undefined and the comparison is strict.
  const active = firstKey?.enabled === true;
  // The order of the checks matters: an existing key opens its status even when the car is not
  // compatible. Without a key, a compatible car leads to activation, no car at all leads to the
  // car screen, and an incompatible car leads to that same screen with a flag that says why.
  const press = () => {
    if (firstKey) navigation.navigate('PlugAndChargeStatus');
    else if (isCarCompatible) navigation.navigate('PlugAndChargeActivate');
    else if (!userCar) navigation.navigate('EVCar');
    else navigation.navigate('EVCar', { pncNotCompatible: true });
  };
  return (
    <ListItem
      testID="my-account-pnc"
      variant="compact"
      leftContent={icon('IconPlugAndCharge')}
      title={t('plugAndCharge')}
      badgeText={t(active ? 'active' : 'inactive')}
      badgeVariant={active ? 'success-subdued' : 'info-subdued'}
      onPress={press}
    />
  );
});

export const MyAccountPncVTListItem = memo(function MyAccountPncVTListItem() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { isVoltiscaMode, isPnCEnabled, isCarCompatible } = useIsPlugAndChargeCompatible();
  const firstKey = useAppSelector(selectPncKeys)[0];
  // Here an incompatible car hides the row, whereas the row above stays visible and explains. That
  // leaves the press with two targets, chosen by whether a key exists; a key does not bring the
  // row back for an incompatible car.
  if (!isVoltiscaMode || !isPnCEnabled || !isCarCompatible) return null;
  return (
    <ListItem
      testID="my-account-pnc-vt"
      variant="compact"
      leftContent={icon('IconPlugAndCharge')}
      title={t('plugAndCharge')}
      onPress={() => navigation.navigate(firstKey ? 'PlugAndChargeStatus' : 'PlugAndChargeVTActivate')}
    />
  );
});

export const MyAccountSubscriptionsListItem = memo(function MyAccountSubscriptionsListItem({
  initialDataFetched,
  error,
}: {
  /**
   * Holds back the badge until it is true, so no count shows while the lists are still loading.
   */
  initialDataFetched: boolean;
  /**
   * Keeps the row visible after a failed load, even when both lists are empty.
   */
  error: boolean;
}) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { handleShowModal } = useUserDebtModal();
  const subscriptions = useAppSelector(selectSubscriptions);
  const templates = useAppSelector(selectSubscriptionTemplates);
  const availableCount = useAppSelector(selectAvailableSubscriptionTemplates).length;
  // All decisions are made in this pure function, which lets them be tested without rendering. The
  // available count comes from its own selector and is not the length of `templates`, so the two
  // can differ.
  const model = subscriptionsRowModel({
    subscriptions,
    templates,
    availableCount,
    initialDataFetched,
    error,
    v2: firebaseRemoteConfig.subscriptionV2Enabled,
  });
  // Past this point a target is certain, but the badge is not: `badgeCount` is undefined when no
  // badge is due. A count of 2 is shown as "2" plus the translated word, with the count also
  // passed to `t` so that it can pick the plural form.
  if (!model.shown) return null;
  const press = () => {
    // Called before navigating and its result is not used, so the press goes on to the target
    // either way.
    handleShowModal();
    navigation.navigateToTarget(model.target);
  };
  return (
    <ListItem
      testID="my-account-subscriptions"
      variant="compact"
      leftContent={icon('IconPercent')}
      title={t('specialPrices')}
      {...(model.badgeCount === undefined ? {} : { badgeText: `${model.badgeCount} ${t('available', { count: model.badgeCount })}` })}
      badgeVariant="premium-subdued"
      onPress={press}
    />
  );
});

export const MyAccountStoreListItem = memo(function MyAccountStoreListItem() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { handleShowModal } = useUserDebtModal();
  // The hook gives an empty list until products have arrived, so the row is absent at first and
  // appears once there is something to sell.
  const products = useOtherProducts();
  if (products.length === 0) return null;
  return (
    <ListItem
      testID="my-account-store"
      variant="compact"
      leftContent={icon('IconCart')}
      title={t('store')}
      onPress={() => {
        // Same order as in the subscriptions row: the debt modal's handler first, then the
        // navigation.
        handleShowModal();
        navigation.navigate('Store');
      }}
    />
  );
});

export const MyAccountVehicleListItem = memo(function MyAccountVehicleListItem() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const signedIn = useAppSelector(selectIsSignedIn);
  const { userCar } = useGetCustomerQuery(undefined, {
    skip: !signedIn,
    // Narrows the query result to the car, so changes to other customer fields do not re-render
    // this row.
    selectFromResult: ({ data }) => selectFirstUserEVFromResult(data),
  });
  const { hideNewBadge } = useNewBadgeState('routePlanner');
  const dispatch = useAppDispatch();
  // Stays undefined without a car, which leaves the row with its title alone. A missing make or
  // model becomes empty text instead of the word "undefined".
  const name = userCar ? `${String(userCar.chargeTripMake ?? '')} ${String(userCar.chargeTripModel ?? '')}` : undefined;
  const press = () => {
    // Runs ahead of the branch below, so the badge is cleared whether or not a car is stored.
    hideNewBadge();
    if (!userCar) return navigation.navigate('EVCar');
    // The car screen returns to the tabs when the driver is done there.
    dispatch(redirectTo({ name: 'TabsNavigator' }));
    // `name` is set whenever a car exists, so the fallback in `vehicleModel` only satisfies the
    // type checker. The id is turned into a string for the route's parameters.
    navigation.navigate('EVSelectorDetails', {
      vehicleId: String(userCar.chargeTripId),
      vehicleModel: name ?? '',
      previewExistingCar: true,
    });
  };
  return (
    <ListItem
      testID="my-account-vehicle"
      variant="compact"
      leftContent={icon('IconCar')}
      title={t('myCar')}
      value={name}
      noOfLines={1}
      onPress={press}
    />
  );
});

/**
 * Three fixed rows under one fragment, none of them conditional. The last one drops its separator
 * because it closes the card; a row added after it would need to take that over.
 */
export const MyAccountSettingsListItem = memo(function MyAccountSettingsListItem() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <>
      <ListItem
        testID="my-account-settings"
        variant="compact"
        leftContent={icon('IconGear')}
        title={t('accountSettingsListGroupTitle')}
        subtitle={englishSubtitle('Settings')}
        subtitleColor="light.content.secondary"
        onPress={() => navigation.navigate('Settings', { refreshing: true })}
      />
      <ListItem
        testID="my-account-support"
        variant="compact"
        leftContent={icon('IconQuestion')}
        title={t('helpAndSupport')}
        onPress={() => navigation.navigate('Support')}
      />
      <ListItem
        testID="my-account-about"
        variant="compact"
        separator="none"
        leftContent={icon('IconExclamationMark')}
        title={t('about')}
        onPress={() => navigation.navigate('About')}
      />
    </>
  );
});
