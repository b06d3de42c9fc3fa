/*
 * Draws the frame around an onboarding step: header buttons, hardware back, entry animation,
 * scrolling body and bottom actions. `Step` adds Formik only when form props are given, and
 * `StepFrame` combines the props with the flow from context to decide which buttons exist and what
 * they do. Header, bottom button and hardware back share one set of actions, which run the step's
 * own callback or move the flow. A ref holds the newest actions, so a handler installed by an
 * earlier render still works on the current flow and form.
 */
import { useRoute } from '@react-navigation/native';
import { Formik, type FormikConfig, type FormikProps, type FormikValues } from 'formik';
import { type ReactElement, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Platform, type ScrollViewProps } from 'react-native';
import Animated, { FadeOut, SlideInLeft, SlideInRight } from 'react-native-reanimated';

import { Box, Button, IconButton } from '@/design-system';
import { useBackPressHandler, useOnMount } from '@/design-system/hooks';
import { ScreenHeading, type ScreenHeadingProps, ScreenScrollView, type ScreenScrollViewProps } from '@/design-system/screen';
import { useT } from '@/design-system/screen/useT';
import { IconArrowLeft, IconCross } from '@/icons';
import { useAppNavigation } from '@/routing/useAppNavigation';
import { isSmallScreen } from '@/utils/device';

import { hardwareBackDecision, headerButtons, stepAnimation, type StepAnimationSetting } from './flowRules';
import { type SignUpFlow, useSignUpSteps } from './SignUpContext';
import { useStepNavigationOptions } from './useStepNavigationOptions';

export type StepForm<Values extends FormikValues = FormikValues> = FormikProps<Values>;

/** A step's props; `Values` are those of its form, when it has one. */
export interface StepProps<Values extends FormikValues = FormikValues> {
  /**
   * Replaces the default move: the flow stays on this step unless the callback moves it. The same
   * holds for `onSkip` and `onBack`. `form` is undefined for a step without `formProps`.
   */
  onContinue?: (flow: SignUpFlow, form?: StepForm<Values>) => void;
  onSkip?: (flow: SignUpFlow) => void;
  onBack?: (flow: SignUpFlow) => void;
  /**
   * Runs in addition to the default, not in its place: the tabs open after it returns.
   */
  onClose?: (flow: SignUpFlow) => void;
  onInit?: (flow: SignUpFlow) => void;
  skipButtonEnabled?: boolean;
  skipButtonIcon?: ReactElement;
  closeButtonEnabled?: boolean;
  forceShowBackButton?: boolean;
  showContinueButton?: boolean;
  continueButtoni18nKey?: string;
  /**
   * Takes the place of the continue button, even when `showContinueButton` is true.
   */
  renderActions?: (form?: StepForm<Values>) => ReactNode;
  navigationTitlei18nKey?: string;
  screenHeadingProps?: ScreenHeadingProps;
  screenScrollViewProps?: Omit<ScreenScrollViewProps, 'children'> & { screenScrollProps?: ScrollViewProps & Record<string, unknown> };
  formProps?: FormikConfig<Values>;
  children?: ReactNode | ((form?: StepForm<Values>) => ReactNode);
  animationEnabled?: StepAnimationSetting;
  /** Prefix of the frame's element identifiers. */
  testID?: string;
}

const TABS_NAVIGATOR = 'TabsNavigator';

/** The frame every step is drawn in: header, hardware back, animation, body and bottom actions. */
export function Step<Values extends FormikValues = FormikValues>(props: StepProps<Values>) {
  // Without form props there is no Formik parent, and children given as a function receive
  // undefined. Adding or removing `formProps` while the step is shown changes the root element
  // type, so React remounts the frame and its state is lost.
  if (!props.formProps) return <StepFrame {...props} />;
  return <Formik {...props.formProps}>{(form) => <StepFrame {...props} form={form} />}</Formik>;
}

