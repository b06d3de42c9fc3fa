/*
 * Renders a single Android marker inside the fake map and reads back the props the map received:
 * its bitmap, anchor, order and press handler. The power label is looked up on the screen instead,
 * being a view of its own. The fake map also counts redraws, which shows when the marker asks to
 * be drawn again.
 */
import { screen } from '@testing-library/react-native';

import { markerBitmaps } from '../../../assets/images/markers';
import { renderWithTheme } from '../../../design-system/testing/renderWithTheme';
import { MapView } from '../../../platform/map';
import { getFakeMap } from '../../../platform/map/testing';
import { AndroidLocationMarker, type AndroidLocationMarkerProps } from './AndroidLocationMarker';
import { buildMarkerLocation } from './testing';

/**
 * An occupied charger, which is why the tests expect the unavailable bitmap, plain or big.
 */
const fast = buildMarkerLocation({ id: 'fast', status: 'OCCUPIED', groups: [['DC', 150]] });

async function draw(props: Partial<AndroidLocationMarkerProps>) {
  const base: AndroidLocationMarkerProps = { location: fast, index: 0, zIndex: 1000, powerLabel: '150 kW', ...props };
  const view = await renderWithTheme(
    <MapView>
      <AndroidLocationMarker {...base} />
    </MapView>,
  );
  // Lays the new props over the first ones, not over those of the previous rerender, so each call
  // starts from the base again.
  const rerender = (next: Partial<AndroidLocationMarkerProps>) =>
    view.rerender(
      <MapView>
        <AndroidLocationMarker {...base} {...next} />
      </MapView>,
    );
  // Looks the marker up on every call, so a test sees its state after the latest rerender.
  return { rerender, marker: () => getFakeMap().marker('fast') };
}

describe('AndroidLocationMarker', () => {
  it('stands its bitmap on the coordinate, drawn once and kept', async () => {
    const { marker } = await draw({});
    // The anchor is the middle of the bitmap's lower edge, which puts the tip on the coordinate.
    expect(marker().props).toMatchObject({
      anchor: { x: 0.5, y: 1 },
      identifier: 'fast',
      zIndex: 1000,
      tracksViewChanges: false,
      tracksInfoWindowChanges: false,
      icon: markerBitmaps.unavailable,
    });
    expect(screen.queryByTestId('marker-power-label')).toBeNull();
  });

  it('in hybrid mode puts the power in a pill above the bitmap', async () => {
    const { marker } = await draw({ hybridMode: true });
    // The label is a view, so the marker passes no icon here.
    expect(marker().props.icon).toBeUndefined();
    expect(screen.getByTestId('marker-power-label')).toHaveTextContent('150 kW');
  });

  it('in hybrid mode shows the selected marker as its big bitmap without the label', async () => {
    const { marker } = await draw({ hybridMode: true, selected: true });
    expect(screen.queryByTestId('marker-power-label')).toBeNull();
    expect(marker().props.icon).toBe(markerBitmaps['big-unavailable']);
  });

  it('asks the map to draw it again when its picture changes, and not for its order', async () => {
    const { rerender, marker } = await draw({});
    // Taken after mounting, so the first drawing does not count.
    const before = marker().redraws;
    await rerender({ index: 5, zIndex: 1005 });
    expect(marker().redraws).toBe(before);
    // The marker was given 1005 but keeps the 1000 it began with, as a change of order alone is
    // not passed on.
    expect(marker().props.zIndex).toBe(1000);
    await rerender({ favorite: true, charging: true });
    // Two props change together, yet they cost a single redraw.
    expect(marker().redraws).toBe(before + 1);
    expect(marker().props.icon).toBe(markerBitmaps.favoriteCharging);
  });

  it('takes no presses of its own without a handler', async () => {
    const { marker } = await draw({});
    expect(marker().props.onPress).toBeUndefined();
  });
});
