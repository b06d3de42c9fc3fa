/** The phone's link service, as far as the app uses it: the link that opened it and links while it runs. */
export interface LinkService {
  /** The link that launched the app, or null when it started without one. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with every link opened while the app runs; returns the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** The origin whose addresses open this app itself (the page's, in a browser); none on phones. */
  ownOrigin(): string | undefined;
}
