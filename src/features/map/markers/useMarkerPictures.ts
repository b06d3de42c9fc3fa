/** Phones draw their pins as native markers: there is nothing to get ready. */
export function useMarkerPictures(): void {}
