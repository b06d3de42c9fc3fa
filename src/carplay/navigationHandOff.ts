import type { CarPlayEnv, LatLng } from './env';

// Number → text gives the shortest text that reads back as the same number.
const pointText = ({ latitude, longitude }: LatLng) => `${String(latitude)},${String(longitude)}`;

export const googleMapsLink = (points: LatLng[]) => `comgooglemaps://?&daddr=${points.map(pointText).join('+to:')}&directionsmode=driving`;

/** One "daddr" per point, straight after the scheme: the car's map app takes nothing else. */
export const appleMapsLink = (points: LatLng[]) => `maps://?${points.map((point) => `daddr=${pointText(point)}`).join('&')}`;

/** Lets the driver pick a map app in the car and hands it every point, in order. */
export function showCarPlayOpenNavigationAlert(env: CarPlayEnv, points: LatLng[]) {
  const { bridge, t } = env;
  const sheet = bridge.actionSheet({
    title: t('chooseApp'),
    actions: [
      { id: 'apple', title: 'Apple Maps', style: 'default' },
      { id: 'google', title: 'Google Maps', style: 'default' },
      { id: 'cancel', title: t('cancel'), style: 'destructive' },
    ],
    onAction(id) {
      if (id !== 'cancel') {
        const url = id === 'google' ? googleMapsLink(points) : appleMapsLink(points);
        void bridge.openUrl(url).then((opened) => {
          if (!opened) env.events()?.locationNavigateFailed({ url });
        });
      }
      bridge.dismissTemplate(true);
    },
  });
  bridge.presentTemplate(sheet, true);
}
