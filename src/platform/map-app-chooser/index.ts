export { mapAppChooser } from './mapAppChooser';
export type { MapAppChooser, MapAppRequest } from './mapAppChooser.types';
