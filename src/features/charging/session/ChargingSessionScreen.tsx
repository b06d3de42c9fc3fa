/*
 * Renders the state of a live charging session and passes the driver's actions back to the hook
 * that runs it. The route params go into useLiveChargingSession, and what it returns decides the
 * visual, the title, the messages and the controls at the bottom. The screen keeps no state of its
 * own: cancel and stop call the hook's leave and handleStopSessionRequest, and the outcome comes
 * back as a new chargingState, stopFailures or startTimedOut. STARTING can show the cancel and
 * help buttons, while ONGOING and ENDING show the slide or the request to use the card.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeOut, FadeOutUp } from 'react-native-reanimated';

import { firebaseRemoteConfig } from '../../../config/firebaseRemoteConfig';
import { Button, SectionMessage, Text, VStack } from '../../../design-system';
import { Screen } from '../../../design-system/screen';
import { useT } from '../../../design-system/screen/useT';
import { SlideToAction } from '../../../design-system/slide/SlideToAction';
import { IconArrowRight, IconClock } from '../../../icons';
import { type ScreenProps, useAppNavigation } from '../../../routing/useAppNavigation';
import { NeedHelpButton } from '../NeedHelpButton';
import { ANIMATION_TIME, ChargingState, hasAnyTimeBasedComponents, TITLE_BY_STATE } from './chargingState';
import { useLiveChargingSession } from './useLiveChargingSession';
import { Ball } from './visuals/Ball';
import { EasterEggs } from './visuals/EasterEggs';

export { ANIMATION_TIME, ChargingState } from './chargingState';

/**
 * Begins after one ANIMATION_TIME and ends after two, so running content fades in once the start
 * buttons, which take one ANIMATION_TIME to fade out, are gone.
 */
const fadeInAfterPause = FadeIn.delay(ANIMATION_TIME).duration(ANIMATION_TIME);

/** The live session: starts it when opened for a connector, follows it, lets the driver stop it, hands over to the summary. */
const SLIDE_HANDLE = { bg: 'light.bg.accent', h: 'sizing.4xl', w: 'sizing.4xl', alignItems: 'center', justifyContent: 'center' } as const;

