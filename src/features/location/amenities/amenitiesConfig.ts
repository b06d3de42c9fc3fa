import {
  IconAmenityCoffee,
  IconAmenityHotel,
  IconAmenityLight,
  IconAmenityPlayground,
  IconAmenityRestaurant,
  IconAmenityRoof,
  IconAmenityShop,
  IconAmenityToilet,
  IconAmenityWifi,
  type IconComponent,
} from '../../../icons';

export interface LocationAmenity {
  /** The suffix of its translation key ("poiAmenity" + key). */
  key: string;
  /** What the platform is sent. */
  beValue: string;
  icon: IconComponent;
}

/** The nine amenities a driver can report, in the order they are shown. */
export const locationAmenitiesConfig: readonly LocationAmenity[] = [
  { key: 'Restaurant', beValue: 'RESTAURANT', icon: IconAmenityRestaurant },
  { key: 'Coffee', beValue: 'COFFEE', icon: IconAmenityCoffee },
  { key: 'Hotel', beValue: 'HOTEL', icon: IconAmenityHotel },
  { key: 'Bathroom', beValue: 'BATHROOM', icon: IconAmenityToilet },
  { key: 'Playground', beValue: 'PLAYGROUND', icon: IconAmenityPlayground },
  { key: 'Supermarket', beValue: 'SUPERMARKET', icon: IconAmenityShop },
  { key: 'WellLit', beValue: 'WELL_LIT', icon: IconAmenityLight },
  { key: 'Roof', beValue: 'ROOF', icon: IconAmenityRoof },
  { key: 'WiFi', beValue: 'WIFI', icon: IconAmenityWifi },
];

/** Sent when the driver says the location offers none of them. */
export const NO_AMENITIES = 'NONE';

/** The values sent for a choice: as chosen, in the order chosen; ["NONE"] for nothing chosen. */
export const amenitiesFeedback = (choice: readonly string[]): string[] => (choice.length > 0 ? [...choice] : [NO_AMENITIES]);

export const AMENITIES_MODAL_ID = 'AMENITIES_MODAL_ID';
