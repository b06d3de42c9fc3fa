/*
 * Keeps a draft of the map settings in component state and writes it out in one go. The stored
 * filters, the highlighted operators and the cached map type are folded into a working copy on
 * mount. From then on the view's callbacks change parts of it through `edit`, and the operator
 * screen replaces its `operators` through a route result. Apply passes the draft and the stored
 * values to `planApply`, runs the returned steps in order and goes back. The header buttons are
 * set from an effect, which has to run again whenever their callbacks or the filter count change.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { firebaseRemoteConfig } from '../../../config/firebaseRemoteConfig';
import { Box } from '../../../design-system';
import { useOnMount } from '../../../design-system/hooks/lifecycle';
import { useRouteResult } from '../../../routing/routeResults';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectRemoteConfig } from '../../../store/slices/app';
import { selectIsSignedIn } from '../../../store/slices/auth';
import { selectFilterSettings, selectHighlightedCpo } from '../../../store/slices/map';
import { useStorageCache } from '../../../store/storage-cache';
import { processStartChargingFilterChange } from './filterOptions';
import { HeaderButton } from './HeaderButton';
import { MapFiltersView } from './MapFiltersView';
import {
  type ApplyStep,
  buildWorkingCopy,
  countWorkingCopyFilters,
  isSamePlainData,
  type MapFiltersWorkingCopy,
  planApply,
  resetWorkingCopy,
} from './mapFiltersWorkingCopy';
import { withOnlyStopActive } from './speedSlider';

/**
 * One shared array, so the fallback keeps its identity from render to render instead of being a
 * new empty list each time.
 */
const NO_OPERATORS: string[] = [];

/**
 * The map settings ("MapFilters"): every filter, the preferred operators and the map type on a working
 * copy, written only by Apply (the parts that changed; the operators always). Cancel writes nothing.
 */
