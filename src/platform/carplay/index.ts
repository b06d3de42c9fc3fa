import type { CarPlayBridge } from './carplay.types';

export type * from './carplay.types';

const never = () => undefined;
// Every member of a template is a call that does nothing here, so the stand-in serves as any template.
const noTemplate = <T>(kind: string) =>
  ({
    kind,
    updateTemplates: never,
    setItems: never,
    setTitle: never,
    setTabTitle: never,
    setActions: never,
    setSections: never,
    updateItem: never,
    getSections: () => [],
    setButtons: never,
  }) as T;

/** Car screens exist only beside an iPhone: elsewhere the car never connects and nothing is shown. */
export const carPlayBridge: CarPlayBridge = {
  isConnected: () => false,
  onConnect: never,
  onDisconnect: never,
  setRootTemplate: never,
  pushTemplate: never,
  popToRootTemplate: never,
  presentTemplate: never,
  dismissTemplate: never,
  openUrl: () => Promise.resolve(false),
  tabBar: () => noTemplate('tabBar'),
  pointOfInterest: () => noTemplate('pointOfInterest'),
  information: () => noTemplate('information'),
  list: () => noTemplate('list'),
  grid: () => noTemplate('grid'),
  alert: () => noTemplate('alert'),
  actionSheet: () => noTemplate('actionSheet'),
};
