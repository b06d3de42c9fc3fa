import type { DocumentFiles } from './documentFiles.types';

// Object URLs by the file name they were downloaded under, so a later download of the same name replaces the earlier one.
const downloaded = new Map<string, string>();

/** Browser: the document is fetched into memory and handed to the browser's own download under its file name. */
export const documentFiles: DocumentFiles = {
  async download(url, fileName) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const location = URL.createObjectURL(await response.blob());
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
