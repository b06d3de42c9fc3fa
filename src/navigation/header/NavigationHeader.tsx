/*
 * Draws the stack header from three sources: the screen's navigator options, the custom header
 * props and the banner flags in the store. chooseBanner reduces the flags to a single choice,
 * which then steers the top inset, the status bar style and the banner that is rendered. Two
 * animated opacities follow the scroll offset found in the options: one drives the background, the
 * other the divider and, unless switched off, the title, as well as the blur of a transparent
 * header.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StatusBar, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastContainer } from '../../design-system/modal/shell';
import { Box, Divider, TopNavigation, useTheme } from '../../design-system/shell';
import { IconCross } from '../../icons/startup';
import { BlurView } from '../../platform/blur';
import { useAppNavigation } from '../../routing/useAppNavigation';
import { useAppSelector } from '../../store/hooks';
import { selectShowOngoingSessionBanner } from '../../store/selectors/banners';
import { selectShowChatFeedbackBanner } from '../../store/slices/app';
import { selectShowServiceHealthBanner } from '../../store/slices/serviceHealth';
import { isAndroid, isIos } from '../../utils/device';
import type { CustomHeaderOptions } from '../options/customHeaderOptions';
import { ServiceHealthBanner } from '../ServiceHealthBanner';
import { HeaderIcon } from './HeaderIcon';
import { chooseBanner, FADE_MS, fadeTargets, headerTakesTopInset, statusBarStyleFor } from './headerRules';
import { LazyChatFeedbackBanner, LazySessionBanner } from './lazyBanners';

// Phones fade on the native driver; the web has none.
const useNativeDriver = isIos || isAndroid;

type HeaderControl = ((props: Record<string, never>) => ReactNode) | undefined;

/** What the header reads of the screen's navigator options. */
export interface HeaderScreenOptions {
  title?: string;
  headerLeft?: HeaderControl;
  headerRight?: HeaderControl;
  headerTransparent?: boolean;
  scrollContentYOffset?: number;
}

/**
 * The index signature admits further props, such as those a navigator hands to its header; the
 * component does not read them.
 */
export type NavigationHeaderProps = CustomHeaderOptions & { options?: HeaderScreenOptions; [headerProp: string]: unknown };

/**
 * Calls the control instead of rendering it as a component, because only the returned value tells
 * whether there is anything to show: null or undefined lets the caller's `??` choose its default
 * icon, while `false` counts as a result and leaves the place empty. Hooks inside a control would
 * run as hooks of NavigationHeader, so a control must not use them if it can come and go.
 */
const returnedElement = (control: HeaderControl): ReactNode | undefined => {
  if (!control) return undefined;
  const element = control({});
  return element === undefined || element === null ? undefined : element;
};

