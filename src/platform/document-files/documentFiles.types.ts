/** PDF documents the driver asked for: fetched into the app's documents directory, then shown by the system. */
export interface DocumentFiles {
  /** Downloads `url` to `fileName` in the documents directory, overwriting an earlier copy; resolves with the file's location. */
  download(url: string, fileName: string): Promise<string>;
  /** Shows a downloaded document in the system's viewer, `title` as its name. Rejects when nothing can show it. */
  open(location: string, options: { title: string }): Promise<void>;
}
