import type { Frame, Page } from 'playwright-core';

export type Rgba = [number, number, number, number];

/** "#rgb", "#rrggbb", "#rrggbbaa", "rgb(…)" or "rgba(…)"; null for anything else. */
export function parseColour(text: string): Rgba | null {
  const value = text.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
    const a = digits.length === 8 ? parseInt(digits.slice(6, 8), 16) / 255 : 1;
    return [r, g, b, a];
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(value);
  if (!fn) return null;
  const parts = fn[1]
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  if (parts.length < 3 || parts.some((n) => !Number.isFinite(n))) return null;
  return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
}

/** `top` laid over an opaque `bottom`. */
export function over(top: Rgba, bottom: Rgba): Rgba {
  const a = top[3];
  return [0, 1, 2].map((i) => top[i] * a + bottom[i] * (1 - a)).concat(1) as Rgba;
}

function luminance([r, g, b]: Rgba): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of a colour against an opaque background, 1 to 21. */
export function contrast(colour: Rgba, background: Rgba): number {
  const [a, b] = [luminance(over(colour, background)), luminance(background)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

export interface ShownText {
  text: string;
  colour: string;
  /** Opaque background behind it as the page paints it; null where a gradient or picture is behind. */
  background: string | null;
}

// Runs in the page as text: the test runner's compiler would add helpers the page does not have.
const TEXTS_IN_PAGE = String.raw`(id) => {
    const root = document.querySelector('[data-testid="' + id + '"]');
    if (!root) throw new Error('no ' + id);
    const rgba = (text) => {
      const m = /^rgba?\(([^)]*)\)$/.exec(text);
      if (!m) return null;
      const p = m[1].split(/[\s,/]+/).filter(Boolean).map(Number);
      return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
    };
    // What lies under the text's middle, topmost first: pictures and gradients make it unknown.
    const backgroundOf = (element) => {
      const box = element.getBoundingClientRect();
      const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // Covered by something else (the header over the scrolled content): not shown, not judged.
      if (stack.length === 0 || !element.contains(stack[0])) return undefined;
      const layers = [];
      for (const at of stack) {
        const style = getComputedStyle(at);
        if (at.tagName === 'IMG' || at.tagName === 'CANVAS' || at.tagName === 'IFRAME') return null;
        if (style.backgroundImage !== 'none') return null;
        const colour = rgba(style.backgroundColor);
        if (colour && colour[3] > 0) {
          layers.push(colour);
          if (colour[3] >= 1) break;
        }
      }
      let painted = [255, 255, 255];
      for (const layer of layers.reverse())
        painted = [0, 1, 2].map((i) => layer[i] * layer[3] + painted[i] * (1 - layer[3]));
      return 'rgb(' + painted.map(Math.round).join(', ') + ')';
    };
    // Hit-testing skips what ignores the pointer (pictures, overlays): let everything take it for now.
    const sheet = document.createElement('style');
    sheet.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(sheet);
    const shown = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      const middleY = box.top + box.height / 2;
      if (middleY < 0 || middleY > window.innerHeight) continue;
      const background = backgroundOf(element);
      if (background !== undefined) shown.push({ text, colour: getComputedStyle(element).color, background });
    }
    sheet.remove();
    return shown;
}`;

/** Every text inside `testID` now in the window, with its colour and the plain background behind it. */
export function textsIn(page: Page | Frame, testID: string): Promise<ShownText[]> {
  return page.evaluate(`(${TEXTS_IN_PAGE})(${JSON.stringify(testID)})`) as Promise<ShownText[]>;
}

const BACKGROUND_BEHIND = String.raw`(id) => {
  const frame = document.querySelector('[data-testid="' + id + '"]');
  if (!frame) throw new Error('no ' + id);
  const layers = [];
  for (let at = frame; at; at = at.parentElement) {
    const style = getComputedStyle(at);
    if (style.backgroundImage !== 'none') return null;
    const m = /^rgba?\(([^)]*)\)$/.exec(style.backgroundColor);
    const p = m ? m[1].split(/[\s,/]+/).filter(Boolean).map(Number) : [0, 0, 0, 0];
    const colour = [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
    if (colour[3] > 0) {
      layers.push(colour);
      if (colour[3] >= 1) break;
    }
  }
  let painted = [255, 255, 255];
  for (const layer of layers.reverse())
    painted = [0, 1, 2].map((i) => layer[i] * layer[3] + painted[i] * (1 - layer[3]));
  return 'rgb(' + painted.map(Math.round).join(', ') + ')';
}`;

/** The plain background the page paints behind an element; null where a picture or gradient is. */
export function backgroundBehind(page: Page, testID: string): Promise<string | null> {
  return page.evaluate(`(${BACKGROUND_BEHIND})(${JSON.stringify(testID)})`) as Promise<string | null>;
}

type OptionNode = { [key: string]: unknown };

function asList(value: unknown): OptionNode[] {
  const list = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return list.filter((item): item is OptionNode => typeof item === 'object' && item !== null);
}

function colourAt(node: unknown, ...path: string[]): string[] {
  let at: unknown = node;
  for (const key of path) at = typeof at === 'object' && at !== null ? (at as OptionNode)[key] : undefined;
  return typeof at === 'string' ? [at] : [];
}

/** The colours a chart option gives its texts: legend, axis labels and axis names. */
export function chartTextColours(option: unknown): string[] {
  const root = (typeof option === 'object' && option !== null ? option : {}) as OptionNode;
  const axes = [...asList(root.xAxis), ...asList(root.yAxis)];
  return [
    ...asList(root.legend).flatMap((legend) => colourAt(legend, 'textStyle', 'color')),
    ...axes.flatMap((axis) => [
      ...colourAt(axis, 'axisLabel', 'color'),
      ...colourAt(axis, 'nameTextStyle', 'color'),
    ]),
  ];
}

/** The palette the option draws its series in. */
export function chartSeriesColours(option: unknown): string[] {
  const palette = (option as OptionNode | null)?.color;
  return Array.isArray(palette) ? palette.filter((c): c is string => typeof c === 'string') : [];
}

export interface TextFit {
  text: string;
  /** Line boxes the text takes. */
  lines: number;
  /** Its box cuts it: the content is taller or wider than the box that clips it. */
  cut: boolean;
}

const TEXT_FITS = String.raw`(selector) => {
  const out = [];
  for (const root of document.querySelectorAll(selector)) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent || '').trim();
      const element = node.parentElement;
      if (!text || !element) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      const cut = element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1;
      out.push({ text, lines: tops.size, cut });
    }
  }
  return out;
}`;

/** How each text inside the elements `selector` finds is laid out: its lines and whether it is cut. */
export function textFits(page: Page, selector: string): Promise<TextFit[]> {
  return page.evaluate(`(${TEXT_FITS})(${JSON.stringify(selector)})`) as Promise<TextFit[]>;
}
