/**
 * How one picture of the car's image set is drawn: an icon of the app's icon set (named without
 * "Icon"), fitted in a square of `size` points. A picture with `color` keeps that colour on the
 * icon's current-colour parts (a choice's marks, the filter grid's active and inactive pictures, the
 * map pins); one without is a template, which the car tints as it tints its own symbols, light or
 * dark. `icon` null draws nothing: the unchosen rows of a one-choice list keep the mark's place empty,
 * as the phone's selection lists do.
 */
export interface CarPlayPictureDrawing {
  icon: string | null;
  size: number;
  color?: string;
}

const ACCENT = '#377A6C';
const INACTIVE = '#A8A8AD';
const PRIMARY = '#121217';

const tab = (icon: string): CarPlayPictureDrawing => ({ icon, size: 24 });
const listPicture = (icon: string): CarPlayPictureDrawing => ({ icon, size: 28 });
const mark = (icon: string | null, color: string): CarPlayPictureDrawing => ({ icon, size: 20, color });
const gridPicture = (icon: string, color?: string): CarPlayPictureDrawing => ({ icon, size: 40, color });
const pin = (color: string): CarPlayPictureDrawing => ({ icon: 'MapMarkerAvailable', size: 36, color });

/**
 * Every picture the car screens name, by the name the native side looks up in the app's asset
 * catalogue (`expo prebuild` writes them there, config/plugins/withCarPlay.js).
 */
export const CARPLAY_PICTURES = {
  // Tabs
  charge: tab('PinCharging'),
  filter: tab('Toggles'),
  fav: tab('Heart'),
  route: tab('Route'),
  // Map pins
  location: pin(PRIMARY),
  selectedLocation: pin(ACCENT),
  // The marks of a one-choice list and of a several-choice list
  'select-selected': mark('SelectionCheckmark', ACCENT),
  'select-unselected': mark(null, INACTIVE),
  'multiselect-selected': mark('SelectionCircleFilled', ACCENT),
  'multiselect-unselected': mark('SelectionCircleBlank', INACTIVE),
  // The filter grid: a filter in use, and one that is not
  'availability-active': gridPicture('ChargingPointFilled', ACCENT),
  'availability-inactive': gridPicture('ChargingPoint', INACTIVE),
  'speed-active': gridPicture('LightningFilled', ACCENT),
  'speed-inactive': gridPicture('Lightning', INACTIVE),
  'charge-with-active': gridPicture('Key', ACCENT),
  'charge-with-inactive': gridPicture('Key', INACTIVE),
  'plug-active': gridPicture('Plug', ACCENT),
  'plug-inactive': gridPicture('Plug', INACTIVE),
  // Start methods and plugs in the filter lists
  'charging-app': listPicture('ChargingApp'),
  'charging-card': listPicture('ChargingCard'),
  'charging-pnc': listPicture('PlugAndCharge'),
  ccs: listPicture('Ccs'),
  chademo: listPicture('Chademo'),
  type1: listPicture('Type1'),
  type2: listPicture('Type2'),
  type3: listPicture('Type3'),
  schulo: listPicture('Schuko'),
  // The road trip's battery choices, with the battery the route planner's timeline shows for that charge
  'battery-5': gridPicture('BatteryLow'),
  'battery-10': gridPicture('BatteryLow'),
  'battery-15': gridPicture('BatteryLow'),
  'battery-20': gridPicture('BatteryLow'),
  'battery-25': gridPicture('BatteryLow'),
  'battery-30': gridPicture('BatteryLow'),
  'battery-35': gridPicture('BatteryMedium'),
  'battery-40': gridPicture('BatteryMedium'),
} as const satisfies Record<string, CarPlayPictureDrawing>;

/** The name of a picture of the car's image set: the only names the car screens may send. */
export type CarPlayPicture = keyof typeof CARPLAY_PICTURES;
