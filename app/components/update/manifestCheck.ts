import { packageOffer, parseManifest, type PackageOffer, type UpdateTarget } from './versionRule';

/**
 * Reads the version manifest without caching and says what it offers the installed version. A
 * failed request or an unreadable manifest offers nothing.
 */
export async function checkManifest(
  address: string,
  target: UpdateTarget,
  installed: string,
): Promise<PackageOffer | null> {
  try {
    const reply = await fetch(address, { headers: { 'Cache-Control': 'no-cache' } });
    if (!reply.ok) return null;
    return packageOffer(parseManifest(await reply.text()), target, installed);
  } catch {
    return null;
  }
}
