import type { MapAppChooser, MapAppRequest } from './mapAppChooser.types';

const GOOGLE_MAPS_DIRECTIONS = 'https://www.google.com/maps/dir/';

/** Google Maps' directions page by car to the request's coordinates. */
export function googleDirectionsUrl({ latitude, longitude }: Pick<MapAppRequest, 'latitude' | 'longitude'>): string {
  const query = new URLSearchParams({ api: '1', destination: `${latitude},${longitude}`, travelmode: 'driving' });
  return `${GOOGLE_MAPS_DIRECTIONS}?${query.toString()}`;
}

/** Browser: no installed apps to choose from; Google Maps opens in a new tab. */
export const mapAppChooser: MapAppChooser = {
  async show(request) {
    const tab = globalThis.open?.(googleDirectionsUrl(request), '_blank', 'noopener,noreferrer');
    // With "noopener" browsers return null even when the tab opened, so only a missing window.open counts as failure.
    return tab === undefined ? null : 'google-maps';
  },
};
