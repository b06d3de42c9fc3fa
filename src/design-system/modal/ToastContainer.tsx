import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ToastConfigParams } from 'react-native-toast-message';

import type { IconName } from '../../icons';
import { isAndroid, isIos } from '../../utils/device';
import { ToastComponent, type ToastComponentProps } from '../components/messages';
import { useTheme } from '../kit/ThemeProvider';
import { pxToInteger } from '../tokens/length';
import { isJest } from '../tokens/platformFlags';
import { ToastHost } from './toastHost';

type ToastProps = { testID?: string; icon?: IconName; action?: string; onActionPress?: () => void };
type Renderer = (params: ToastConfigParams<ToastProps>) => React.ReactNode;

// Until its first toast the library holds an empty one, unseen but over the top of the screen, where it
// would take the presses meant for what lies below (the welcome screen's guest button): nothing is drawn.
// Every toast the app shows has a title, so one that comes later still slides away with its content.
const renderer =
  (variant: 'success' | 'error' | 'info'): Renderer =>
  ({ text1, props, onPress, isVisible }) =>
    !isVisible && text1 === undefined ? null : (
      <ToastComponent
        variant={variant}
        onPress={onPress}
        title={text1}
        testID={props?.testID}
        icon={props?.icon}
        action={props?.action}
        onActionPress={props?.onActionPress}
      />
    );

/** The renderers of the toast layer, one per toast type. */
export const toastConfig = {
  success: renderer('success'),
  error: renderer('error'),
  info: renderer('info'),
};

/** Type of the toasts posted by the kit-level `Toast.show` (see components/Toast). */
export const COMPONENT_TOAST_TYPE = 'toastComponent';

const layerConfig = {
  ...toastConfig,
  [COMPONENT_TOAST_TYPE]: ({ props }: ToastConfigParams<ToastComponentProps>) => <ToastComponent {...props} />,
};

export interface ToastOffsetInputs {
  platform: 'ios' | 'android' | 'other';
  insetTop: number;
  forceReturnContainer: boolean;
  spacingM: number;
}

/** The toast layer's distance from the top of the screen. */
export function toastTopOffset({ platform, insetTop, forceReturnContainer, spacingM }: ToastOffsetInputs): number {
  if (platform === 'android') return insetTop + spacingM;
  if (platform === 'ios') return forceReturnContainer ? insetTop : 10;
  return 0;
}

export interface ToastContainerProps {
  forceReturnContainer?: boolean;
  /** Whether the current screen's navigator starts with "NativeModalsStackMarker" (from the navigation hook). */
  isInNativeStack?: boolean;
}

/** Mounts the toast layer where the current screen needs one of its own. */
export function ToastContainer({ forceReturnContainer = false, isInNativeStack = false }: ToastContainerProps) {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  if (!forceReturnContainer && !isInNativeStack && !isJest) return null;
  const topOffset = toastTopOffset({
    platform: isAndroid ? 'android' : isIos ? 'ios' : 'other',
    insetTop: insets.top,
    forceReturnContainer,
    spacingM: pxToInteger(String(theme.space['spacing.m'] ?? '16px')) ?? 16,
  });
  return <ToastHost config={layerConfig} topOffset={topOffset} />;
}
