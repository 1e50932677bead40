// Types only: on web './overTheAir' resolves to this very file.
import type { OverTheAirOffer, OverTheAirStatus } from './overTheAir';

// The browser build has no over-the-air updates: a web page is always the deployed one. The check
// offers nothing, running an update reports the error status, and nothing is ever pending.

export type { OverTheAirOffer, OverTheAirStatus } from './overTheAir';

export const OVER_THE_AIR_UNAVAILABLE = 'the browser build has no over-the-air updates';

export function offerOf(): OverTheAirOffer {
  return { description: '', isMandatory: false };
}

export function forbidRestart(): void {}
export function allowRestart(): void {}

export async function checkOverTheAir(_deploymentKey: string): Promise<OverTheAirOffer | null> {
  return null;
}

export async function runOverTheAir(
  onStatus: (status: OverTheAirStatus) => void,
  _onProgress: (received: number, total: number) => void,
): Promise<void> {
  onStatus('error');
}

export async function discardPendingUpdates(): Promise<void> {}
