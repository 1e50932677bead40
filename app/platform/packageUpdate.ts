import { DownloadTask, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import type { UpdateTarget } from '../components/update/versionRule';

export const PACKAGE_MIME_TYPE = 'application/vnd.android.package-archive';
// Lets the installer read the file through its content address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Android hands a downloaded package to its installer (iOS goes to the store before any download). */
export const canInstallPackage = true;

/** Which manifest field and which path a full-package offer takes on this device. */
export const updateTarget: UpdateTarget = Platform.OS === 'ios' ? 'ios' : 'android';

/**
 * The storage-write permission. The package goes into the app's own files, which no Android
 * version guards with a permission, so the build declares none and nothing is asked.
 */
export async function requestStoragePermission(): Promise<boolean> {
  return true;
}

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Nothing more can be done about a file that cannot be removed.
  }
}

/**
 * Downloads the package into the app's files; the body streams into the file as it arrives and is
 * never held in memory. A download that fails leaves no file behind. Resolves with the file's address.
 */
export async function downloadPackage(
  url: string,
  fileName: string,
  onProgress: (received: number, total: number) => void,
): Promise<string> {
  const target = new File(Paths.document, fileName);
  removeQuietly(target);
  const task = new DownloadTask(url, target, {
    headers: { 'Content-Type': 'octet-stream' },
    onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
  });
  try {
    const file = await task.downloadAsync();
    if (!file) throw new Error('the download stopped before its end');
    return file.uri;
  } catch (error) {
    removeQuietly(target);
    throw error;
  }
}

/** Hands the package to the system installer, which checks its signature. */
export async function installPackage(fileUri: string): Promise<void> {
  await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data: new File(fileUri).contentUri,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
    type: PACKAGE_MIME_TYPE,
  });
}

/** The app's page in the iOS app store. */
export async function openAppStore(appId: string): Promise<void> {
  await Linking.openURL(`itms-apps://apps.apple.com/app/id${encodeURIComponent(appId)}`);
}

/** A store page address (the Android store of the deployment). */
export async function openStorePage(address: string): Promise<void> {
  await Linking.openURL(address);
}
