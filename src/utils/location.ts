/**
 * Flattens a location whose connectors sit under EVSEs into one with a single connector list, and
 * turns hexadecimal text into decimal. toLocationWithConnectors copies each connector with its
 * EVSE's reference, then orders the copies with sortConnectors; hexToDec stands apart from both.
 */
interface NamedConnector {
  name: string;
  physicalReference?: string;
  [field: string]: unknown;
}

interface LocationWithEvseList {
  evses: { physicalReference?: string; connectors: NamedConnector[] }[];
  [field: string]: unknown;
}

export type LocationWithConnectors<L extends LocationWithEvseList = LocationWithEvseList> = Omit<L, 'evses'> & {
  connectors: NamedConnector[];
};

const collator = new Intl.Collator();

export function sortConnectors(a: NamedConnector, b: NamedConnector): number {
  const pa = a.name.split('*');
  const pb = b.name.split('*');
  if (pa.length !== pb.length) return collator.compare(a.name, b.name);
  const lastA = pa.pop() ?? '';
  const lastB = pb.pop() ?? '';
  for (let i = 0; i < pa.length; i += 1) {
    const order = collator.compare(pa[i] ?? '', pb[i] ?? '');
    if (order !== 0) return order;
  }
  const na = Number(lastA);
  const nb = Number(lastB);
  // Numeric last parts are subtracted, so A*1*2 comes before A*1*10 (2 - 10 = -8); compared as
  // text, 10 would come first.
  if (!Number.isNaN(na) && !Number.isNaN(nb)) return na - nb;
  return collator.compare(lastA, lastB);
}

export function toLocationWithConnectors<L extends LocationWithEvseList>(location: L): LocationWithConnectors<L> {
  const { evses, ...rest } = location;
  const connectors = evses
    .flatMap((evse) => evse.connectors.map((c) => ({ ...c, physicalReference: evse.physicalReference })))
    .sort(sortConnectors);
  return { ...rest, connectors } as LocationWithConnectors<L>;
}

export function hexToDec(text: string): string | undefined {
  if (!text || !/^[0-9a-fA-F]+$/.test(text)) return undefined;
  try {
    return BigInt(`0x${text}`).toString(10);
  } catch {
    return undefined;
  }
}
