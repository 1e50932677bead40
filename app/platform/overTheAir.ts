import * as Updates from 'expo-updates';

/** An over-the-air script package the update service offers. */
export interface OverTheAirOffer {
  description: string;
  isMandatory: boolean;
}

/** The statuses the modal tells apart; every other one changes nothing. */
export type OverTheAirStatus = 'upToDate' | 'error' | 'other';

/** The release notes and the mandatory mark a release carries in its manifest's extra fields. */
export function offerOf(manifest: unknown): OverTheAirOffer {
  const record =
    typeof manifest === 'object' && manifest !== null ? (manifest as Record<string, unknown>) : {};
  const extra = record.extra as Record<string, unknown> | undefined;
  const fields = (extra?.expoClient as { extra?: Record<string, unknown> } | undefined)?.extra ?? extra ?? {};
  return {
    description: typeof fields.description === 'string' ? fields.description : '',
    isMandatory: fields.isMandatory === true,
  };
}

// The service is configured for manual checks only and restarts only when this module asks it
// to, so forbidding and allowing restarts around the first drawing need no call of their own.
export function forbidRestart(): void {}
export function allowRestart(): void {}

/**
 * Asks the update service for a package under the deployment key (sent as the update channel).
 * Without code signing configured the service is disabled in the build, and nothing is offered.
 */
export async function checkOverTheAir(deploymentKey: string): Promise<OverTheAirOffer | null> {
  if (!Updates.isEnabled) return null;
  if (deploymentKey) Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable ? offerOf(result.manifest) : null;
}

/**
 * Downloads and installs the offered package, then restarts on it at once. The service checks the
 * package's signature against the build's certificate and refuses one that does not match. The
 * error status means nothing was installed: the download failed. The progress counts whole
 * hundredths, rounded down, so that it reads complete only once the package is.
 */
export async function runOverTheAir(
  onStatus: (status: OverTheAirStatus) => void,
  onProgress: (received: number, total: number) => void,
): Promise<void> {
  const PARTS = 100;
  const listener = Updates.addUpdatesStateChangeListener((event) => {
    const progress = event.context.downloadProgress;
    if (event.context.isDownloading && progress > 0 && progress < 1)
      onProgress(Math.floor(progress * PARTS), PARTS);
  });
  let fetched: Updates.UpdateFetchResult;
  try {
    onStatus('other');
    fetched = await Updates.fetchUpdateAsync();
  } catch {
    onStatus('error');
    return;
  } finally {
    listener.remove();
  }
  if (!fetched.isNew) {
    onStatus('upToDate');
    return;
  }
  onProgress(PARTS, PARTS);
  // The package is whole and installed: should the restart fail, it runs from the next launch.
  await Updates.reloadAsync().catch(() => undefined);
}

/**
 * Drops what a failed run left for the next launch. The service keeps a package only once it is
 * whole and its signature checks, and a run gives the error status only when its download failed,
 * so such a run leaves nothing behind.
 */
export async function discardPendingUpdates(): Promise<void> {}
