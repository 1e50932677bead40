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
 * package's signature against the build's certificate and refuses one that does not match.
 */
export async function runOverTheAir(
  onStatus: (status: OverTheAirStatus) => void,
  onProgress: (received: number, total: number) => void,
): Promise<void> {
  const PARTS = 1000;
  const listener = Updates.addUpdatesStateChangeListener((event) => {
    const progress = event.context.downloadProgress;
    if (event.context.isDownloading && progress > 0 && progress < 1)
      onProgress(Math.round(progress * PARTS), PARTS);
  });
  try {
    onStatus('other');
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) {
      onStatus('upToDate');
      return;
    }
    onProgress(PARTS, PARTS);
    await Updates.reloadAsync();
  } catch {
    onStatus('error');
  } finally {
    listener.remove();
  }
}
