/** Only Android asks before a download is written to shared storage; elsewhere there is nothing to ask. */
export async function getExternalStoragePermission(): Promise<void> {}
