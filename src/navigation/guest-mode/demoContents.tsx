/*
 * Draws the made-up content shown behind the blur when a guest opens a locked feature, using the
 * app's own cards and list items fed with fixtures and fixed samples. The two tables at the end
 * map a feature type to its component. GuestModeLandingView looks a type up in both, puts the demo
 * inside the blurred container and the banner, where there is one, above the scroll view. The
 * account banner and the activity demo also set the status bar style when their screen gains
 * focus, so they must be rendered inside a navigator's screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ComponentType, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar } from 'react-native';

import { useContainerAppOrganizations } from '../../auth/organizations';
import { Box, IconButton, ListIcon, ListItem, PlateIcon, Title, VStack } from '../../design-system';
import { lookupColor, useTheme } from '../../design-system/kit';
import { ListItemOutlineWrapper } from '../../design-system/lists';
import { SectionHeader } from '../../design-system/pages/pages';
import { withDotSeparator } from '../../design-system/pages/separators';
import { statusBarStyleOver } from '../../features/account/getLuminance';
import { type ActivitySession, ChargingSessionListItem } from '../../features/charging/ChargingSessionListItem';
import { LocationListItem } from '../../features/location/list/LocationListItem';
import { PrepaidBalanceCard } from '../../features/payments/PrepaidBalanceCard';
import { Waypoint } from '../../features/route-planner/Waypoint';
import { mockedLocationWithSummary } from '../../features/support/fixtures';
import type { GuestModeType } from './guestModeScreens';

// Every press in a demo does nothing: the blur above takes the touches anyway. Icons go by name
// (`ListIcon`): the navigation folder takes no icon module but the start-up set.
const nothing = () => undefined;

/**
 * In milliseconds, the unit of Date.now().
 */
const HOUR = 3_600_000;

/** The sample session of the activity demo: yesterday, three and a half hours, 15.50 EUR, paid. */
export function demoSession(now: number): ActivitySession {
  // Opened at 22:00 on 10 June, the sample starts at 22:00 on 9 June and stops at 01:30 on the
  // 10th. The stop lies 20.5 hours before `now`, so the session is over whenever the demo opens.
  const startedAt = now - 24 * HOUR;
  return {
    sessionId: '',
    startedAt,
    stoppedAt: startedAt + 3.5 * HOUR,
    address: { street: 'Station address', postalCode: '12345', city: '', countryIsoCode: '' },
    price: { currency: 'EUR', inclVat: '15.50', exclVat: '', vat: '' },
    status: 'CLEARED',
    balanceStatus: 'PAID',
    balance: { currency: 'EUR', amountMinorUnitsIncl: 0 },
  };
}

/** "MMM yyyy" in the language: the short month name and the year ("Jun 2025"). */
export const monthAndYear = (time: number, language: string) => {
  // The formatter gets no time zone and getFullYear uses local time, so month and year come from
  // the same local date, even around midnight at New Year.
  const date = new Date(time);
  return `${new Intl.DateTimeFormat(language, { month: 'short' }).format(date)} ${date.getFullYear()}`;
};

/**
 * The status bar is one setting for the whole app and a screen can stay mounted while another
 * changes it, so the style is set again on each focus, not once on mount. useCallback matters:
 * useFocusEffect runs again when its callback changes, which without it would be on every render.
 * Nothing is restored on blur.
 */
const useStatusBarOnFocus = (style: 'dark-content' | 'light-content') =>
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(style);
    }, [style]),
  );

/** The banner over the account demo: white in a container app, else the accent colour. */
export function MyAccountTopContent() {
  const { isContainerApp } = useContainerAppOrganizations();
  const theme = useTheme();
  const token = isContainerApp ? 'white' : 'accent';
  // The style is worked out from the colour the Box below paints, so both must use the same token.
  // A token the theme lacks counts as white.
  useStatusBarOnFocus(statusBarStyleOver(lookupColor(theme.colors, `light.bg.${token}`) ?? '#ffffff'));
  return <Box h="100px" roundedBottom="card" bg={`light.bg.${token}`} testID={`guest-mode-banner-${token}`} />;
}

