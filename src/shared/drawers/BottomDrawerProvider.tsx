import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import type * as Reanimated from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { type BottomDrawerEntry, type BottomDrawerFields, DRAWER_STATE } from './drawerTypes';
import { screenSize } from './screenSize';

/** A screen's drawers by name. */
export interface DrawerRegistry {
  /** The entry of `name`, made with its defaults on first use. */
  getConfig(name: string): BottomDrawerEntry;
  /** Merges `fields` over the entry; its position and handle slot stay the same objects. */
  setConfig(name: string, fields: BottomDrawerFields): void;
}

/**
 * A drawer's position, made as it is first read. The animation library is taken only then: a screen
 * makes its registry as it mounts, and where its drawers come later (the browser's map draws its first
 * markers before them), so does the library.
 */
function makePosition(): SharedValue<number> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required at the first read, not as the registry loads
  const { makeMutable } = require('react-native-reanimated') as typeof Reanimated; // what `import` would hand over
  // Out of sight until the drawer says where it is.
  return makeMutable(screenSize().windowHeight);
}

export function createDrawerRegistry(): DrawerRegistry {
  const entries = new Map<string, BottomDrawerEntry>();
  const positions = new Map<string, SharedValue<number>>();
  const positionOf = (name: string) => {
    let position = positions.get(name);
    if (!position) {
      position = makePosition();
      positions.set(name, position);
    }
    return position;
  };
  // The position is read through the entry but kept apart, so copying an entry's fields does not make it.
  const entryOf = (name: string, fields: Omit<BottomDrawerEntry, 'drawerPositionSv'>): BottomDrawerEntry =>
    // The property defined here is the one field the entry lacked.
    Object.defineProperty({ ...fields }, 'drawerPositionSv', { get: () => positionOf(name), enumerable: false }) as BottomDrawerEntry;
  const getConfig = (name: string) => {
    let entry = entries.get(name);
    if (!entry) {
      entry = entryOf(name, { ref: { current: null }, snapPoints: [0, 0, 0], initialized: false });
      entries.set(name, entry);
    }
    return entry;
  };
  const setConfig = (name: string, fields: BottomDrawerFields) => {
    const entry = getConfig(name);
    entries.set(name, entryOf(name, { ...entry, ...fields, ref: entry.ref }));
  };
  return { getConfig, setConfig };
}

const BottomDrawerContext = createContext<DrawerRegistry | null>(null);

/**
 * The registry of one screen's drawers. It is a plain mutable object: opening, moving or registering
 * a drawer re-renders nothing by itself.
 */
export function BottomDrawerProvider({ children }: { children?: ReactNode }) {
  const [registry] = useState(createDrawerRegistry);
  return <BottomDrawerContext.Provider value={registry}>{children}</BottomDrawerContext.Provider>;
}

export interface BottomDrawerAccessor extends Pick<BottomDrawerEntry, 'ref' | 'drawerPositionSv'> {
  getConfig(): BottomDrawerEntry;
  setConfig(fields: BottomDrawerFields): void;
  /** Moves the mounted drawer to `index`; does nothing when none is mounted or it already rests there. */
  setSnapPoint(index: number): void;
  open(): void;
  /** Hides a closable drawer; one that cannot be hidden goes down to its lowest height. */
  close(): void;
  toggle(open: boolean): void;
  /** The mounted drawer's index; undefined while no drawer of the name is mounted. */
  getSnapPoint(): number | undefined;
}

/** The named drawer of the nearest registry; every operation reads the registry when called. */
export function useBottomDrawer(name: string): BottomDrawerAccessor {
  const registry = useContext(BottomDrawerContext);
  if (!registry) throw new Error('useBottomDrawer must be used within a BottomDrawerProvider');
  const operations = useMemo(() => {
    const getConfig = () => registry.getConfig(name);
    const setSnapPoint = (index: number) => {
      const handle = getConfig().ref.current;
      if (handle && handle.getCurrentSnapPoint() !== index) handle.setSnapPoint(index);
    };
    const open = () => setSnapPoint(DRAWER_STATE.OPEN_SNAPPOINT);
    const close = () => setSnapPoint(getConfig().closable ? DRAWER_STATE.CLOSED_SNAPPOINT : DRAWER_STATE.OPEN_SNAPPOINT);
    return {
      getConfig,
      setConfig: (fields: BottomDrawerFields) => registry.setConfig(name, fields),
      setSnapPoint,
      open,
      close,
      toggle: (flag: boolean) => (flag ? open() : close()),
      getSnapPoint: () => getConfig().ref.current?.getCurrentSnapPoint(),
    };
  }, [registry, name]);
  const { ref } = registry.getConfig(name);
  // Read when a drawer or what follows it moves, never by the map that only asks a drawer to move; a
  // getter in the literal would be read as the literal is spread together.
  const position = { get: () => registry.getConfig(name).drawerPositionSv, enumerable: true };
  // The property defined here is the one field the operations and the slot lack.
  return Object.defineProperty({ ...operations, ref }, 'drawerPositionSv', position) as BottomDrawerAccessor;
}

/**
 * Whether a drawer stands raised above its lowest height, for rules that hold back while it does. A
 * drawer that is not mounted has no index and does not count as raised.
 */
export function drawerCountsAsOpen(snapIndex: number | undefined): boolean {
  return snapIndex !== undefined && snapIndex !== DRAWER_STATE.OPEN_SNAPPOINT;
}