export function ChargingSessionScreen({ route }: ScreenProps<'ChargingSession'>) {
  const { connector, location, session } = route.params;
  const t = useT();
  // Needed here just to open the price sheet from the tariff warning, limited to this connector;
  // leaving the screen goes through live.leave.
  const navigation = useAppNavigation();
  const { paymentAccountId, startIntent } = route.params;
  const live = useLiveChargingSession({ connector, location, paymentAccountId, session, startIntent });
  const { chargingState } = live;
  // ENDING counts as running so that the slide stays mounted and shows its loading state while the
  // stop is under way, and the tariff warning does not vanish in between.
  const isRunning = chargingState === ChargingState.ONGOING || chargingState === ChargingState.ENDING;
  // Both visuals receive the same props, so either can stand in for the other; the switch is read
  // again on each render.
  const Visual = firebaseRemoteConfig.easterEggs2025 ? EasterEggs : Ball;
  // A timed-out start overrides both other conditions. With the cancel delay passed but the
  // network down, the buttons stay hidden; once startTimedOut is true they show even without a
  // network, so the driver can still leave.
  const showStartButtons =
    chargingState === ChargingState.STARTING && ((live.startDelay.cancelButtonVisible && !live.isNetworkError) || live.startTimedOut);

  // The message under the names follows a fixed order: timed out, then outcome unknown, then the
  // delay text, so at most one of them shows. A timed-out start remains in STARTING, which is why
  // its title is chosen by startTimedOut and not by the state. The stop-failed message also
  // requires ONGOING, so it disappears during a retry although stopFailures is still above zero.
  return (
    <Screen testID="charging-session-screen" accessibilityValue={{ text: chargingState }}>
      <VStack flex={1} space="spacing.l" pt="spacing.l">
        <Visual state={chargingState} animationTime={ANIMATION_TIME} timeFrom={live.timeFrom} timeTo={live.timeTo} kwh={live.kwh} />
        <VStack alignItems="center" space="spacing.2xs">
          <Text variant="title.l" textAlign="center" testID="charging-session-title">
            {t(live.startTimedOut ? 'startFailed' : TITLE_BY_STATE[chargingState])}
          </Text>
          {connector.physicalReference ? (
            <Text variant="paragraph.m" color="light.content.tertiary" textAlign="center">
              {connector.physicalReference}
            </Text>
          ) : null}
          <Text variant="paragraph.m" color="light.content.tertiary" textAlign="center">
            {connector.name}
          </Text>
        </VStack>
        {live.startTimedOut ? (
          <Animated.View entering={FadeInDown.duration(ANIMATION_TIME)}>
            <SectionMessage variant="error" testID="start-timed-out">
              {t('startTimedOut')}
            </SectionMessage>
          </Animated.View>
        ) : live.isStartOutcomeUnknown ? (
          <Animated.View entering={FadeInDown.duration(ANIMATION_TIME)}>
            <SectionMessage variant="info" testID="start-outcome-unknown">
              {t('startOutcomeChecking')}
            </SectionMessage>
          </Animated.View>
        ) : chargingState === ChargingState.STARTING && live.startDelay.i18key ? (
          <Animated.View
            key={live.startDelay.i18key}
            entering={FadeInDown.duration(ANIMATION_TIME)}
            exiting={FadeOutUp.duration(ANIMATION_TIME)}
          >
            <Text variant="paragraph.m" textAlign="center" testID="start-delay-text">
              {t(live.startDelay.i18key)}
            </Text>
          </Animated.View>
        ) : null}
        {isRunning && hasAnyTimeBasedComponents(connector.priceProfile) ? (
          <Animated.View entering={fadeInAfterPause}>
            <SectionMessage
              variant="neutral"
              size="S"
              Icon={<IconClock />}
              actionText={t('seePrices')}
              onActionClick={() => navigation.navigateToNativeModal('ConnectorPrice', { location, filteredConnectors: [connector] })}
              testID="time-tariff-warning"
            >
              {t('timeTariffsApplyWarning')}
            </SectionMessage>
          </Animated.View>
        ) : null}
      </VStack>
      <View style={styles.floating}>
        {isRunning ? (
          <Animated.View entering={fadeInAfterPause} style={styles.running}>
            {live.canStopRemotely && live.stopFailures > 0 && chargingState === ChargingState.ONGOING ? (
              <SectionMessage
                variant="error"
                size="S"
                actionText={t('tryAgain')}
                onActionClick={live.handleStopSessionRequest}
                testID="stop-failed"
              >
                {t('stopFailed')}
              </SectionMessage>
            ) : null}
            {live.canStopRemotely ? (
              <SlideToAction
                // A failed stop leaves the handle at the end of the track; a fresh slide puts it back.
                key={live.stopFailures}
                testID="slide-to-stop"
                // The full width of the screen's content, its handle a plate the arrow stands out on.
                width="100%"
                height="sizing.5xl"
                slideContainerProps={SLIDE_HANDLE}
                slideText={t('slideToStop')}
                handleComponent={<IconArrowRight color="light.content.on-accent" />}
                backgroundTransitionColor={{ start: 'light.bg.subdued', end: 'light.bg.accent' }}
                isLoading={chargingState === ChargingState.ENDING}
                onSlideComplete={live.handleStopSessionRequest}
              />
            ) : (
              <SectionMessage variant="info" testID="use-card-to-stop">
                {t('useCardToStopSession')}
              </SectionMessage>
            )}
          </Animated.View>
        ) : null}
        {showStartButtons ? (
          <Animated.View entering={FadeIn.duration(ANIMATION_TIME)} exiting={FadeOut.duration(ANIMATION_TIME)} style={styles.startButtons}>
            <Button variant="secondary" testID="cancel-start" onPress={live.leave}>
              {t('cancel')}
            </Button>
            <NeedHelpButton location={location} />
          </Animated.View>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * The floating block stays mounted in each state, even when it holds nothing, which leaves its
 * children free to play their exit animations inside it.
 */
const styles = StyleSheet.create({
  floating: { paddingBottom: 16, gap: 12 },
  startButtons: { gap: 8, alignItems: 'stretch' },
  running: { gap: 8 },
});