/**
 * This component fetches nothing, so there is no request here whose end could switch a loading
 * state off.
 */
export function MyAccountContent() {
  return <PrepaidBalanceCard isLoading={false} />;
}

/**
 * One `now` dates both the month heading and the session, and being state it keeps its value
 * across renders.
 */
export function ActivityContent() {
  const { t, i18n } = useTranslation();
  // The sample is dated when the screen first draws it.
  const [now] = useState(() => Date.now());
  useStatusBarOnFocus('dark-content');
  return (
    <VStack testID="guest-mode-demo-Activity">
      <Title title={t('accountActivityListGroupTitle')} />
      <SectionHeader>{monthAndYear(now, i18n.language)}</SectionHeader>
      <ChargingSessionListItem session={demoSession(now)} hasDebt={false} onPress={nothing} />
    </VStack>
  );
}

/**
 * The distance is ready-made text, not worked out from the guest's position.
 */
export function FavoritesContent() {
  return (
    <Box testID="guest-mode-demo-favorites">
      <LocationListItem location={mockedLocationWithSummary} distance="1234 km" isCheapest isDemoMode onPress={nothing} />
    </Box>
  );
}

/**
 * The connector, power and station texts are literals and stay the same in each language; the
 * title, the price and the row's subtitle go through `t`.
 */
export function PricesContent() {
  const { t } = useTranslation();
  return (
    <VStack testID="guest-mode-demo-prices">
      <Title title={t('price')} subtitle={withDotSeparator('CCS', '350 kW', 'Charging station')} />
      <ListItemOutlineWrapper>
        <ListItem
          leftContent={<PlateIcon icon="IconLightningFilled" />}
          title={t('0.55 €/kWh')}
          subtitle={withDotSeparator(t('energy'), t('allDay'))}
          separator="none"
        />
      </ListItemOutlineWrapper>
    </VStack>
  );
}

/**
 * A trip with nothing entered yet: both waypoints get a translated placeholder. The second is the
 * last row in the outline and so drops its separator.
 */
export function RoutePlannerContent() {
  const { t } = useTranslation();
  return (
    <VStack testID="guest-mode-demo-RoutePlanner">
      <Title title={t('tripPlanner')} />
      <ListItemOutlineWrapper>
        <Waypoint
          placeholder={t('enterStartingLocation')}
          icon={<ListIcon icon="IconLocation" />}
          testID="startLocation"
          onPress={nothing}
          rightContent={<IconButton icon={<ListIcon icon="IconArrowSort" />} variant="secondary" size="sm" onPress={nothing} />}
        />
        <Waypoint
          name=""
          placeholder={t('enterDestinationLocation')}
          icon={<ListIcon icon="IconFinish" />}
          testID="destinationLocation"
          separator="none"
          onPress={nothing}
          rightContent={<IconButton icon={<ListIcon icon="IconPlus" />} variant="secondary" size="sm" onPress={nothing} />}
        />
      </ListItemOutlineWrapper>
    </VStack>
  );
}

/** The demo of each locked feature, and the banner above the account's. */
export const DEMO_CONTENT: Readonly<Record<GuestModeType, ComponentType>> = {
  MyAccount: MyAccountContent,
  Activity: ActivityContent,
  favorites: FavoritesContent,
  RoutePlanner: RoutePlannerContent,
  prices: PricesContent,
};

/**
 * Partial, unlike DEMO_CONTENT, where the full Record makes the compiler reject a feature without
 * a demo. A type missing here gives undefined, and the landing then draws no banner.
 */
export const TOP_CONTENT: Readonly<Partial<Record<GuestModeType, ComponentType>>> = { MyAccount: MyAccountTopContent };
