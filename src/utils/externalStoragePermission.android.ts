import { PermissionsAndroid, Platform } from 'react-native';

/** Waits for the driver's answer, whatever it is; the download decides what a refusal means. */
export async function getExternalStoragePermission(): Promise<void> {
  if (Number(Platform.Version) < 23) return;
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE).catch(() => undefined);
}
