import type { ScreenScrollViewProps } from '../../design-system/screen';
import type { IconName } from '../../icons';
import type { GuestModeType } from '../../routing/paramLists';

export type { GuestModeType };

/** What a guest landing screen sets up for its kind of locked feature. */
export interface GuestModeScreenEntry {
  /** Translation key of the navigator title; empty for none. */
  screenTitleKey: string;
  screenProps: Partial<Pick<ScreenScrollViewProps, 'disableOverflow' | 'disableTopPadding' | 'isTabBarOnScreen'>> & {
    safeAreaTop: boolean;
  };
}

export const GUEST_MODE_SCREENS: Readonly<Record<GuestModeType, GuestModeScreenEntry>> = {
  MyAccount: {
    screenTitleKey: '',
    screenProps: { safeAreaTop: false, disableOverflow: true, disableTopPadding: true, isTabBarOnScreen: true },
  },
  Activity: { screenTitleKey: '', screenProps: { safeAreaTop: true, isTabBarOnScreen: true } },
  favorites: { screenTitleKey: 'favorites', screenProps: { safeAreaTop: false } },
  RoutePlanner: { screenTitleKey: '', screenProps: { safeAreaTop: true, isTabBarOnScreen: true } },
  prices: { screenTitleKey: '', screenProps: { safeAreaTop: false } },
};

export const isGuestModeType = (type: string): type is GuestModeType => Object.prototype.hasOwnProperty.call(GUEST_MODE_SCREENS, type);

/** The type the screen stands for: its `type` param, else its route's name (the three guest tabs). */
export const guestModeTypeOf = (routeName: string, params: object | undefined): string => {
  // A tab's params (the Activity tab's nested screen) carry no type: the tab's name is its type.
  const type = (params as { type?: unknown } | undefined)?.type;
  return typeof type === 'string' ? type : routeName;
};

/** The entry of a type; a type outside the table has none. */
export const guestModeEntryOf = (type: string): GuestModeScreenEntry | undefined =>
  isGuestModeType(type) ? GUEST_MODE_SCREENS[type] : undefined;

export interface GuestBenefitRow {
  icon: IconName;
  titleKey: string;
  subtitleKey: string;
}

// The letter before "overage" in the first row's keys is U+0421 CYRILLIC CAPITAL LETTER ES, as in the
// translation tables; a Latin C would not find them.
const BENEFITS: GuestBenefitRow[] = [
  {
    icon: 'IconPinChargingSelected',
    titleKey: 'guestLandingExtensive\u0421overageTitle',
    subtitleKey: 'guestLandingExtensive\u0421overageSubtitle',
  },
  { icon: 'IconChargingPointFilled', titleKey: 'guestLandingFastChargeTitle', subtitleKey: 'guestLandingFastChargeSubtitle' },
  { icon: 'IconBanknoteFilled', titleKey: 'guestLandingTransparentPricingTitle', subtitleKey: 'guestLandingTransparentPricingSubtitle' },
  { icon: 'IconTogglesFilled', titleKey: 'guestLandingPowerfulAppTitle', subtitleKey: 'guestLandingPowerfulAppSubtitle' },
];
const ROUTE_PLANNER_BENEFIT: GuestBenefitRow = {
  icon: 'IconRouteFilled',
  titleKey: 'guestLandingRoutePlannerTitle',
  subtitleKey: 'guestLandingRoutePlannerSubtitle',
};

/** What an account brings, in order; the route planner only where the brand has it. */
export const guestBenefitRows = (routePlannerEnabled: boolean): GuestBenefitRow[] =>
  routePlannerEnabled ? [...BENEFITS, ROUTE_PLANNER_BENEFIT] : BENEFITS;