function StepFrame<Values extends FormikValues>({
  onContinue,
  onSkip,
  onBack,
  onClose,
  onInit,
  skipButtonEnabled = true,
  skipButtonIcon,
  closeButtonEnabled = false,
  forceShowBackButton = false,
  showContinueButton = true,
  continueButtoni18nKey = 'continue',
  renderActions,
  navigationTitlei18nKey,
  screenHeadingProps,
  screenScrollViewProps = {},
  children,
  animationEnabled = 'both',
  testID = 'step',
  form,
}: StepProps<Values> & { form?: StepForm<Values> }) {
  const t = useT();
  const flow = useSignUpSteps();
  const navigation = useAppNavigation();
  const route = useRoute();

  // Without callbacks, continue and skip are the same move to the next step; a step that must tell
  // them apart has to pass `onSkip` or `onContinue`.
  const actions = {
    continue: () => (onContinue ? onContinue(flow, form) : void flow.nextStep()),
    skip: () => (onSkip ? onSkip(flow) : void flow.nextStep()),
    back: () => (onBack ? onBack(flow) : void flow.previousStep()),
    close: () => {
      onClose?.(flow);
      navigation.navigate(TABS_NAVIGATOR);
    },
  };
  // The header and the back handler are installed now and then; they call the latest actions.
  const latest = useRef({ actions, flow });
  // Has no dependency list, so it runs after each committed render. Writing the ref here and not
  // while rendering keeps the values of a render that React discards out of it.
  useLayoutEffect(() => {
    latest.current = { actions, flow };
  });

  // The callback gets the flow of the mounting render; the object it receives does not change with
  // later moves.
  useOnMount(() => {
    onInit?.(flow);
  });

  const buttons = headerButtons({
    canGoBack: flow.canGoBack,
    forceShowBackButton,
    closeButtonEnabled,
    skipButtonEnabled,
    hasSkipIcon: Boolean(skipButtonIcon),
  });
  useStepNavigationOptions({
    title: navigationTitlei18nKey ? t(navigationTitlei18nKey) : '',
    // Returning null keeps the slot empty, where leaving the option out would let the navigator
    // draw its own back button.
    headerLeft: () =>
      buttons.left === 'back' ? (
        <IconButton
          testID={`${testID}-back`}
          variant="context-secondary"
          accessibilityLabel={t('goBack')}
          icon={<IconArrowLeft />}
          onPress={() => latest.current.actions.back()}
        />
      ) : buttons.left === 'close' ? (
        <IconButton
          testID={`${testID}-close`}
          variant="context-secondary"
          accessibilityLabel={t('close')}
          icon={<IconCross />}
          onPress={() => latest.current.actions.close()}
        />
      ) : null,
    headerRight: () =>
      buttons.right === 'skipIcon' ? (
        <IconButton testID={`${testID}-skip`} icon={skipButtonIcon} onPress={() => latest.current.actions.skip()} />
      ) : buttons.right === 'skipText' ? (
        // The header's right slot has no padding of its own: the margin keeps the text off the screen's edge.
        <Button
          testID={`${testID}-skip`}
          variant="context-primary"
          size="context-m"
          mr="spacing.m"
          onPress={() => latest.current.actions.skip()}
        >
          {t('skip')}
        </Button>
      ) : null,
  });

  // As with React Native's `BackHandler`, false passes the press on and true marks it as handled.
  // A decision other than "navigator" or "back" therefore swallows the press without moving.
  useBackPressHandler(() => {
    const state = navigation.getState();
    // With no state or no routes this is undefined, which never equals the route's key, so the
    // host does not count as the top.
    const top = state?.routes[state.routes.length - 1];
    const decision = hardwareBackDecision({
      navigatorCanGoBack: navigation.canGoBack(),
      hostIsTop: top?.key === route.key,
      closeButtonEnabled,
      canGoBack: latest.current.flow.canGoBack,
      forceShowBackButton,
    });
    if (decision === 'navigator') return false;
    if (decision === 'back') latest.current.actions.back();
    return true;
  });

  // Decided when the step enters; later moves of the flow do not replay it.
  const [animation] = useState(() => stepAnimation(animationEnabled, flow.currentStepIndex, flow.lastStepIndex, Platform.OS));

  // `screenScrollProps` is taken out so it can be merged by hand below, after `bounces` and
  // `overScrollMode`, which lets a step override both.
  const { screenScrollProps, ...scrollViewProps } = screenScrollViewProps;
  // An unset `scrollEnabled` counts as false here. On a screen that is not small this gives
  // `bounces` false and `overScrollMode` "never", unless the step sets `scrollEnabled` to true.
  const bounces = Boolean(screenScrollProps?.scrollEnabled) || isSmallScreen();
  // Custom actions come first, then the continue button; with neither, the scroll view gets no
  // floating button. Without a form the button never shows as loading.
  const bottom = renderActions ? (
    <Box testID={`${testID}-actions`}>{renderActions(form)}</Box>
  ) : showContinueButton ? (
    <Button
      testID={`${testID}-continue`}
      size="lg"
      isLoading={form?.isSubmitting ?? false}
      onPress={() => latest.current.actions.continue()}
    >
      {t(continueButtoni18nKey)}
    </Button>
  ) : undefined;
  // With the screen's padding turned off the heading gets its own side inset, while the body below
  // it gets none and can reach the edges.
  const headingInset = scrollViewProps.disablePadding ? 'spacing.m' : undefined;

  return (
    <Animated.View
      style={{ flex: 1 }}
      entering={animation.entering === 'slideFromRight' ? SlideInRight : animation.entering === 'slideFromLeft' ? SlideInLeft : undefined}
      exiting={animation.exiting === 'fadeOut' ? FadeOut : undefined}
      testID={testID}
      // Lets tests and the browser tell which way the step came in.
      accessibilityHint={animation.entering}
    >
      <ScreenScrollView
        {...scrollViewProps}
        disableTopPadding
        floatingButton={bottom}
        screenScrollProps={{ bounces, overScrollMode: bounces ? 'auto' : 'never', ...screenScrollProps }}
      >
        {screenHeadingProps ? (
          <Box px={headingInset}>
            <ScreenHeading {...screenHeadingProps} />
          </Box>
        ) : null}
        <Box flexGrow={1}>{typeof children === 'function' ? children(form) : children}</Box>
      </ScreenScrollView>
    </Animated.View>
  );
}
