/*
 * Runs each shared contract case against a scene rendered on the fake map. The scene is mounted
 * anew for every case and wrapped in a driver, whose async methods turn the case's steps into
 * calls on the fake map or on the map's ref. What the scene reports gathers in one list that the
 * case reads back. Fake timers must be on before the mount, because the simulated camera moves on
 * them.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MapViewHandle } from './map.types';
import { getFakeMap } from './testing';
import { CONTRACT_SIZE, type ContractEvent, mapContractCases, type MapContractDriver } from './testing/mapContract';
import { MapContractScene } from './testing/MapContractScene';

/** The contract on the test form, with its camera simulated on Jest's clock. */
async function mountFakeScene(): Promise<MapContractDriver> {
  // Reassigned by `clearEvents`; `onEvent` reads the variable at each call, so later events land
  // in the new list.
  let events: ContractEvent[] = [];
  const ref = createRef<MapViewHandle>();
  await render(<MapContractScene mapRef={ref} onEvent={(event) => events.push(event)} />);
  const map = getFakeMap().simulateCamera();
  map.setLayout(CONTRACT_SIZE);
  map.emitReady();
  return {
    markerIds: async () => [...map.markers.keys()],
    markerPoint: async (identifier) => map.markerPoint(identifier),
    // A copy, so events that come later don't change a list the case already holds.
    events: async () => [...events],
    clearEvents: async () => {
      events = [];
    },
    drag: async (dx, dy) => map.dragBy(dx, dy),
    pressMarker: async (identifier) => map.pressMarker(identifier),
    pressMap: async (position) => map.emitPress({ position }),
    // `act` applies the React updates a camera call causes before the case goes on to its next
    // step.
    animateToRegion: async (region, durationMs) => act(() => ref.current!.animateToRegion(region, durationMs)),
    fitToCoordinates: async (coordinates, options) => act(() => ref.current!.fitToCoordinates(coordinates, options)),
    advance: async (ms) => act(() => jest.advanceTimersByTime(ms)),
  };
}

describe('the map contract on the test form', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(mapContractCases.map((c) => [c.name, c] as const))('%s', async (_name, contractCase) => {
    await contractCase.run(await mountFakeScene());
  });
});
