import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DocumentFiles } from './documentFiles.types';

/** Phones: the file lands in the documents directory; the share sheet previews the PDF (Quick Look on iOS, a viewer app on Android). */
export const documentFiles: DocumentFiles = {
  async download(url, fileName) {
    const file = await File.downloadFileAsync(url, new File(Paths.document, fileName), { idempotent: true });
    return file.uri;
  },
  async open(location, { title }) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('noPdfViewer');
    await Sharing.shareAsync(location, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: title });
  },
};
