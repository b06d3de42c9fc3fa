/*
 * Shows an info message that fades and slides into place, with an action that leads on to the
 * Tesla benefits or, for a guest, to the welcome screen. Closing it merges a flag into the storage
 * cache; the component reads that same entry, so the write itself makes it disappear. Visibility
 * also drives the animation, which starts when the message becomes visible and is stopped when it
 * goes.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import { SectionMessage } from '../../../design-system';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useAppSelector } from '../../../store/hooks';
import { selectIsSignedIn } from '../../../store/slices/auth';
import { useStorageCache } from '../../../store/storage-cache';

/**
 * Exported so that the test can advance its clock by the same duration.
 */
export const TESLA_HINT_FADE_MS = 300;
// How far above its place the message starts before it settles.
const FADE_OFFSET = -12;

export interface TeslaHintProps {
  showCancel?: boolean;
  /**
   * Outranks the stored flag, so the message shows even where the driver has closed it before.
   */
  alwaysVisible?: boolean;
}

/** At locations started through the Tesla app: the driver must connect their account there first. */
export function TeslaHint({ showCancel = false, alwaysVisible = false }: TeslaHintProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const { value, merge } = useStorageCache('tesla-hint-state');
  // Created once through the lazy initialiser; a new value on each render would lose the progress
  // of the fade.
  const [progress] = useState(() => new Animated.Value(0));
  const isVisible = alwaysVisible || !value.teslaHintCanceled;

  useEffect(() => {
    if (!isVisible) return;
    // Starts over from 0, so a message that was hidden and comes back fades in again.
    progress.setValue(0);
    const animation = Animated.timing(progress, { toValue: 1, duration: TESLA_HINT_FADE_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [isVisible, progress]);

  // Must follow the hooks, so that hiding the message does not change their number between
  // renders.
  if (!isVisible) return null;
  return (
    <Animated.View
      testID="tesla-hint"
      style={{
        opacity: progress,
        transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [FADE_OFFSET, 0] }) }],
      }}
    >
      <SectionMessage
        variant="info"
        size="S"
        actionText={t('details')}
        onActionClick={() => navigation.navigate(isSignedIn ? 'TeslaBenefits' : 'WelcomeScreen')}
        showCancel={showCancel}
        onCancelClick={() => merge({ teslaHintCanceled: true })}
      >
        {t('teslaConnectInfo')}
      </SectionMessage>
    </Animated.View>
  );
}
