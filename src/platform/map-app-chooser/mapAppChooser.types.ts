/** What the map-app chooser is asked to show: directions to one place, in the apps allowed. */
export interface MapAppRequest {
  latitude: number;
  longitude: number;
  /** The place's name in apps that show one. */
  title: string;
  directionsMode: 'car';
  /** Identifiers of the apps to offer when installed ("apple-maps", "google-maps", "waze", …). */
  apps: readonly string[];
  /** Offer Google Maps even where it is not installed (it opens in the browser). */
  alwaysIncludeGoogle: boolean;
  /** Give Google Maps the coordinates rather than a search by title. */
  googleByCoordinates: boolean;
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
}

/** Lets the driver pick a map app and opens directions in it. */
export interface MapAppChooser {
  /** Resolves with the chosen app's identifier once it opened, or null when the driver cancelled. */
  show(request: MapAppRequest): Promise<string | null>;
}