/** The header every stack screen draws: banner slot, top navigation bar and divider over blur and background. */
export function NavigationHeader({
  options = {},
  variant = 'compact',
  disableOngoingSessionHeader = false,
  disableChatFeedbackBanner = false,
  enableServiceHealthHeader = false,
  hideLeftHeader = false,
  disableAnimatedTitle = false,
  backgroundColor = 'light.surface.default',
  disableBlur = false,
  forceAndroidBackground = false,
  isInverted = false,
  isNativeStackModal = false,
  handle = false,
}: NavigationHeaderProps) {
  const { title, headerLeft, headerRight, headerTransparent = false, scrollContentYOffset } = options;
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const { isInNativeStack } = useAppNavigation();

  // The selectors are hooks, so all three run on each render, whatever the disable and enable
  // props say; chooseBanner weighs those afterwards.
  const banner = chooseBanner({
    ongoingSession: useAppSelector(selectShowOngoingSessionBanner),
    serviceDegraded: useAppSelector(selectShowServiceHealthBanner),
    chatFeedback: useAppSelector(selectShowChatFeedbackBanner),
    disableOngoingSessionHeader,
    enableServiceHealthHeader,
    disableChatFeedbackBanner,
  });
  const modalOnIos = isNativeStackModal && isIos;
  const blurOn = isIos && !disableBlur;
  const androidBackground = forceAndroidBackground && isAndroid;

  // The stack header stays free of the UI-thread animation library: two opacity fades need no worklets,
  // and the header is drawn from the first screen on.
  const titleOpacity = useState(() => new Animated.Value(0))[0];
  // The initialiser runs once per mount, so the animated value stays the same object across
  // renders and a later change of forceAndroidBackground does not reset it. A forced background
  // starts invisible, any other fully opaque.
  const backgroundOpacity = useState(() => new Animated.Value(forceAndroidBackground ? 0 : 1))[0];
  useEffect(() => {
    // Without targets both opacities stay as they are. A missing background target leaves only the
    // background alone while the title still fades.
    const targets = fadeTargets(scrollContentYOffset, { androidBackground, blurOn });
    if (!targets) return;
    const fades = [Animated.timing(titleOpacity, { toValue: targets.title, duration: FADE_MS, useNativeDriver })];
    if (targets.background !== undefined)
      fades.push(Animated.timing(backgroundOpacity, { toValue: targets.background, duration: FADE_MS, useNativeDriver }));
    const running = Animated.parallel(fades);
    running.start();
    // A new offset stops the running fades before the next ones start, so two animations never
    // drive the same opacity at once.
    return () => running.stop();
  }, [scrollContentYOffset, androidBackground, blurOn, titleOpacity, backgroundOpacity]);

  const titleStyle = useMemo(() => ({ opacity: titleOpacity }), [titleOpacity]);
  const backgroundStyle = useMemo(() => ({ opacity: backgroundOpacity }), [backgroundOpacity]);
  // Over a transparent header the blur appears together with the title; otherwise it is fully
  // visible from the start.
  const blurStyle = useMemo(() => ({ opacity: headerTransparent ? titleOpacity : 1 }), [headerTransparent, titleOpacity]);
  // Stands in for titleStyle when the title must not fade. The divider keeps titleStyle and fades
  // even then.
  const noStyle = useMemo(() => ({}), []);

  // Runs on focus and again when the banner changes on a focused screen, since the banner decides
  // what lies under the status bar.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(statusBarStyleFor(banner, modalOnIos));
    }, [banner, modalOnIos]),
  );

  // hideLeftHeader wins over the screen's own headerLeft, which is then not even called. An
  // undefined icon makes HeaderIcon use its arrow, so only native stack modals get the cross here.
  const left = hideLeftHeader ? (
    <Box py="spacing.m" testID="header-left-placeholder" />
  ) : (
    (returnedElement(headerLeft) ?? <HeaderIcon icon={isNativeStackModal ? <IconCross /> : undefined} isInverted={isInverted} />)
  );
  // Only the "modal" variant has a default on the right; elsewhere the place stays empty unless
  // the screen fills it.
  const right =
    returnedElement(headerRight) ?? (variant === 'modal' ? <HeaderIcon icon={<IconCross />} isInverted={isInverted} /> : undefined);
  // The theme's width may be a number or a text with a unit: "2px" becomes "2" and later 2. Zero
  // or a text that is no number ends as 1 through the `|| 1` below.
  const dividerHeight = `${theme.borderWidths.s ?? 1}`.replace(/px$/, '');

  // Order matters: blur and background fill the whole header and come first, so the banner and the
  // bar are painted over them. The health banner pads itself with the top inset, which carries its
  // colour up under the status bar, and the session banner is given the same padding except in an
  // iOS modal.
  return (
    <Box testID="navigation-header" pt={headerTakesTopInset(banner, modalOnIos) ? `${insets.top}px` : undefined}>
      {blurOn ? (
        <Animated.View style={[StyleSheet.absoluteFill, blurStyle]} testID="header-blur">
          <BlurView intensity={100} style={StyleSheet.absoluteFill} />
        </Animated.View>
      ) : null}
      {!headerTransparent || androidBackground ? (
        <Animated.View style={[StyleSheet.absoluteFill, backgroundStyle]} testID="header-background">
          <Box flex={1} bg={backgroundColor} />
        </Animated.View>
      ) : null}
      {banner === 'session' ? <LazySessionBanner paddingTop={modalOnIos ? undefined : `${insets.top}px`} /> : null}
      {banner === 'health' ? (
        <Box bg="light.bg.negative" pt={`${insets.top}px`} testID="header-health-banner">
          <ServiceHealthBanner mode="navigation" />
        </Box>
      ) : null}
      {banner === 'chat' ? <LazyChatFeedbackBanner isNativeModal={modalOnIos} /> : null}
      <TopNavigation
        variant={variant}
        headerLeft={left}
        headerRight={right}
        title={title}
        isInverted={isInverted}
        handle={handle}
        headerTitleStyle={disableAnimatedTitle ? noStyle : titleStyle}
      />
      <Animated.View style={[{ height: Number(dividerHeight) || 1 }, titleStyle]} testID="header-divider">
        <Divider />
      </Animated.View>
      <ToastContainer isInNativeStack={isInNativeStack} />
    </Box>
  );
}
