/*
 * Tests the phone's package download, installer hand-off and storage permission without a device.
 * The file system mock keeps a map from address to bytes written, and its download task delegates
 * to `mockTransfer`, which each download test sets before calling `downloadPackage`. The map then
 * shows which file a success, a failure or a rerun leaves behind.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  downloadPackage,
  installPackage,
  PACKAGE_MIME_TYPE,
  requestStoragePermission,
} from './packageUpdate';

type Progress = (data: { bytesWritten: number; totalBytes: number }) => void;

// A file system in memory: what was written where, and whether it is still there.
const mockDisk = new Map<string, number>();
/**
 * Resolving with `paused` makes the mocked task return null instead of a file, which
 * `downloadPackage` turns into an error.
 */
let mockTransfer: (onProgress: Progress, uri: string) => Promise<'done' | 'paused'>;

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // Joins folder and name with a slash; a single full address, as `installPackage` passes,
      // comes through unchanged.
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get contentUri() {
      return this.uri.replace('file://', 'content://');
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  }
  class DownloadTask {
    target: File;
    onProgress: Progress;
    constructor(_address: string, target: File, options: { onProgress: Progress }) {
      this.target = target;
      this.onProgress = options.onProgress;
    }
    async downloadAsync() {
      const outcome = await mockTransfer(this.onProgress, this.target.uri);
      return outcome === 'done' ? this.target : null;
    }
  }
  return { File, DownloadTask, Paths: { document: { uri: 'file:///data/files' } } };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const TARGET = 'file:///data/files/hydro-monitor.apk';

/** Writes the package in chunks into the target as a native download does, failing where told. */
function streamed(chunks: number, failAt?: number) {
  // The failure is thrown before its chunk is written: `streamed(4, 3)` stores 100, then 200, and
  // throws on the third pass, leaving a partial file of 200 for the cleanup to remove.
  return async (onProgress: Progress, uri: string) => {
    for (let i = 1; i <= chunks; i += 1) {
      if (i === failAt) throw new Error('connection reset');
      mockDisk.set(uri, i * 100);
      onProgress({ bytesWritten: i * 100, totalBytes: chunks * 100 });
    }
    return 'done' as const;
  };
}

beforeEach(() => mockDisk.clear());

it('streams into the file with progress and resolves with its address', async () => {
  mockTransfer = streamed(4);
  const progress: [number, number][] = [];
  const uri = await downloadPackage('http://h/mobile/hydro-monitor.apk', 'hydro-monitor.apk', (r, t) =>
    progress.push([r, t]),
  );
  expect(uri).toBe(TARGET);
  expect(progress).toEqual([
    [100, 400],
    [200, 400],
    [300, 400],
    [400, 400],
  ]);
  expect(mockDisk.get(TARGET)).toBe(400);
});

it.each<[string, () => typeof mockTransfer]>([
  ['a dropped connection', () => streamed(4, 3)],
  ['a download that stops early', () => async (_p, uri) => (mockDisk.set(uri, 50), 'paused' as const)],
])('%s fails and leaves no half file behind', async (_case, make) => {
  mockTransfer = make();
  await expect(downloadPackage('http://h/x.apk', 'hydro-monitor.apk', () => undefined)).rejects.toThrow();
  expect(mockDisk.has(TARGET)).toBe(false);
});

it('replaces a package an earlier run left', async () => {
  mockDisk.set(TARGET, 999);
  mockTransfer = async (onProgress, uri) => {
    // Checked inside the transfer because the old file must be gone before the first byte arrives;
    // afterwards the new size of 100 would hide a late removal. A failed expectation here rejects
    // the download and so fails the test.
    expect(mockDisk.has(uri)).toBe(false);
    return streamed(1)(onProgress, uri);
  };
  await downloadPackage('http://h/x.apk', 'hydro-monitor.apk', () => undefined);
  expect(mockDisk.get(TARGET)).toBe(100);
});

it('hands the package to the installer through its content address', async () => {
  await installPackage(TARGET);
  // The mock derives the content address by swapping the scheme, so this shows that the file
  // address itself is not what reaches the installer. Flag 1 grants the installer read access to
  // that address.
  expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content:///data/files/hydro-monitor.apk',
    flags: 1,
    type: PACKAGE_MIME_TYPE,
  });
});

// The build blocks the storage permissions: asking for one would be refused without a dialog.
describe('storage permission', () => {
  // Also puts back the replaced `Platform.OS` value, so the platform set in one case does not leak
  // into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([26, 28, 34])('asks for no storage permission on Android %i', async (version) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    // Answers with a denial, so a true result could not have come from asking.
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await expect(requestStoragePermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
