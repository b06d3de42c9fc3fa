/*
 * Connects React state to a tab bar object that is changed by method calls: selectors and the
 * favourites hook supply the inputs, and effects hand changes on. A connection sets `connected`,
 * after which one effect builds the tab bar from the latest inputs and makes it the root. A
 * disconnection drops it, so the next connection builds a new one. While there is no tab bar, the
 * update effects do nothing.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { i18n } from '../i18n';
import { useAppSelector } from '../store/hooks';
import { selectRemoteConfig } from '../store/slices/app';
import { selectIsSignedIn, selectUserEV } from '../store/slices/auth';
import { selectFilterSettings } from '../store/slices/map';
import { selectLastRoute, selectPreferredOperators } from '../store/slices/routePlanner';
import type { CarPlayEnv } from './env';
import { allowedStartMethods, carFilterSettings, type CarPlayTabBar, createCarPlayTabBar } from './tabBar';
import { useCarplayFavorites } from './useCarplayFavorites';

/**
 * One shared array keeps its identity between renders; a new `[]` each time would rerun the
 * last-route effect after every render.
 */
const NO_OPERATORS: string[] = [];

/** Draws nothing on the phone: keeps the car's tab bar in step with the store while the car is connected. */
export function CarPlayApp({ env }: { env: CarPlayEnv }) {
  const { bridge } = env;
  // Read from the bridge at mount, so a car that was connected earlier is picked up too.
  const [connected, setConnected] = useState(() => bridge.isConnected());
  const tabBar = useRef<CarPlayTabBar | undefined>(undefined);
  const lastLanguage = useRef<string | undefined>(undefined);

  const isSignedIn = useAppSelector(selectIsSignedIn);
  const lastRoute = useAppSelector(selectLastRoute);
  const car = useAppSelector(selectUserEV);
  const phoneFilters = useAppSelector(selectFilterSettings);
  const pncV2 = useAppSelector(selectRemoteConfig).isPlugAndChargeV2Enabled;
  const operatorIds = useAppSelector(selectPreferredOperators)?.operatorIds ?? NO_OPERATORS;
  const favorites = useCarplayFavorites(env);
  const filters = useMemo(() => carFilterSettings(phoneFilters, pncV2), [phoneFilters, pncV2]);

  // The latest inputs, read when the car connects.
  const inputs = useRef({ isSignedIn, favorites, filters, pncV2, lastRoute, car, operatorIds });
  // Runs after every render and stands before the other effects, which run in order, so they read
  // the values of the current render.
  useEffect(() => {
    inputs.current = { isSignedIn, favorites, filters, pncV2, lastRoute, car, operatorIds };
  });

  useEffect(() => {
    bridge.onConnect(() => setConnected(true));
    // The ref must be cleared along with the state: the build below uses `??=` and would otherwise
    // reuse the old tab bar.
    bridge.onDisconnect(() => {
      setConnected(false);
      tabBar.current = undefined;
    });
  }, [bridge]);

  // Inputs come through the ref and are left out of the dependencies, so a change in them does not
  // set the root template again.
  useEffect(() => {
    if (!connected) return;
    const now = inputs.current;
    tabBar.current ??= createCarPlayTabBar(
      env,
      now.isSignedIn,
      now.favorites,
      now.filters,
      allowedStartMethods(now.pncV2),
      now.lastRoute,
      now.car,
      now.operatorIds,
    );
    bridge.setRootTemplate(tabBar.current.template);
  }, [bridge, connected, env]);

  useEffect(() => {
    tabBar.current?.updateTemplates(isSignedIn, favorites);
  }, [isSignedIn, favorites]);

  // Only the trip id counts as a change of car; a new car object with the same id triggers no
  // update.
  const chargeTripId = car?.chargeTripId;
  useEffect(() => {
    tabBar.current?.updateLastRoute(lastRoute, inputs.current.car, operatorIds);
  }, [lastRoute, chargeTripId, operatorIds]);

  useEffect(() => {
    // The code is remembered even with no car connected, since a tab bar built later takes its
    // texts at that moment.
    const onLanguage = (code: string) => {
      if (connected && code !== lastLanguage.current) tabBar.current?.updateTranslations();
      lastLanguage.current = code;
    };
    i18n.on('languageChanged', onLanguage);
    return () => i18n.off('languageChanged', onLanguage);
  }, [connected]);

  return null;
}