export function MapFiltersScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'MapFilters'>();
  const dispatch = useAppDispatch();
  const filters = useAppSelector(selectFilterSettings);
  const highlightedCpo = useAppSelector(selectHighlightedCpo) ?? NO_OPERATORS;
  const remote = useAppSelector(selectRemoteConfig);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const { value: mapConfig, merge: mergeMapConfig } = useStorageCache('newMapConfig');
  const allowedOperators = remote.allowedCPOForHighlight ?? NO_OPERATORS;
  const isPlugAndChargeV2Enabled = remote.isPlugAndChargeV2Enabled === true;
  const usePriceFilter = firebaseRemoteConfig.usePriceFilter;
  const mapType = mapConfig?.MAP_VIEW_TYPE;

  // The initializer runs once and the setter is dropped, so this stays the baseline for
  // `isChanged` even if the store changes while the screen is open.
  const [snapshot] = useState(() => buildWorkingCopy({ filters, highlightedCpo, mapType }, isPlugAndChargeV2Enabled));
  const [copy, setCopy] = useState<MapFiltersWorkingCopy>(snapshot);
  // Compared by content: `edit` makes a new object on every call, so identity would report a
  // change after any touch.
  const isChanged = !isSamePlainData(copy, snapshot);
  const count = countWorkingCopyFilters(copy);
  // `change` returns just the fields it replaces. It gets the latest state rather than the
  // rendered one, so two edits in the same batch build on each other.
  const edit = (change: (current: MapFiltersWorkingCopy) => Partial<MapFiltersWorkingCopy>) =>
    setCopy((current) => ({ ...current, ...change(current) }));

  const chosenOperators = useRouteResult('CpoHighlighter', (operators) => setCopy((current) => ({ ...current, operators })));
  // Holds the operators in a ref so that `openOperators` need not depend on them. If it did, a
  // choice coming back would give it a new identity, rerun the deep-link effect below and open the
  // operator screen again.
  const currentOperators = useRef(copy.operators);
  useEffect(() => {
    currentOperators.current = copy.operators;
  }, [copy.operators]);
  // `resultId` ties the opened screen to the `useRouteResult` handler above, which puts the chosen
  // operators into the draft. The `deepLinkMode` key is left out altogether on a normal press.
  const openOperators = useCallback(
    (deepLinkMode?: boolean) =>
      navigation.navigate('CpoHighlighter', {
        highlightedCpoList: currentOperators.current,
        resultId: chosenOperators,
        ...(deepLinkMode ? { deepLinkMode } : {}),
      }),
    [navigation, chosenOperators],
  );

  // A link to the preferred operators opens them over this screen; the driver comes back here to apply.
  useEffect(() => {
    if (params?.deepLinkMode) openOperators(true);
  }, [params, openOperators]);

  // With the settings the screen opened on.
  useOnMount(() => {
    getEventTracker('Mixpanel')?.map.filterView({ filterSettings: filters });
  });
  // Runs on mount and again when the stored filters change; edits to the draft do not trigger it.
  useEffect(() => {
    void getEventTracker('GA')?.applyFilter({ ...filters });
  }, [filters]);

  const cancel = useCallback(() => {
    getEventTracker('Mixpanel')?.map.mapSettingsCanceled();
    navigation.goBack();
  }, [navigation]);
  // Resets the draft alone; the stored filters stay as they are until Apply.
  const reset = useCallback(() => setCopy((current) => resetWorkingCopy(current, isPlugAndChargeV2Enabled)), [isPlugAndChargeV2Enabled]);

  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderButton label={t('cancel')} onPress={cancel} ml="spacing.m" testID="map-filters-cancel" />,
      headerRight: () =>
        count > 0 ? (
          <HeaderButton label={t('reset')} onPress={reset} mr="spacing.m" testID="map-filters-reset" />
        ) : (
          <Box testID="map-filters-reset-placeholder" />
        ),
    });
  }, [navigation, t, cancel, reset, count]);

  // Carries out one planned step. A GA step names the tracker method, called without arguments;
  // the last two branches are Mixpanel events that bring their own `args`.
  const runStep = (step: ApplyStep) => {
    if (step.kind === 'dispatch') dispatch(step.action);
    else if (step.kind === 'firebase') void getEventTracker('GA')?.[step.event]();
    else if (step.kind === 'mergeMapConfig') mergeMapConfig(step.value);
    else if (step.event === 'filterChanged') getEventTracker('Mixpanel')?.map.filterChanged(step.args);
    else getEventTracker('Mixpanel')?.map.mapSettingsChanged(step.args);
  };
  // Plans against the values stored now, not against `snapshot`. All steps are started before the
  // screen goes back.
  const apply = () => {
    planApply(copy, { filters, highlightedCpo, mapType }, { usePriceFilter, isSignedIn, allowedOperators }).forEach(runStep);
    navigation.goBack();
  };

  const onPriceSlideComplete = useMemo(
    () => () => {
      // Guests may drag the price slider and are sent to the welcome screen on release.
      // `PriceFilter` calls this before `onChange`, so the price still lands in the draft.
      if (!isSignedIn) navigation.navigate('WelcomeScreen');
    },
    [isSignedIn, navigation],
  );

  // Speed and map type are single choices: picking one turns the others off, and pressing the
  // active map type again leaves it active. Plugs toggle one by one, so several or none can be
  // active.
  return (
    <MapFiltersView
      copy={copy}
      isChanged={isChanged}
      showPriceFilter={usePriceFilter}
      showPreferredOperators={allowedOperators.length > 0}
      onSpeedChange={(stop) => edit((current) => ({ speedOptions: withOnlyStopActive(current.speedOptions, stop) }))}
      onPriceChange={(price) => edit(() => ({ price }))}
      onPriceSlideComplete={onPriceSlideComplete}
      onStartChargingChange={(option) =>
        edit((current) => ({ startChargingOptions: processStartChargingFilterChange(current.startChargingOptions, option) }))
      }
      onPreferredOperatorsPress={() => openOperators()}
      onAvailableToggle={() => edit((current) => ({ showOnlyAvailableConnectors: !current.showOnlyAvailableConnectors }))}
      onMapTypeChange={(option) =>
        edit((current) => ({ mapTypeOptions: current.mapTypeOptions.map((type) => ({ ...type, active: type.key === option.key })) }))
      }
      onPlugChange={(option) =>
        edit((current) => ({
          plugOptions: current.plugOptions.map((plug) => (plug.key === option.key ? { ...plug, active: !plug.active } : plug)),
        }))
      }
      onApply={apply}
    />
  );
}
