/*
 * Shows the modal slot's content in a native modal window, with a dimming layer behind it. The
 * backdrop is a sibling of the `Modal`, not its child, so it fades in place while the sheet
 * slides. The surface's style is worked out from the theme, the safe area and the keyboard height,
 * and a press outside the surface calls `onHide` unless the modal is not dismissible.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIos } from '../../utils/device';
import { useKeyboardDimensions } from '../hooks/keyboard';
import { lookupColor } from '../kit/resolveStyleProps';
import { useTheme } from '../kit/ThemeProvider';
import { useT } from '../screen/useT';
import { pxToInteger } from '../tokens/length';
import type { ModalPosition } from './modalSlot';
import { surfaceStyle } from './surfaceStyle';

export interface CustomModalProps {
  children?: ReactNode;
  isVisible: boolean;
  onHide: () => void;
  isNotDismissible: boolean;
  position?: ModalPosition;
}

const BACKDROP = 'rgba(18, 22, 32, 0.32)';
/**
 * The modal calls this for Android's back button; doing nothing leaves the modal open.
 */
const ignoreBack = () => undefined;

function Backdrop({ isVisible }: { isVisible: boolean }) {
  // The initialiser function creates the animated value once, and it then lives as long as the
  // backdrop.
  const [opacity] = useState(() => new Animated.Value(0));
  const shown = useRef(false);
  useEffect(() => {
    // A backdrop that has never been shown is already transparent: nothing to fade.
    if (!isVisible && !shown.current) return undefined;
    shown.current = true;
    // Outside iOS the dimming disappears at once on hiding; only showing is faded there.
    if (!isVisible && !isIos) {
      opacity.setValue(0);
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: isVisible ? 1 : 0, duration: 200, useNativeDriver: false });
    fade.start();
    // If visibility flips during the 200 ms, the running fade stops and the next one starts from
    // the opacity reached so far.
    return () => fade.stop();
  }, [isVisible, opacity]);
  return <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]} />;
}

/** The surface of the modal slot: a sheet from the bottom or a centred card over a dimmed backdrop. */
export function CustomModal({ children, isVisible, onHide, isNotDismissible, position }: CustomModalProps) {
  const t = useT();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardDimensions();
  // The keyboard height is among the inputs, so the surface is restyled as the keyboard opens and
  // closes. Each theme value has a fallback in case it is missing or cannot be parsed: 16 for
  // spacing, 0 for the radius and white for the background.
  const surface = useMemo(
    () =>
      surfaceStyle({
        position,
        spacing: pxToInteger(String(theme.space['spacing.m'] ?? '16px')) ?? 16,
        surfaceRadius: pxToInteger(String(theme.radii.surface ?? '0')) ?? 0,
        bottomInset: insets.bottom,
        keyboardHeight,
        isIos,
        background: lookupColor(theme.colors, 'light.surface.default') ?? '#ffffff',
      }),
    [position, theme, insets.bottom, keyboardHeight],
  );
  // This area grows to fill the free height above the surface. A centred card gets a second one
  // below it, and the two share the remaining height equally, which keeps the card in the middle.
  const outside = (
    <Pressable testID="modal-outside" accessibilityLabel={t('close')} style={styles.fill} onPress={isNotDismissible ? undefined : onHide} />
  );
  return (
    <>
      <Backdrop isVisible={isVisible} />
      <Modal
        transparent
        statusBarTranslucent
        visible={isVisible}
        animationType={position === 'bottom' || !position ? 'slide' : 'fade'}
        onRequestClose={ignoreBack}
      >
        <View style={styles.fill} testID="modal-window">
          {outside}
          <View style={[styles.holder, position === 'center' ? styles.centre : styles.end]}>
            <View style={surface} testID="modal-surface">
              {children}
            </View>
          </View>
          {position === 'center' ? outside : null}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP, zIndex: 998 },
  fill: { flexGrow: 1 },
  holder: { zIndex: 999 },
  centre: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
});
