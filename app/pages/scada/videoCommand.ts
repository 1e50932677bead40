/** The video messages between the SCADA page and the console, as JSON text. */
export const VIDEO_COMMAND = 'handleVideoPlay';

/** The console's bar: the web view, and with it the page's coordinates, starts this far right. */
export const BAR_WIDTH = 40;

export interface PlayRequest {
  state: 'play';
  cameraId: string;
  positionX: number;
  positionY: number;
  width: number;
  height: number;
  /** The stream type handed to the preview-address request. */
  streamMode: string;
}

export type PageVideoCommand = PlayRequest | { state: 'stop' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A finite number, also when it arrives as text; null otherwise. */
function finite(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function idText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The page's message, or null for anything that is not a well-formed video command. */
export function parseVideoCommand(text: unknown): PageVideoCommand | null {
  if (typeof text !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(message) || message.cmd !== VIDEO_COMMAND || !isRecord(message.params)) return null;
  const { params } = message;
  if (params.state === 'stop') return { state: 'stop' };
  if (params.state !== 'play') return null;
  const cameraId = idText(params.cameraId);
  const streamMode = idText(params.streamMode);
  const positionX = finite(params.positionX);
  const positionY = finite(params.positionY);
  const width = finite(params.width);
  const height = finite(params.height);
  if (cameraId === null || streamMode === null) return null;
  if (positionX === null || positionY === null || width === null || height === null) return null;
  return { state: 'play', cameraId, positionX, positionY, width, height, streamMode };
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), Math.max(min, max));
}

/**
 * Where the video view lies on the console: the page's rectangle moved right by the bar, kept
 * within the web view (from the bar to the console's right edge, from its top to its bottom).
 */
export function videoRect(play: PlayRequest, area: { width: number; height: number }): Rect {
  const left = clamp(play.positionX + BAR_WIDTH, BAR_WIDTH, area.width);
  const top = clamp(play.positionY, 0, area.height);
  return {
    left,
    top,
    width: clamp(play.width, 0, area.width - left),
    height: clamp(play.height, 0, area.height - top),
  };
}

/** The console's answer to the page about the camera asked for last. */
export function videoReply(state: 'success' | 'fail', cameraId: string): string {
  return JSON.stringify({ cmd: VIDEO_COMMAND, params: { state, cameraId } });
}
