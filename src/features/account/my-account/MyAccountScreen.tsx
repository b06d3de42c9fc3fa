/*
 * Lays out the account tab, with the personal card fixed above a scroll view that holds the
 * grouped rows. Scrolling drives `isScrolledToTop`, which shrinks the card once the list has
 * moved. Each focus sets the status bar style and reloads the account data; the loading flag,
 * errors and fetched flag from that hook then flow down to the balance card and the subscriptions
 * row. The remaining rows look up their own state and may render nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StatusBar } from 'react-native';

import { PrepaidBalanceCard } from '@/features/payments';

import { getEventTracker } from '../../../analytics';
import { useContainerAppOrganizations } from '../../../auth/organizations';
import { Text, VStack } from '../../../design-system';
import { lookupColor, useTheme } from '../../../design-system/kit';
import { ListIcon, ListItem } from '../../../design-system/lists';
import { DefaultScrollView, useScrollAwareSeparator } from '../../../design-system/screen';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { vouchersTranslation } from '../../../utils/vouchersTranslation';
import { useMyAccountData } from '../customer/useMyAccountData';
import { statusBarStyleOver } from '../getLuminance';
import {
  MyAccountChargingCardsListItem,
  MyAccountPaymentsListItem,
  MyAccountPncListItem,
  MyAccountPncVTListItem,
  MyAccountSettingsListItem,
  MyAccountStoreListItem,
  MyAccountSubscriptionsListItem,
  MyAccountVehicleListItem,
} from './MyAccountRows';
import { PersonalCard } from './PersonalCard';

/**
 * Takes a translation key, not finished text.
 */
function SectionTitle({ titleKey }: { titleKey: string }) {
  const { t } = useTranslation();
  return (
    <Text variant="title.s" pt="spacing.m" pb="spacing.xs">
      {t(titleKey)}
    </Text>
  );
}

/** The "MyAccount" tab: the driver's header card and the rows leading to every account screen. */
export function MyAccountScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const theme = useTheme();
  const { isContainerApp } = useContainerAppOrganizations();
  // `errors` is a set-like collection keyed by what failed to load. A failure of either the
  // templates or the subscriptions counts as an error for the subscriptions row.
  const { isLoading, errors, subscriptionsFetched, handleReload } = useMyAccountData();
  const { isScrolledToTop, handleScroll } = useScrollAwareSeparator({ scrollToTopContentOffsetShift: Platform.OS === 'android' ? 140 : 0 });
  // Holds the style for the iOS `StatusBar` element below. The light value applies only until the
  // first focus effect replaces it.
  const [barStyle, setBarStyle] = useState<'light-content' | 'dark-content'>('light-content');
  // These are the same two colour tokens that `PersonalCard` uses for its background, so both
  // places must change together or the status bar text may become hard to read. Black stands in
  // when the theme lookup finds nothing, so the style can still be computed.
  const headerColor = lookupColor(theme.colors, isContainerApp ? 'light.bg.white' : 'light.bg.accent') ?? '#000000';
  const style = statusBarStyleOver(headerColor);

  // The empty dependency list counts one view per mount, not one per focus. Without a tracker the
  // optional chain skips the call.
  useEffect(() => {
    getEventTracker('Mixpanel')?.general.accountView();
  }, []);

  // Runs on each focus, and again when the customer (and so the reload) or the header colour changes.
  useFocusEffect(
    useCallback(() => {
      // Set directly for both platforms; the state on the next line keeps the iOS element in step,
      // as React Native also applies the props of mounted `StatusBar` elements.
      StatusBar.setBarStyle(style);
      setBarStyle(style);
      // `handleReload` has to keep its identity between renders. If it were new each time, the
      // effect would rerun on every render while focused, and the state updates of one reload
      // would start the next.
      handleReload();
    }, [style, handleReload]),
  );

  return (
    <VStack flex={1} bg="light.surface.alternate" testID="my-account-screen">
      {Platform.OS === 'ios' ? <StatusBar barStyle={barStyle} /> : null}
      <PersonalCard minimized={!isScrolledToTop} />
      <DefaultScrollView onScroll={handleScroll} scrollEventThrottle={16} contentContainerStyle={{ paddingBottom: 96 }}>
        <VStack bg="light.surface.default" borderRadius="card" overflow="hidden" px="spacing.m" mt="spacing.m" mx="spacing.m">
          <SectionTitle titleKey="account" />
          <PrepaidBalanceCard isLoading={isLoading} />
          <MyAccountPaymentsListItem />
          <MyAccountChargingCardsListItem />
          <MyAccountPncListItem />
          <MyAccountPncVTListItem />
          <MyAccountSubscriptionsListItem
            initialDataFetched={subscriptionsFetched}
            error={errors.has('TEMPLATES') || errors.has('SUBSCRIPTIONS')}
          />
          <ListItem
            testID="my-account-vouchers"
            variant="compact"
            leftContent={<ListIcon icon="IconVoucher" />}
            title={t(vouchersTranslation.screenName)}
            onPress={() => navigation.navigate('Vouchers')}
          />
          <ListItem
            testID="my-account-receipts"
            variant="compact"
            leftContent={<ListIcon icon="IconReciept" />}
            title={t('receipts')}
            onPress={() => navigation.navigate('Receipts')}
          />
          <MyAccountStoreListItem />
          <SectionTitle titleKey="myDetails" />
          <ListItem
            testID="my-account-personal-details"
            variant="compact"
            leftContent={<ListIcon icon="IconProfile" />}
            title={t('personalDetails')}
            onPress={() => navigation.navigate('PersonalDetails')}
          />
          <MyAccountVehicleListItem />
          <SectionTitle titleKey="supportAndSettings" />
          <MyAccountSettingsListItem />
        </VStack>
      </DefaultScrollView>
    </VStack>
  );
}
