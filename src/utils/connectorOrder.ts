import type { Connector, Evse } from './domain.types';

// Apart from the other helpers: the start-up header's charger look-up orders connectors. The collator is
// made on first use: its making loads the collation data, which the app's start need not wait for.
let collator: Intl.Collator | undefined;
const compareText = (a: string, b: string) => (collator ??= new Intl.Collator()).compare(a, b);

/** Orders connectors by name, reading the last "*"-separated part as a number ('A*1*2' before 'A*1*10'). */
export function sortConnectors(a: Pick<Connector, 'name'>, b: Pick<Connector, 'name'>): number {
  const left = a.name.split('*');
  const right = b.name.split('*');
  if (left.length !== right.length) return compareText(a.name, b.name);
  const lastLeft = left.pop();
  const lastRight = right.pop();
  // `split` gives one part at the least.
  if (lastLeft === undefined || lastRight === undefined) return compareText(a.name, b.name);
  for (let i = 0; i < left.length; i += 1) {
    // i < left.length, and both lists have the same length.
    const order = compareText(left[i]!, right[i]!);
    if (order !== 0) return order;
  }
  const numberLeft = Number(lastLeft);
  const numberRight = Number(lastRight);
  if (!Number.isNaN(numberLeft) && !Number.isNaN(numberRight)) return numberLeft - numberRight;
  return compareText(lastLeft, lastRight);
}

// A key-remapping omit: `Omit` over a record that passes unnamed fields through would drop the named ones.
type WithoutEvses<L> = { [K in keyof L as K extends 'evses' ? never : K]: L[K] };

/** The connectors a location's EVSEs hold, as its own type names them. */
type ConnectorOf<L extends { evses: Evse[] }> = L['evses'][number]['connectors'][number];

export type LocationWithConnectors<L extends { evses: Evse<C>[] }, C extends Connector = ConnectorOf<L>> = WithoutEvses<L> & {
  connectors: (C & { id: string })[];
};

const hasId = <C extends Connector>(connector: C): connector is C & { id: string } =>
  typeof connector.id === 'string' && connector.id !== '';

/**
 * Flattens a location's EVSEs into one connector list, each connector carrying its EVSE's reference.
 * A connector without an id can be neither chosen nor stored (the entity store leaves it out), so it is left out here.
 */
export function toLocationWithConnectors<L extends { evses: Evse[] }>(location: L): LocationWithConnectors<L, ConnectorOf<L>> {
  const { evses, ...rest } = location;
  const connectors = evses.flatMap((evse) =>
    evse.connectors.filter(hasId).map((connector) => ({ ...connector, physicalReference: evse.physicalReference })),
  );
  // Array sort is stable, so connectors with equal names keep their EVSE order.
  // TypeScript types the rest of a generic spread as `Omit`, which is the same fields.
  return { ...(rest as unknown as WithoutEvses<L>), connectors: connectors.sort(sortConnectors) };
}
