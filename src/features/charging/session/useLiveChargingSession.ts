import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getEventTracker } from '../../../analytics';
import { getOngoingChargingSessions } from '../../../api/sessions';
import { useOnChange } from '../../../design-system/hooks/lifecycle';
import { useResource } from '../../../design-system/hooks/useResource';
import { useTimer } from '../../../design-system/hooks/useTimer';
import { useModalContext } from '../../../design-system/modal';
import { i18n } from '../../../i18n';
import { dropPressIntent, isPressIntentPending, type PressIntent, takePressIntent } from '../../../routing/pressIntents';
import { rewindStack } from '../../../routing/stackReset';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { ChargingSessionSchema, upsertWith } from '../../../store/entities';
import type { StoredChargingSession, StoredConnector, StoredLocation } from '../../../store/entities/records';
import { useAppDispatch } from '../../../store/hooks';
import { formatSessionPower } from '../../../utils/formatting';
import { requestErrorText } from '../../../utils/requestErrorText';
import { type ChargingSession, isSessionEnded } from '../chargingSession';
import { usePollSession } from '../usePollSession';
import { useStartSession } from '../useStartSession';
import { useStopSession } from '../useStopSession';
import { ChargingState, getStartDelayConfig, ONGOING_POLL_DELAY_MS, START_WAIT_LIMIT_S, STOPPING_POLL_DELAY_MS } from './chargingState';

/** The live screen's params: the records its openers hand over, handed on whole to the summary. */
export interface LiveSessionInput {
  connector: StoredConnector;
  location: StoredLocation;
  paymentAccountId?: string;
  session?: StoredChargingSession;
  /** The plug choice's start press: the screen starts a session only while it is pending. */
  startIntent?: PressIntent;
}

const NETWORK_NOTICE_SCREEN = 'ChargingSessionScreen';

// The screens of the road to a session, which the summary takes the place of.
const START_ROAD = new Set(['ConnectorPrice', 'ChargingSessionAuthorizer', 'ChargingSessionLoad', 'ChargingSession']);

/** The routes to keep below the summary: all but the road to the session at the top of the stack. */
export function routesBelowStartRoad<Route extends { name: string }>(routes: readonly Route[]): Route[] {
  return routes.slice(0, routes.findLastIndex((route) => !START_ROAD.has(route.name)) + 1);
}

/** The ongoing session on `connectorId`, among the driver's, when there is one. */
const sessionOnConnector = (sessions: readonly ChargingSession[], connectorId: string) =>
  sessions.find((session) => session.location?.connectorId === connectorId);

/**
 * The live session's course: it starts a session when opened by the start press, follows it, stops
 * it on request and hands over to the summary once the platform reports it ended. Leaving never
 * stops it. Opened again without the press (the history brought it back, it was mounted anew), it
 * starts nothing: it follows the session that runs on the connector, or, with none, leaves.
 */
