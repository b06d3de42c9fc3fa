/*
 * Simulates downloading and showing documents without touching a file system or the network. A
 * download derives its location from the file name and records it; open records whatever location
 * it is given, without checking that it was downloaded.
 */
import type { DocumentFiles } from './documentFiles.types';

export interface FakeDocumentFiles extends DocumentFiles {
  /** Every download, in order, with the location it gave. */
  readonly downloads: { url: string; fileName: string; location: string }[];
  /** Every document shown, in order. */
  readonly opened: { location: string; title: string }[];
  failNextDownload(error?: Error): void;
  failNextOpen(error?: Error): void;
}

/** A recording stand-in: files live at "documents/<fileName>", failures on request. */
export function createFakeDocumentFiles(): FakeDocumentFiles {
  const downloads: FakeDocumentFiles['downloads'] = [];
  const opened: FakeDocumentFiles['opened'] = [];
  // Separate queues, so a failure set for open cannot be used up by the download before it. Each
  // failure serves one call, oldest first, and the failed call is not recorded.
  const downloadFailures: Error[] = [];
  const openFailures: Error[] = [];
  return {
    downloads,
    opened,
    failNextDownload(error = new Error('Network request failed')) {
      downloadFailures.push(error);
    },
    failNextOpen(error = new Error('noPdfViewer')) {
      openFailures.push(error);
    },
    async download(url, fileName) {
      const error = downloadFailures.shift();
      if (error) throw error;
      // For example, 'a.pdf' gives 'documents/a.pdf'; downloading the same name again gives the
      // same location and a second record.
      const location = `documents/${fileName}`;
      downloads.push({ url, fileName, location });
      return location;
    },
    async open(location, { title }) {
      const error = openFailures.shift();
      if (error) throw error;
      opened.push({ location, title });
    },
  };
}
