import { deepMerge, isPlainRecord } from '../deepMerge';

type ConfigRecord = Record<string, Record<string, unknown>>;

interface WhiteLabelConfig {
  constants: ConfigRecord;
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

const EMPTY: Record<string, unknown> = Object.freeze({}) as Record<string, unknown>;

/** The constants of one screen or feature; readers apply their own fallback to absent fields. */
export function useBundleAwareConstants<T extends Record<string, unknown> = Record<string, unknown>>(screen: string): Partial<T> {
  return (merged.constants[screen] ?? EMPTY) as Partial<T>;
}

/** The given props with the brand's display properties at `path` ("Screen.Component") laid over. */
export function useBundleAwareProps<P extends Record<string, unknown>>(props: P, path: string): P {
  let node: unknown = merged.props;
  for (const part of path.split('.')) node = isPlainRecord(node) ? node[part] : undefined;
  return isPlainRecord(node) ? deepMerge(props, node) : props;
}
