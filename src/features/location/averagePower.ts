import { groupByMultipleProperties } from '../../utils/connectors';
import { formatPowerKw } from '../../utils/numberFormat';

export interface GroupedConnector {
  category?: string;
  power?: number;
  powerType?: string;
}

export interface AveragePowerRow<C extends GroupedConnector = GroupedConnector> {
  /** "<category>-<power>-<powerType>", the key of the location's `avgPower`. */
  key: string;
  category: string;
  /** Rated power of the group's first connector, kW. */
  power: number;
  /** The mean of the samples with its unit, two decimals ("9,50 kW"). */
  averageKw: string;
  firstConnector: C;
}

/** The mean of samples in watts as kW with exactly two decimals in the app's language; nothing for no samples. */
export function calculateAveragePower(samples: readonly number[] | undefined): string | undefined {
  if (!samples || samples.length === 0) return undefined;
  const mean = samples.reduce((sum, sample) => sum + sample, 0) / samples.length;
  return formatPowerKw(mean / 1000, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** One row per connector group (category, power, power type; first seen first) that has power samples. */
export function averagePowerRows<C extends GroupedConnector>(
  connectors: readonly C[],
  averagePower: Readonly<Record<string, readonly number[]>>,
): AveragePowerRow<C>[] {
  return groupByMultipleProperties(connectors, ['category', 'power', 'powerType']).flatMap(({ key, items }) => {
    const averageKw = calculateAveragePower(averagePower[key]);
    const first = items[0];
    return averageKw === undefined
      ? []
      : [{ key, category: first.category ?? '', power: first.power ?? 0, averageKw, firstConnector: first }];
  });
}
