import { groupByMultipleProperties } from '../../../utils/connectors';
import type { Connector } from '../drawer/drawerLocation';
import type { DisplayedEntry } from './usePreviewData';

/** The key of a summary entry's connector group: "<maxPower>-<connectorCategory>-<powerType>". */
export const createGroupPath = (entry: Pick<DisplayedEntry, 'maxPower' | 'connectorCategory' | 'powerType'>) =>
  `${entry.maxPower}-${entry.connectorCategory}-${entry.powerType}`;

/** The connectors by group key ("<power>-<category>-<powerType>"), each group in list order. */
export function groupConnectors<C extends Pick<Connector, 'power' | 'category' | 'powerType'>>(
  connectors: readonly C[],
): Record<string, C[]> {
  return Object.fromEntries(
    groupByMultipleProperties(connectors, ['power', 'category', 'powerType']).map(({ key, items }) => [key, items]),
  );
}
