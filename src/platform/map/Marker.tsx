import { createNativeMarker } from './nativeMarker';

/** iOS: live marker views, which can fade in when they appear. */
export const Marker = createNativeMarker({ tracksChanges: true, canFade: true });
