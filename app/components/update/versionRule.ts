/** The manifest the release service publishes beside each full package. */
export interface UpdateManifest {
  iosversion?: string;
  androidversion?: string;
  content?: string;
  forceUpdate?: boolean;
}

export type UpdateTarget = 'android' | 'ios';

/** A full-package offer the modal shows. */
export interface PackageOffer {
  description: string;
  isMandatory: boolean;
}

/** The parts of a dotted version as integers; a missing, empty or non-numeric part reads as 0. */
function versionParts(version: unknown): number[] {
  if (typeof version !== 'string' && typeof version !== 'number') return [0];
  return String(version)
    .trim()
    .split('.')
    .map((part) => (/^\d+$/.test(part.trim()) ? Number(part.trim()) : 0));
}

/** Negative when a is older than b, 0 when equal, positive when newer; part by part (1.10.0 > 1.9.3). */
export function compareVersions(a: unknown, b: unknown): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

export function isNewerVersion(installed: unknown, offered: unknown): boolean {
  return compareVersions(offered, installed) > 0;
}

/** The manifest read from the reply's text; anything but a JSON object is no manifest. */
export function parseManifest(text: string): UpdateManifest | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  const text_ = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    iosversion: text_(record.iosversion),
    androidversion: text_(record.androidversion),
    content: text_(record.content),
    forceUpdate: record.forceUpdate === true,
  };
}

/** The offer a manifest makes to an installed version, or null when it offers nothing newer. */
export function packageOffer(
  manifest: UpdateManifest | null,
  target: UpdateTarget,
  installed: string,
): PackageOffer | null {
  if (!manifest) return null;
  const offered = target === 'ios' ? manifest.iosversion : manifest.androidversion;
  if (!offered || !isNewerVersion(installed, offered)) return null;
  return { description: manifest.content ?? '', isMandatory: manifest.forceUpdate === true };
}

/** A progress report as the fraction the bar shows, rounded to two decimals; 0 while the total is unknown. */
export function progressFraction(received: number, total: number): number {
  if (!(total > 0) || !(received >= 0)) return 0;
  return Math.round((received / total) * 100) / 100;
}
