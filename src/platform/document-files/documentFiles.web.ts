import { DEFAULT_OUTSIDE_TIMEOUT_MS, RequestError, sendHttpRequest } from '../http';
import type { DocumentFiles } from './documentFiles.types';

const ENDPOINT = 'Document download';

// Object URLs by the file name they were downloaded under, so a later download of the same name replaces the earlier one.
const downloaded = new Map<string, string>();

/** Browser: the document is fetched into memory and handed to the browser's own download under its file name. */
export const documentFiles: DocumentFiles = {
  async download(url, fileName) {
    const file = await sendHttpRequest({ url, endpoint: ENDPOINT, timeoutMs: DEFAULT_OUTSIDE_TIMEOUT_MS }, async (response) => {
      if (!response.ok) throw RequestError.refused(response.status, ENDPOINT);
      return response.blob();
    });
    const location = URL.createObjectURL(file);
    const previous = downloaded.get(fileName);
    if (previous) URL.revokeObjectURL(previous);
    downloaded.set(fileName, location);
    return location;
  },
  async open(location, { title }) {
    const link = document.createElement('a');
    link.href = location;
    link.download = title.endsWith('.pdf') ? title : `${title}.pdf`;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
