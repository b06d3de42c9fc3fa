/*
 * Draws one row for each connector of the group and reports a tap through the callback. It keeps
 * no choice itself: the parent holds the selected connector and passes it back in. Sorting and the
 * shared name prefixes are derived from the same list and recomputed only when that list changes.
 */
import { useMemo } from 'react';

import { getEventTracker } from '../../../analytics';
import { VStack } from '../../../design-system';
import { useOnMount } from '../../../design-system/hooks';
import { ConnectorSelectItem } from './ConnectorSelectItem';
import { fixedNameParts, type PlugConnector, type PlugLocation, sortConnectorsByStatus } from './plugChoiceRules';

/** Generic in the connector record, so the one pressed is handed back as the screen holds it. */
export interface ConnectorSelectProps<C extends PlugConnector> {
  location: PlugLocation;
  filteredConnectors: readonly C[];
  /**
   * Matched to a row by id; undefined leaves every row unselected.
   */
  selectedConnector: C | undefined;
  onConnectorPress: (connector: C) => void;
}

/** The group's connectors, free ones first, one outlined row each; the screen around it scrolls. */
export function ConnectorSelect<C extends PlugConnector>({
  location,
  filteredConnectors,
  selectedConnector,
  onConnectorPress,
}: ConnectorSelectProps<C>) {
  const ordered = useMemo(() => sortConnectorsByStatus(filteredConnectors), [filteredConnectors]);
  // Works on the unsorted list, and order matters: 'Left' then 'Left 2' gives 'Lef', while the
  // reverse order gives 'Left'.
  const { fixedNamePart, fixedPhysicalNamePart } = useMemo(() => fixedNameParts(filteredConnectors), [filteredConnectors]);

  useOnMount(() => {
    void getEventTracker('Mixpanel')?.remoteSession.locationConnectorsListView({
      location,
      connectors: location.summary?.connectorsStatuses ?? [],
    });
  });

  return (
    <VStack testID="connectors-search-list">
      {ordered.map((connector, index) => (
        <ConnectorSelectItem
          key={`${connector.id ?? ''}-${index}`}
          item={connector}
          fixedNamePart={fixedNamePart}
          {...(fixedPhysicalNamePart !== undefined ? { fixedPhysicalNamePart } : {})}
          selected={!!selectedConnector && selectedConnector.id === connector.id}
          onPress={() => onConnectorPress(connector)}
        />
      ))}
    </VStack>
  );
}
