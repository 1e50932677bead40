import { isJsonRecord, type JsonValue } from '../../../components/chart/chartProtocol';
import { namedFunctionOf, type NamedFunctionName } from '../../../components/chart/namedFunctions';
import { escapeHtml } from './escapeHtml';

/** One series' point at the pointed category, as the chart engine hands it to an axis tooltip. */
export interface AxisPoint {
  name?: unknown;
  seriesName?: unknown;
  data?: unknown;
  marker?: unknown;
}

/**
 * Left of and above the pointer; against the left or top margin when the tooltip does not fit
 * there.
 */
export function placeTooltip(
  pointerX: number,
  pointerY: number,
  width: number,
  height: number,
): [number, number] {
  return [width > pointerX ? 5 : pointerX - width, height > pointerY ? 5 : pointerY - height];
}

function pointValue(point: AxisPoint): unknown {
  const data = point.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) && 'value' in data
    ? (data as { value: unknown }).value
    : data;
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * The axis tooltip of the monthly charts. Where the first two series meet at the same value (a
 * year and its forecast at the joining month) only the series whose names are years are listed.
 * Names and values come from the platform and are escaped; the marker is the engine's own HTML.
 */
export function axisTooltipHtml(points: readonly AxisPoint[], tieNameLength = 4): string {
  if (points.length === 0) return '';
  const first = pointValue(points[0]);
  const second = points.length > 1 ? pointValue(points[1]) : undefined;
  const tie = isPresent(first) && isPresent(second) && Number(first) === Number(second);
  let html = `${escapeHtml(points[0].name ?? '')}<br>`;
  for (const point of points) {
    const value = pointValue(point);
    if (!isPresent(value)) continue;
    const seriesName = String(point.seriesName ?? '');
    if (tie && seriesName.length !== tieNameLength) continue;
    const marker = typeof point.marker === 'string' ? point.marker : '';
    html += `${marker}${escapeHtml(seriesName)}:${escapeHtml(value)}<br>`;
  }
  return html;
}

/** One slice of a ring, as the engine hands it to an item tooltip. */
export interface ItemPoint {
  name?: unknown;
  value?: unknown;
}

/** A ring slice's tooltip: the name, ": ", the value and the generation unit. */
export function ringItemTooltipHtml(point: ItemPoint): string {
  return `${escapeHtml(point.name ?? '')}: ${escapeHtml(point.value ?? '')} 万Kwh`;
}

interface TooltipSize {
  contentSize: number[];
}

// The functions a chart option may name, in the engine's calling shapes.
const PAGE_FUNCTIONS: Record<NamedFunctionName, (...args: never[]) => unknown> = {
  position: (point: number[], _params: unknown, _dom: unknown, _rect: unknown, size: TooltipSize) =>
    placeTooltip(point[0], point[1], size.contentSize[0], size.contentSize[1]),
  axisTooltip: (params: AxisPoint | AxisPoint[]) =>
    axisTooltipHtml(Array.isArray(params) ? params : [params]),
  // The 30-day chart's series are named "发电量" and "预测发电量": at the join only the five-character
  // name is listed.
  forecastAxisTooltip: (params: AxisPoint | AxisPoint[]) =>
    axisTooltipHtml(Array.isArray(params) ? params : [params], 5),
  ringItemTooltip: (params: ItemPoint) => ringItemTooltipHtml(params),
};

/**
 * A copy of the option in which every named-function reference is the page's function of that
 * name. A reference to a name the page does not carry is left out, so the engine's default applies.
 */
export function resolveNamedFunctions(value: JsonValue, unknownNames: string[] = []): unknown {
  if (Array.isArray(value)) return value.map((item) => resolveNamedFunctions(item, unknownNames));
  if (!isJsonRecord(value)) return value;
  const name = namedFunctionOf(value);
  if (name === 'unknown') {
    unknownNames.push(JSON.stringify(value));
    return undefined;
  }
  if (name !== null) return PAGE_FUNCTIONS[name];
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    // JSON may carry this key as data; as a property it would replace the copy's prototype.
    if (key === '__proto__') continue;
    const resolved = resolveNamedFunctions(entry, unknownNames);
    if (resolved !== undefined) copy[key] = resolved;
  }
  return copy;
}
