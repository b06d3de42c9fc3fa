/*
 * Keeps children mounted through their exit animation. One animated value runs between 0 and 1 and
 * drives both opacity and scale.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated } from 'react-native';

interface Frame {
  opacity?: number;
  scale?: number;
  transition?: { duration?: number };
}

/** Fades (and scales) its children in while `visible` and out before removing them. */
export function PresenceTransition({
  visible,
  initial = {},
  animate = {},
  children,
}: {
  visible: boolean;
  initial?: Frame;
  animate?: Frame;
  children?: ReactNode;
}) {
  const from = { opacity: initial.opacity ?? 0, scale: initial.scale ?? 1 };
  const to = { opacity: animate.opacity ?? 1, scale: animate.scale ?? 1 };
  // Starting at 1 when first rendered visible means no entrance animation then.
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [mounted, setMounted] = useState(visible);
  const duration = animate.transition?.duration ?? 250;

  // Set during render, so the children are back before the effect starts the fade; the `!mounted`
  // check prevents a render loop.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: visible ? 1 : 0, duration, useNativeDriver: false });
    animation.start(({ finished }) => {
      // A stopped animation reports `finished` as false, so a fade-out interrupted by showing
      // again does not remove the children.
      if (finished && !visible) setMounted(false);
    });
    // Stopping leaves the value where it is, and the next run continues from there.
    return () => animation.stop();
  }, [visible, duration, progress]);

  if (!mounted) return null;
  return (
    <Animated.View
      style={{
        opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [from.opacity, to.opacity] }),
        transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [from.scale, to.scale] }) }],
      }}
    >
      {children}
    </Animated.View>
  );
}
