/*
 * Shows two rows that open native modals, one for the preferred operators and one for the car. The
 * operator modal gets the current list and a result id, and its answer arrives in a callback that
 * filters the names and stores them. The rows read from the store, so they show a new choice after
 * the dispatch.
 */
import { useCallback } from 'react';

import { filterUnavailableCpo } from '@/features/map';

import { ListIcon, ListItem, Title, VStack } from '../../../design-system';
import { useT } from '../../../design-system/screen/useT';
import { useRouteResult } from '../../../routing/routeResults';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { newMapSliceActions, selectHighlightedCpo, selectRemoteConfig, selectUserEV, useAppDispatch, useAppSelector } from '../../../store';
import { carDetailsParams, carName } from './carDetails';

/** The preferred operators and the car the route is calculated for. */
export function SettingsSegment() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const operators = useAppSelector(selectHighlightedCpo);
  const allowed = useAppSelector(selectRemoteConfig).allowedCPOForHighlight;
  const car = useAppSelector(selectUserEV);

  // The chosen names pass through the filter with the remote config's allowed list before they are
  // stored; a missing list counts as empty. useCallback gives the result hook the same function
  // until that list changes.
  const setHighlightedCpo = useCallback(
    (names: string[]) => dispatch(newMapSliceActions.hightedCpoUpdated(filterUnavailableCpo(allowed ?? [], names))),
    [allowed, dispatch],
  );
  // This value travels to the modal as resultId and ties its answer to the callback above.
  const chosenOperators = useRouteResult('CpoHighlighter', setHighlightedCpo);

  return (
    <VStack>
      <Title size="S" title={t('additionalSettings')} />
      <ListItem
        testID="preferredOperators"
        variant="compact"
        leftContent={<ListIcon icon="IconStar" />}
        title={t('preferredOperators')}
        value={`${operators.length} ${t('selected')}`}
        valueColor="light.content.secondary"
        onPress={() => navigation.navigateToNativeModal('CpoHighlighter', { highlightedCpoList: operators, resultId: chosenOperators })}
      />
      <ListItem
        testID="carModel"
        variant="compact"
        separator="none"
        leftContent={<ListIcon icon="IconCar" />}
        title={t('carModel')}
        value={carName(car)}
        noOfLines={1}
        onPress={() => navigation.navigateToNativeModal('EVSelectorDetails', carDetailsParams(car))}
      />
    </VStack>
  );
}
