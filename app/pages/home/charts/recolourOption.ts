import type { ChartOption, JsonValue } from '../../../components/chart/chartProtocol';

function recoloured(value: JsonValue, swap: (color: string) => string): JsonValue {
  if (Array.isArray(value)) return value.map((item) => recoloured(item, swap));
  if (typeof value !== 'object' || value === null) return value;
  const copy: { [key: string]: JsonValue } = {};
  for (const [key, entry] of Object.entries(value)) {
    copy[key] = key === 'color' && typeof entry === 'string' ? swap(entry) : recoloured(entry, swap);
  }
  return copy;
}

/** A copy of a chart option with every `color` text passed through `swap`: how a theme repaints it. */
export function recolourOption(option: ChartOption, swap: (color: string) => string): ChartOption {
  return recoloured(option, swap) as ChartOption;
}
