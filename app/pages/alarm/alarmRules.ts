import dayjs from 'dayjs';

import type { AlarmRecord } from '../../store/alarm/alarmModels';

export type AlarmKindText = '监控' | '事件' | 'AI' | '趋势';

export interface AlarmTypeOption {
  text: AlarmKindText;
  value: 0 | 1 | 2 | 3;
}

export interface AlarmLevelOption {
  text: string;
  value: 0 | 'e' | 'i' | 'n' | 'p';
  color?: string;
}

/** The kind filter, in the order shown. */
export const AlarmTypeOptions: readonly AlarmTypeOption[] = [
  { text: '监控', value: 0 },
  { text: '事件', value: 1 },
  { text: 'AI', value: 2 },
  { text: '趋势', value: 3 },
];

/** The level filter, in the order shown. */
export const AlarmLevelOptions: readonly AlarmLevelOption[] = [
  { text: '全部级别', value: 0 },
  { text: '紧急', value: 'e', color: '#FD3B3B' },
  { text: '重要', value: 'i', color: '#EBAB30' },
  { text: '一般', value: 'n', color: '#37E4E2' },
  { text: '提示', value: 'p', color: '#4880FF' },
];

const LEVEL_COLORS: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  e: '#FD3B3B',
  i: '#EBAB30',
  n: '#37E4E2',
  g: '#37E4E2',
});
const PROMPT_COLOR = '#4880FF';

/** "g" is the other spelling of ordinary; anything unknown draws as a prompt. */
export function levelColor(level: unknown): string {
  return (typeof level === 'string' && LEVEL_COLORS[level]) || PROMPT_COLOR;
}

/** The level the monitoring list asks for: empty for every level. */
export function levelQuery(option: AlarmLevelOption): string {
  return option.value === 0 ? '' : option.value;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** An unconfirmed monitoring alarm that has not been read on this screen. */
export function isUnread(record: AlarmRecord, readMap: ReadonlySet<unknown>): boolean {
  return present(record.alarmTime) && !present(record.confirmedTime) && !readMap.has(record.pid);
}

/** The kind a record's time field tells; empty when it carries none of the three. */
export function recordKind(record: AlarmRecord): '监控' | '事件' | 'AI' | '' {
  if (present(record.alarmTime)) return '监控';
  if (present(record.eventTime)) return '事件';
  if (present(record.notifyTime)) return 'AI';
  return '';
}

export function recordTime(record: AlarmRecord): unknown {
  if (present(record.alarmTime)) return record.alarmTime;
  if (present(record.eventTime)) return record.eventTime;
  return record.notifyTime;
}

/**
 * What the list shows of the records it holds: events and AI notices only under every level or
 * "提示"; trends never.
 */
export function shownRecords(
  kind: AlarmKindText,
  level: AlarmLevelOption,
  records: readonly AlarmRecord[],
): readonly AlarmRecord[] {
  if (kind === '监控') return records;
  if (kind === '趋势') return [];
  return level.value === 0 || level.value === 'p' ? records : [];
}

/** Seconds since 1970 as a local date; undefined when absent or not a number (text numbers count). */
function localDate(seconds: unknown): Date | undefined {
  if (!present(seconds)) return undefined;
  const n = Number(seconds);
  if (!Number.isFinite(n)) return undefined;
  const date = new Date(n * 1000);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "YYYY/MM/DD"; empty for an absent time. */
export function formatDay(seconds: unknown): string {
  const d = localDate(seconds);
  return d ? dayjs(d).format('YYYY/MM/DD') : '';
}

/** "HH:mm:ss", 24-hour; empty for an absent time. */
export function formatClock(seconds: unknown): string {
  const d = localDate(seconds);
  return d ? dayjs(d).format('HH:mm:ss') : '';
}

/** "YYYY/MM/DD HH:mm:ss"; empty for an absent time. */
export function formatDateTime(seconds: unknown): string {
  const day = formatDay(seconds);
  return day ? `${day} ${formatClock(seconds)}` : '';
}

/** hh:mm:ss of a position in seconds; hours of 100 or more keep all their digits. */
export function getAudioTimeString(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const sec = Math.floor(s % 60);
  return [h, m, sec].map((n) => String(n).padStart(2, '0')).join(':');
}

/**
 * The address of an AI notice's picture or clip: "https://" + server address + "/upload/" + path,
 * no port added. Each path segment is percent-encoded; dot segments are encoded too, so that the
 * path cannot climb out of the upload folder.
 */
export function mediaAddress(serverAddress: string, url: unknown): string {
  const path = typeof url === 'string' ? url : '';
  const segments = path
    .split('/')
    .map((segment) =>
      segment === '.' || segment === '..' ? segment.replace(/\./g, '%2E') : encodeURIComponent(segment),
    );
  return `https://${serverAddress}/upload/${segments.join('/')}`;
}

/** "1" a picture, "2" a clip; the numbers count as well. */
export function mediaKind(firstCategory: unknown): 'picture' | 'audio' | undefined {
  const text = typeof firstCategory === 'number' ? String(firstCategory) : firstCategory;
  if (text === '1') return 'picture';
  if (text === '2') return 'audio';
  return undefined;
}

/** The audio bar's progress width, or 0 while it would lie under the play button. */
export function progressWidth(
  playSeconds: number,
  duration: number,
  barWidth: number,
  hidden: number,
): number {
  if (!(duration > 0) || !Number.isFinite(playSeconds)) return 0;
  const width = (playSeconds / duration) * barWidth;
  return width > hidden ? Math.min(width, barWidth) : 0;
}
