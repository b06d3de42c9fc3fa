import { createNativeMarker } from './nativeMarker';

/**
 * Android: Google Maps turns a marker's content into a bitmap; tracking its changes redraws every
 * marker on every frame, so the picture is drawn once and `redraw()` asks for a new one.
 */
export const Marker = createNativeMarker({ tracksChanges: false, canFade: false });
