import type { RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** Snap indices with a fixed meaning: −1 hides the drawer below the screen, 0 is its lowest height. */
export const DRAWER_STATE = {
  CLOSED_SNAPPOINT: -1,
  OPEN_SNAPPOINT: 0,
} as const;

/** What a mounted drawer lets others do with it. */
export interface DrawerHandle {
  setSnapPoint(index: number): void;
  getCurrentSnapPoint(): number;
}

/** One named drawer of a screen's registry. */
export interface BottomDrawerEntry {
  /** The drawer's top edge in screen pixels, written on the UI thread at every frame. */
  drawerPositionSv: SharedValue<number>;
  /** Filled while a drawer of this name is mounted. */
  ref: RefObject<DrawerHandle | null>;
  /** Visible heights in pixels, ascending. */
  snapPoints: number[];
  initialized: boolean;
  closable?: boolean;
}

/** The fields a drawer registers; the position and the handle slot keep their identity. */
export type BottomDrawerFields = Partial<Omit<BottomDrawerEntry, 'drawerPositionSv' | 'ref'>>;
