import type { TagPointConfig, TagPointGroups } from './monitorModels';

// Configurations come from the platform as they are: anything that is not the expected shape reads as absent.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function recordsOf<R>(list: unknown): R[] {
  return Array.isArray(list) ? (list.filter(isRecord) as R[]) : [];
}

export function tagsOf(group: unknown): TagPointConfig[] {
  return recordsOf<TagPointConfig>(group);
}

/** A unit's tag groups in key order; a value that is not a record of groups gives none. */
export function groupsOf(groups: unknown): [string, TagPointConfig[]][] {
  if (!isRecord(groups)) return [];
  return Object.keys(groups).map((key) => [key, tagsOf((groups as TagPointGroups)[key])]);
}
