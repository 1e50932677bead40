import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const MANIFEST_STATES = ['same', 'newer', 'older', 'mandatory', 'missing', 'not-json'] as const;
export type ManifestState = (typeof MANIFEST_STATES)[number];

export interface ManifestFields {
  iosversion?: unknown;
  androidversion?: unknown;
  content?: unknown;
  forceUpdate?: unknown;
}

/** What the manifest address answers: a manifest as JSON, a text that is not JSON, or 404. */
export type ManifestAnswer =
  { kind: 'manifest'; manifest: ManifestFields } | { kind: 'not-json' } | { kind: 'missing' };

export interface PackagePlan {
  bytes: number;
  /** Cut the connection once half of the package has gone out. */
  drop: boolean;
}

export const DEFAULT_PACKAGE_BYTES = 4 * 1024 * 1024;
export const RELEASE_NOTES = '1. 优化告警推送\n2. 修复已知问题';

/** The client's own version, so that the default manifest offers nothing. */
export function clientVersion(): string {
  try {
    const appJson = JSON.parse(readFileSync(join(__dirname, '../../../app.json'), 'utf8')) as {
      expo?: { version?: unknown };
    };
    return typeof appJson.expo?.version === 'string' ? appJson.expo.version : '1.0.0';
  } catch {
    return '1.0.0';
  }
}

/** The version one minor step above or below, with parts compared as integers. */
export function shiftedVersion(version: string, step: 1 | -1): string {
  const [major = 0, minor = 0] = version.split('.').map((part) => Number(part) || 0);
  if (step === 1) return `${major}.${minor + 10}.0`;
  return minor > 0 ? `${major}.${minor - 1}.99` : `${Math.max(major - 1, 0)}.99.99`;
}

export function manifestFor(state: ManifestState, version: string): ManifestAnswer {
  const same = { iosversion: version, androidversion: version, content: RELEASE_NOTES, forceUpdate: false };
  switch (state) {
    case 'same':
      return { kind: 'manifest', manifest: same };
    case 'newer':
    case 'mandatory': {
      const newer = shiftedVersion(version, 1);
      return {
        kind: 'manifest',
        manifest: { ...same, iosversion: newer, androidversion: newer, forceUpdate: state === 'mandatory' },
      };
    }
    case 'older': {
      const older = shiftedVersion(version, -1);
      return { kind: 'manifest', manifest: { ...same, iosversion: older, androidversion: older } };
    }
    case 'missing':
      return { kind: 'missing' };
    case 'not-json':
      return { kind: 'not-json' };
  }
}

/** The release the platform publishes: set through test control, back to the defaults on reset. */
export class ReleaseState {
  manifest: ManifestAnswer;
  packagePlan: PackagePlan;

  constructor(private readonly version: string = clientVersion()) {
    this.manifest = manifestFor('same', version);
    this.packagePlan = { bytes: DEFAULT_PACKAGE_BYTES, drop: false };
  }

  setState(state: ManifestState): void {
    this.manifest = manifestFor(state, this.version);
  }

  setManifest(manifest: ManifestFields): void {
    this.manifest = { kind: 'manifest', manifest };
  }

  reset(): void {
    this.manifest = manifestFor('same', this.version);
    this.packagePlan = { bytes: DEFAULT_PACKAGE_BYTES, drop: false };
  }
}
