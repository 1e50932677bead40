import type { UpdateTarget } from '../components/update/versionRule';
import { showFailToast } from './toast';

/** Told by the install step and the store hand-offs, which a browser cannot do. */
export const CANNOT_INSTALL_MESSAGE = '浏览器中无法安装更新包';

/** A browser has no package installer. */
export const canInstallPackage = false;

// The browser runs the Android path up to the download, against the local platform.
export const updateTarget: UpdateTarget = 'android';

export async function requestStoragePermission(): Promise<boolean> {
  return true;
}

/** The origin's private file store, where the browser build writes the package. */
async function packageFolder(): Promise<FileSystemDirectoryHandle> {
  return navigator.storage.getDirectory();
}

/**
 * Downloads the package into the origin's private file store, chunk by chunk as it arrives (the
 * body is never held whole). The file appears only once complete: a failed or short download
 * discards what was written. Resolves with the file's name.
 */
export async function downloadPackage(
  url: string,
  fileName: string,
  onProgress: (received: number, total: number) => void,
): Promise<string> {
  const folder = await packageFolder();
  await folder.removeEntry(fileName).catch(() => undefined);
  const reply = await fetch(url, { headers: { 'Content-Type': 'octet-stream' }, cache: 'no-store' });
  if (!reply.ok || !reply.body) throw new Error(`package download answered ${reply.status}`);
  const total = Number(reply.headers.get('Content-Length') ?? -1);
  const handle = await folder.getFileHandle(fileName, { create: true });
  const writable = await handle.createWritable();
  const reader = reply.body.getReader();
  let received = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      await writable.write(value);
      received += value.byteLength;
      onProgress(received, total);
    }
    if (total >= 0 && received !== total) throw new Error('the download ended short of its length');
    await writable.close();
    return fileName;
  } catch (error) {
    await writable.abort().catch(() => undefined);
    await folder.removeEntry(fileName).catch(() => undefined);
    reader.cancel().catch(() => undefined);
    throw error;
  }
}

/** A browser cannot install an Android package: it says so. */
export async function installPackage(_fileUri: string): Promise<void> {
  showFailToast(CANNOT_INSTALL_MESSAGE);
}

export async function openAppStore(_appId: string): Promise<void> {
  showFailToast(CANNOT_INSTALL_MESSAGE);
}

export async function openStorePage(address: string): Promise<void> {
  window.open(address, '_blank', 'noopener,noreferrer');
}