export function useLiveChargingSession({ connector, location, paymentAccountId, session: openedWith, startIntent }: LiveSessionInput) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { showErrorNotification, showStatusNotification, hideNotification } = useModalContext();
  const [chargingState, setChargingState] = useState<ChargingState>(openedWith ? ChargingState.ONGOING : ChargingState.NOT_STARTED);
  const [ownSession, setOwnSession] = useState<StoredChargingSession | undefined>(openedWith);
  const { startSession, abandonStart, isStarting, isNetworkError, isOutcomeUnknown, presence, isVirtualKeyPending } = useStartSession();
  const { stopSession, isStopRequested, stopTime } = useStopSession();
  const { session: polledSession } = usePollSession({
    sessionId: ownSession?.sessionId,
    pollDelay: isStopRequested ? STOPPING_POLL_DELAY_MS : ONGOING_POLL_DELAY_MS,
  });

  // Seconds spent in "STARTING", for the start-delay texts.
  const startingSeconds = useTimer(chargingState === ChargingState.STARTING, 1000);
  const startDelay = getStartDelayConfig(startingSeconds);
  // A start past the limit is given up: the screen says so and keeps cancel and need-help on offer.
  const startTimedOut = chargingState === ChargingState.STARTING && startingSeconds >= START_WAIT_LIMIT_S;

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigateToTab('MapTab');
  }, [navigation]);

  // Start once, for the start press, once the screen has mounted without a session and the driver's
  // key is known; the press is used up as the request goes out.
  const [mayStart] = useState(() => !openedWith && isPressIntentPending(startIntent));
  useEffect(() => () => dropPressIntent(startIntent), [startIntent]);
  useOnChange([isVirtualKeyPending], () => {
    if (!mayStart || chargingState !== ChargingState.NOT_STARTED || isStarting || isVirtualKeyPending) return;
    if (!takePressIntent(startIntent)) return;
    setChargingState(ChargingState.STARTING);
    startSession({
      type: 'SESSION',
      preferredPaymentOptionId: paymentAccountId,
      connector,
      location,
      onSuccess: (started) => {
        setOwnSession(started);
        setChargingState(ChargingState.ONGOING);
        dispatch(
          upsertWith(ChargingSessionSchema)({
            ...started,
            asset: { connectorCategory: connector.category, locationName: location.name },
            location: { connectorId: connector.id, locationId: location.id },
          }),
        );
      },
      onError: (error) => {
        showErrorNotification(requestErrorText(error, 'startFailed'));
        // A start that fails after the driver left must not pop whatever screen is on top now.
        if (presence.isShown()) leave();
      },
    });
  });

  // Brought back without the press: the session that runs on the connector, if any, or away.
  const [returnedWithoutPress] = useState(!openedWith && !mayStart);
  useResource(() => getOngoingChargingSessions(), [], {
    enabled: returnedWithoutPress,
    onAnswer: (sessions) => {
      const running = sessionOnConnector(sessions, connector.id);
      if (!running) return leave();
      setOwnSession(running);
      setChargingState(ChargingState.ONGOING);
    },
    onError: () => leave(),
  });

  // The network notice while a start is running. The modal host's operations change identity with
  // its slot, so the latest ones are read through a ref rather than re-running these effects.
  const modal = useRef({ showStatusNotification, hideNotification });
  useEffect(() => {
    modal.current = { showStatusNotification, hideNotification };
  });
  const noticeShowing = useRef(false);
  const networkTrouble = chargingState === ChargingState.STARTING && isNetworkError && !startTimedOut;
  useEffect(() => {
    if (networkTrouble && !noticeShowing.current) {
      noticeShowing.current = true;
      modal.current.showStatusNotification(i18n.t('noNetworkConnection'), { icon: 'IconNetworkCrossed' });
      getEventTracker('Mixpanel')?.general.networkConnectivityIssueShown({ screen: NETWORK_NOTICE_SCREEN });
    } else if (!networkTrouble && noticeShowing.current) {
      noticeShowing.current = false;
      modal.current.hideNotification();
      getEventTracker('Mixpanel')?.general.networkConnectivityIssueHidden({ screen: NETWORK_NOTICE_SCREEN });
    }
  }, [networkTrouble]);
  useEffect(
    () => () => {
      if (noticeShowing.current) modal.current.hideNotification();
    },
    [],
  );

  // Only the moment of giving up counts, not later changes of the records.
  useOnChange([startTimedOut, abandonStart], () => {
    if (!startTimedOut) return;
    abandonStart();
    void getEventTracker('Mixpanel')?.remoteSession.remoteSessionError({ location, connector, message: 'startTimedOut' });
  });

  // An ended session opens the summary, once: the poll stops after the ended read.
  const summaryOpened = useRef(false);
  useEffect(() => {
    if (!polledSession || !isSessionEnded(polledSession) || summaryOpened.current) return;
    if (chargingState !== ChargingState.ONGOING && chargingState !== ChargingState.ENDING) return;
    summaryOpened.current = true;
    void getEventTracker('Mixpanel')?.remoteSession.remoteSessionActiveViewStop({ location, connector });
    // In place of the road that led here: going back from the summary leaves the session behind.
    rewindStack(navigation, (routes) => [
      ...routesBelowStartRoad(routes),
      { name: 'ChargingSessionSummary', params: { session: polledSession, location, connectorId: connector.id } },
    ]);
  }, [polledSession, chargingState, location, connector, navigation]);

  // Failed stops so far: the session stays on screen with a retry, and the slide starts over.
  const [stopFailures, setStopFailures] = useState(0);
  const handleStopSessionRequest = useCallback(() => {
    setChargingState(ChargingState.ENDING);
    stopSession({
      sessionId: polledSession?.sessionId ?? ownSession?.sessionId,
      onError: (error) => {
        setChargingState(ChargingState.ONGOING);
        setStopFailures((count) => count + 1);
        showErrorNotification(requestErrorText(error, 'stopFailed'));
      },
    });
    void getEventTracker('Mixpanel')?.remoteSession.remoteSessionStopButtonHit({ location, connector });
    void getEventTracker('GA')?.confirmStopChargingSession();
  }, [stopSession, polledSession, ownSession, location, connector, showErrorNotification]);

  const energy = polledSession?.energy;
  const kwh = useMemo(() => formatSessionPower(energy), [energy]);

  return {
    chargingState,
    startDelay,
    startTimedOut,
    isNetworkError: networkTrouble,
    // The start got no answer: the screen says so while the ongoing sessions tell what happened.
    isStartOutcomeUnknown: chargingState === ChargingState.STARTING && isOutcomeUnknown && !startTimedOut,
    polledSession,
    timeFrom: polledSession?.startTime ?? ownSession?.startTime,
    timeTo: stopTime,
    kwh,
    canStopRemotely: polledSession?.allowRemoteSessionStop === true,
    handleStopSessionRequest,
    stopFailures,
    leave,
  };
}
