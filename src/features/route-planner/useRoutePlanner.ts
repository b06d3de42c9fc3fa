import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useModalContext } from '../../design-system/modal';
import type { GraphQLResult } from '../../platform/route-planning';
import { routePlannerActions, selectChargetripRequestedRouteId, useAppDispatch, useAppSelector } from '../../store';
import { isReadableRoute } from '../../store/slices/routePlannerRecords';
import { getRouteDetailsQuery, requestRouteMutation } from './graphql/documents';
import { useRoutePlannerClient } from './GraphQLProvider';
import { buildRouteRequest, isPlanningPossible, type RoutePlannerInput } from './routeRequest';
import { usePreferredOperators } from './usePreferredOperators';

/** The next status query goes this long after the previous answer, or again if none came. */
export const ROUTE_STATUS_POLL_MS = 2000;
/**
 * A calculation still running after this many status queries (two minutes) is given up: the driver
 * sees the error view with "tryAgain" and "editTrip" instead of a spinner that never ends.
 */
export const ROUTE_STATUS_MAX_QUERIES = 60;

type StatusAnswer = GraphQLResult<NonNullable<(typeof getRouteDetailsQuery)['__answer']>>;

export type { RoutePlannerInput } from './routeRequest';

/**
 * Sends the route request for its holder's trip and, once the holder turns it on, follows the
 * calculation until it is done or has failed. Every outcome goes into the route-planner state.
 */
export function useRoutePlanner(input: RoutePlannerInput) {
  const dispatch = useAppDispatch();
  const client = useRoutePlannerClient();
  const { t } = useTranslation();
  const { showErrorNotification } = useModalContext();
  const { preferredOperators } = usePreferredOperators();
  const requestedId = useAppSelector(selectChargetripRequestedRouteId);

  const [isRouteCalculationTriggerLoading, setLoading] = useState(false);
  const [polling, setPolling] = useState(false);
  const latest = useRef<{ id: string; answer: StatusAnswer }>(undefined);
  const current = useRef({ input, preferredOperators });
  useLayoutEffect(() => {
    current.current = { input, preferredOperators };
  });

  const requestNewRoute = useCallback(async () => {
    setLoading(true);
    try {
      if (!client) throw new Error('The route-planning client is not ready');
      const request = buildRouteRequest(current.current.input, current.current.preferredOperators);
      if (!request) throw new Error('The trip has no origin or destination with a position');
      const result = await client.mutate(requestRouteMutation(request));
      if (result.error || !result.data.newRoute) {
        dispatch(routePlannerActions.chargeTripStatusUpdated('error'));
      } else {
        dispatch(routePlannerActions.chargeTripRequestedRouteIdUpdated(result.data.newRoute));
        dispatch(routePlannerActions.chargeTripStatusUpdated('pending'));
      }
    } catch {
      showErrorNotification(t('routeCalculationStartError'));
    } finally {
      setLoading(false);
    }
  }, [client, dispatch, showErrorNotification, t]);

  const startPolling = useCallback(() => setPolling(true), []);

  // One cycle per requested id: a new id starts a new one, also after the previous cycle had ended.
  useEffect(() => {
    if (!polling || !requestedId || !client) return;
    const id = requestedId;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let running = true;
    let queries = 0;
    // The wait starts again whenever a query is sent or answered.
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(evaluate, ROUTE_STATUS_POLL_MS);
    };
    const send = () => {
      queries += 1;
      arm();
      void client.query(getRouteDetailsQuery, { id }, { fetchPolicy: 'network-only' }).then((answer) => {
        if (!running) return;
        latest.current = { id, answer };
        arm();
      });
    };
    function evaluate() {
      const answer = latest.current?.id === id ? latest.current.answer : undefined;
      if (answer?.error) dispatch(routePlannerActions.chargeTripStatusUpdated('error'));
      const record = answer?.data?.route;
      const status = record?.status ?? undefined;
      if (status === 'done') {
        // The route goes in first, so a reader that sees "done" always finds it; a route the screens
        // cannot draw is a failed calculation, never stored to break them.
        if (isReadableRoute(record?.route)) {
          dispatch(routePlannerActions.chargeTripRouteUpdated(record.route));
          dispatch(routePlannerActions.chargeTripStatusUpdated('done'));
        } else {
          dispatch(routePlannerActions.chargeTripStatusUpdated('error'));
        }
        return;
      }
      if (status) dispatch(routePlannerActions.chargeTripStatusUpdated(status));
      if (status === 'error' || status === 'not_found') return;
      if (queries >= ROUTE_STATUS_MAX_QUERIES) {
        dispatch(routePlannerActions.chargeTripStatusUpdated('error'));
        return;
      }
      send();
    }
    const known = latest.current;
    const finished = known?.id === id && known.answer.data?.route?.status === 'done' && known.answer.data.route.route;
    if (!finished) send();
    return () => {
      // eslint-disable-next-line no-restricted-syntax -- a poll's own stop: the cycle ends with its route id too, not only with the screen.
      running = false;
      clearTimeout(timer);
    };
  }, [polling, requestedId, client, dispatch]);

  return {
    requestNewRoute,
    isRouteCalculationTriggerLoading,
    startPolling,
    isPlanningPossible: isPlanningPossible(input),
  };
}
