import { isScadaPageAddress } from '../../navigation/sceneOpener';

/** Switches the platform's SCADA page to its read-only mode. */
export const NO_CONTROL_SUFFIX = '&disableControl=true';

export interface ScadaPage {
  address: string;
  title: string;
}

/**
 * What the page loads for its route parameters: the scene's address in no-control mode, or null
 * when there is no address or it lies outside the SCADA origin of the current server.
 */
export function scadaPageFor(
  params: { title?: string; url?: string } | undefined,
  serverAddress: string,
): ScadaPage | null {
  const url = params?.url;
  if (!url || !isScadaPageAddress(url, serverAddress)) return null;
  return { address: `${url}${NO_CONTROL_SUFFIX}`, title: params?.title ?? '' };
}

/** The page turns to landscape only for an app that was started in portrait. */
export function startedInPortrait(width: number, height: number): boolean {
  return height >= width;
}
