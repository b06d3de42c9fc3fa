export interface ImageDimensions {
  width: number;
  height: number;
}

/** What the app asks of the image loader about pictures on the network. */
export interface ImageSize {
  /** The size of a remote picture, once the loader has fetched enough of it. */
  remoteImageSize(uri: string): Promise<ImageDimensions>;
}
