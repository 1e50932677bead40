// The contract between the chart view and the chart page. Both sides import this module, so it
// must stay free of React Native and of the DOM.

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonRecord = { [key: string]: JsonValue };

/** A chart option as plain JSON data; formatters are named, never shipped as code. */
export type ChartOption = JsonRecord;

export interface SetOptionMessage {
  types: 'SET_OPTION';
  payload: { option: ChartOption; notMerge: boolean; lazyUpdate: boolean };
}
export interface ClearMessage {
  types: 'CLEAR';
}
export interface ImageRequest {
  types: 'GET_IMAGE';
  payload: null;
}
export type ViewToPageMessage = SetOptionMessage | ClearMessage | ImageRequest;

/** `payload` is the JSON text that describes the pressed element. */
export interface PressMessage {
  types: 'ON_PRESS';
  payload: string;
}
/** `payload` is the chart as a PNG data address. */
export interface ImageReply {
  types: 'GET_IMAGE';
  payload: string;
}
export type PageToViewMessage = PressMessage | ImageReply;

/** Any message between the chart view and its page, as JSON text of `{ types, payload? }`. */
export type ChartMessage = ViewToPageMessage | PageToViewMessage;

/** What the page needs before it can draw: handed over inside the page itself, not as a message. */
export interface ChartStart {
  option: ChartOption | null;
  /** null lets the chart take the width of its frame */
  width: number | null;
  height: number;
  backgroundColor: string;
  /** In the browser: the app's origin, the one the page posts to and takes messages from. */
  hostOrigin: string | null;
  /** The browser's hidden warm-up frame: it draws sample charts once, for nobody to see. */
  warmUp?: true;
}

export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function encodeMessage(message: ChartMessage): string {
  return JSON.stringify(message);
}

/** The page's reading of a view message; anything not in one of the three shapes gives null. */
export function parseViewMessage(text: unknown): ViewToPageMessage | null {
  const message = parseJson(text);
  if (!isJsonRecord(message)) return null;
  switch (message.types) {
    case 'SET_OPTION': {
      const payload = message.payload;
      if (!isJsonRecord(payload) || !isJsonRecord(payload.option)) return null;
      const { notMerge = false, lazyUpdate = false } = payload;
      if (typeof notMerge !== 'boolean' || typeof lazyUpdate !== 'boolean') return null;
      return { types: 'SET_OPTION', payload: { option: payload.option, notMerge, lazyUpdate } };
    }
    case 'CLEAR':
      return { types: 'CLEAR' };
    case 'GET_IMAGE':
      return message.payload === null || message.payload === undefined
        ? { types: 'GET_IMAGE', payload: null }
        : null;
    default:
      return null;
  }
}

/** The view's reading of a page message; other types and malformed texts give null. */
export function parsePageMessage(text: unknown): PageToViewMessage | null {
  const message = parseJson(text);
  if (!isJsonRecord(message) || typeof message.payload !== 'string') return null;
  if (message.types === 'ON_PRESS') return { types: 'ON_PRESS', payload: message.payload };
  if (message.types === 'GET_IMAGE' && message.payload.startsWith('data:image/')) {
    return { types: 'GET_IMAGE', payload: message.payload };
  }
  return null;
}

// The page ships with this empty slot; the view fills it before the page loads.
export const START_SLOT = '<script id="chart-start" type="application/json">null</script>';
export const START_ELEMENT_ID = 'chart-start';

/**
 * The page text with the start data in its slot. `<` is written as an escape so that no text of
 * the option can close the script element. Null when the page has no slot.
 */
export function withStartData(pageHtml: string, start: ChartStart): string | null {
  const at = pageHtml.indexOf(START_SLOT);
  if (at < 0) return null;
  const json = JSON.stringify(start).replace(/</g, '\\u003c');
  const filled = START_SLOT.replace('>null<', () => `>${json}<`);
  return pageHtml.slice(0, at) + filled + pageHtml.slice(at + START_SLOT.length);
}

/** The page's reading of its start slot; null when the slot is empty or malformed. */
export function parseStartData(text: unknown): ChartStart | null {
  const start = parseJson(text);
  if (!isJsonRecord(start)) return null;
  const { option, width, height, backgroundColor, hostOrigin = null, warmUp = false } = start;
  if (option !== null && !isJsonRecord(option)) return null;
  if (width !== null && typeof width !== 'number') return null;
  if (typeof height !== 'number' || typeof backgroundColor !== 'string') return null;
  if (hostOrigin !== null && typeof hostOrigin !== 'string') return null;
  if (typeof warmUp !== 'boolean') return null;
  return { option, width, height, backgroundColor, hostOrigin, ...(warmUp ? { warmUp: true } : {}) };
}
