import { isRecord } from '../../wire/isRecord';
import { deepMerge } from '../deepMerge';

/**
 * The per-screen constants a brand may set, by screen or feature. Every field is optional in a
 * brand's record: readers apply their own fallback to absent fields.
 */
export interface BundleConstants {
  OnboardingScreen: {
    chargingBackgroundColor: string;
    networkBackgroundColor: string;
    paymentBackgroundColor: string;
    plannerBackgroundColor: string;
  };
  RoutePlanner: { routePlannerEnabled: boolean };
  /** Shows the prepaid-credit card even to drivers without prepaid credit. */
  MyAccount: { prePaidCreditsEnabled: boolean };
  PushNotifications: { pushNotificationsEnabled: boolean };
  /** Leaves the subscription offer's picture and backdrop out: the offer stands on the plain surface. */
  Subscriptions: { hideIllustration: boolean };
  /** Which partner's Plug&Charge activation the brand offers ("aurivel" or "voltisca"). */
  PlugAndCharge: { plugAndChargeMode: string };
  /** `brandQuery`: a brand build lists only the makes containing it. */
  EVSelector: { mandatoryInSignup: boolean; showRange: boolean; brandQuery?: string };
  WelcomeScreen: {
    backgroundVariant: string;
    showLogo: boolean;
    showIllustration: boolean;
    showCopy: boolean;
    illustrationAspectRatio: string;
    backgroundColor: string;
    useLightCross: boolean;
  };
}
export type BundleConstantsKey = keyof BundleConstants;

type ConstantsRecord = { [Key in BundleConstantsKey]?: Partial<BundleConstants[Key]> };

interface WhiteLabelConfig {
  constants: ConstantsRecord;
  props: Record<string, Record<string, Record<string, unknown>>>;
}

/** This brand's per-screen constants and per-component display properties. */
export const wlConfig: WhiteLabelConfig = {
  constants: {
    OnboardingScreen: {
      chargingBackgroundColor: '#A1E5D7',
      networkBackgroundColor: '#E5E3DC',
      paymentBackgroundColor: '#C5DBF9',
      plannerBackgroundColor: 'light.surface.alternate',
    },
    RoutePlanner: { routePlannerEnabled: true },
    PushNotifications: { pushNotificationsEnabled: true },
  },
  props: {
    WelcomeScreen: { Logo: { marginTop: 'spacing.2xl' } },
  },
};

/** A second layer under `wlConfig`; `wlConfig` wins where both give a value. */
export const customizationConfig: WhiteLabelConfig = { constants: {}, props: {} };

const merged: WhiteLabelConfig = deepMerge(customizationConfig, wlConfig);

const EMPTY: Record<string, unknown> = Object.freeze({});

/** The constants of one screen or feature; readers apply their own fallback to absent fields. */
export function useBundleAwareConstants<Key extends BundleConstantsKey>(screen: Key): Partial<BundleConstants[Key]>;
/** The same lookup with the record named by the caller, which must be one of the declared records. */
export function useBundleAwareConstants<Named extends BundleConstants[BundleConstantsKey]>(screen: BundleConstantsKey): Partial<Named>;
export function useBundleAwareConstants(screen: BundleConstantsKey): object {
  return merged.constants[screen] ?? EMPTY;
}

/** The given props with the brand's display properties at `path` ("Screen.Component") laid over. */
export function useBundleAwareProps<P extends Record<string, unknown>>(props: P, path: string): P {
  let node: unknown = merged.props;
  for (const part of path.split('.')) node = isRecord(node) ? node[part] : undefined;
  return isRecord(node) ? deepMerge(props, node) : props;
}
