import { unitNoise } from './seededNoise';
import type { DemoTag } from './tagPoints';
import { roundTo } from '../rules/rounding';

/** One item of a "pushdata" or "pushconf" frame. */
export interface TagPushItem {
  tagname: string;
  value: number;
  status: number;
}

/**
 * A tag's reading at a time: fixed readings stay, waves drift slowly around their base with a
 * little flicker, each from its own phase so that neighbouring tags do not move in step.
 */
export function liveReading(tag: DemoTag, timeMs: number, flicker: number): TagPushItem {
  const { live } = tag;
  const tagname = tag.config.tagPoint;
  if (live.kind === 'fixed') return { tagname, value: live.value, status: live.status };
  const phase = unitNoise(tagname) * 2 * Math.PI;
  const drift = Math.sin((2 * Math.PI * timeMs) / (live.periodS * 1000) + phase);
  const value = live.base + live.swing * (0.85 * drift + 0.15 * flicker);
  return { tagname, value: roundTo(live.base === 0 ? 0 : value, live.decimals), status: 1 };
}
