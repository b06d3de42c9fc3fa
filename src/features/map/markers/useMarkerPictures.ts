/** Phones draw their pins as native markers, from pictures the app carries: nothing to get ready. */
export function useMarkerPictures(): void {}
