import type { TagPointConfig } from './monitorModels';

/** Data addresses hold "_"; configuration addresses hold ":" and no "_"; others are neither. */
export function tagAddressKind(tagPoint: unknown): 'data' | 'conf' | undefined {
  if (typeof tagPoint !== 'string') return undefined;
  if (tagPoint.includes('_')) return 'data';
  if (tagPoint.includes(':')) return 'conf';
  return undefined;
}

/** The two address lists a subscription carries, in the order tags were added; nothing deduplicated. */
export class TagAddressLists {
  readonly data: string[] = [];
  readonly conf: string[] = [];

  add(tags: readonly TagPointConfig[]): void {
    for (const tag of tags) {
      const kind = tagAddressKind(tag.tagPoint);
      if (kind) this[kind].push(tag.tagPoint as string);
    }
  }

  get points(): string {
    return this.data.join(',');
  }

  get confPoints(): string {
    return this.conf.join(',');
  }
}
