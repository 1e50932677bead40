import type { PermissionFlow, PositionFailure } from '../../platform/positioningTypes';
import type { ClockInReport } from '../../services/location/dutyReports';
import type { DutySchedule } from '../../store/location/locationModels';

export const ClockInText = {
  TAP_TO_CLOCK_IN: '点击打卡',
  DONE: '您已完成打卡',
  OUT_OF_WINDOW: '当前未在打卡时间段',
  NO_SCHEDULE: '暂时没有可打卡的班次信息',
  ALREADY_DONE: '您已完成打卡,当前不需要再进行打卡',
  NOT_IN_WINDOW: '您目前不在打卡时间内,无需打卡',
  SUCCESS: '打卡成功',
  FAILED: '打卡错误,请重试',
  PERMISSION_REFUSED: '未获取到地址查询权限失败',
  PERMISSION_TITLE: 'App需要获取地址查询权限',
  PERMISSION_MESSAGE: '请允许App获得当前地理位置',
} as const;

/** Seconds since 1970, as the schedule's window is written. */
export function nowSeconds(nowMs: number = Date.now()): number {
  return nowMs / 1000;
}

/** The schedule the card works with: a record; the empty list of a pending request is none. */
export function heldSchedule(info: unknown): DutySchedule | undefined {
  return typeof info === 'object' && info !== null && !Array.isArray(info)
    ? (info as DutySchedule)
    : undefined;
}

/** Whether the store's value is one the card copies: anything but an absent value. */
export function isPresent(info: unknown): boolean {
  return info !== undefined && info !== null;
}

function isDone(schedule: DutySchedule): boolean {
  return Boolean(schedule.dutyFlag);
}

/**
 * Before the window opens or after it closes. Times that arrive as text are taken as numbers; a
 * window without its times is not outside (nothing to compare with).
 */
export function outsideWindow(info: unknown, now: number): boolean {
  const schedule = heldSchedule(info);
  if (!schedule) return false;
  return now < Number(schedule.sdlStartTime) || now > Number(schedule.sdlEndTime);
}

/** The row is dimmed: a schedule is held, and it is done or its window is not open. */
export function clockInDimmed(info: unknown, now: number): boolean {
  const schedule = heldSchedule(info);
  return schedule !== undefined && (isDone(schedule) || outsideWindow(schedule, now));
}

/** The status text once a schedule has been copied; the current one when it sets neither. */
export function statusTextAfter(info: unknown, now: number, current: string): string {
  const schedule = heldSchedule(info);
  if (!schedule) return current;
  if (outsideWindow(schedule, now)) return ClockInText.OUT_OF_WINDOW;
  if (isDone(schedule)) return ClockInText.DONE;
  return current;
}

/** 2 when the measured distance is greater than the duty area (as numbers), else 0. */
export function locationStatFor(distanceMetres: number, dutyArea: unknown): 0 | 2 {
  return distanceMetres > Number(dutyArea) ? 2 : 0;
}

/** What a tap leads to before any distance is measured. */
export type TapDecision = { kind: 'toast'; text: string } | { kind: 'measure' };

export function tapDecision(info: unknown): TapDecision {
  const schedule = heldSchedule(info);
  if (!schedule) return { kind: 'toast', text: ClockInText.NO_SCHEDULE };
  if (isDone(schedule)) return { kind: 'toast', text: ClockInText.ALREADY_DONE };
  return { kind: 'measure' };
}

export interface HeldPosition {
  longitude: string;
  latitude: string;
}

export function positionText(position: HeldPosition): string {
  return position.longitude + ',' + position.latitude;
}

/** The fix replaces the held position only when it differs from it. */
export function positionAfterFix(
  held: HeldPosition,
  fix: { longitude: number; latitude: number },
): HeldPosition {
  const next = { longitude: String(fix.longitude), latitude: String(fix.latitude) };
  return next.longitude + next.latitude === held.longitude + held.latitude ? held : next;
}

export function buildReport(
  pid: string,
  position: HeldPosition,
  schedule: DutySchedule,
  locationStat: 0 | 2,
): ClockInReport {
  return {
    userId: pid,
    location: positionText(position),
    sdlNumId: schedule.sdlNumId,
    companyId: schedule.companyId,
    locationStat,
  };
}

const ASK_FIRST_PREFIX: Partial<Record<PositionFailure['code'], string>> = {
  CANCELLED: 'Location cancelled by user or by another request',
  UNAVAILABLE: 'Location service is disabled or unavailable',
  TIMEOUT: 'Location request timed out',
  UNAUTHORIZED: 'Authorization denied',
};

const SYSTEM_ASKS_TEXT: Partial<Record<PositionFailure['code'], string>> = {
  TIMEOUT: '连接超时，请重试',
  UNAUTHORIZED: '您拒绝了使用位置共享服务，查询已取消',
  UNAVAILABLE: '系统错误,暂时无法查询到位置',
};

/** The toasts, in order, for a failed fix. */
export function fixFailureToasts(
  flow: PermissionFlow,
  failure: Pick<PositionFailure, 'code' | 'message'>,
): string[] {
  if (flow === 'ask-first') {
    const prefix = ASK_FIRST_PREFIX[failure.code];
    return [prefix, failure.message].filter((text): text is string => Boolean(text));
  }
  const text = SYSTEM_ASKS_TEXT[failure.code] ?? failure.message;
  return text ? [text] : [];
}

/** What a schedule's arrival does to the upload timer. A stopped timer stays stopped. */
export function timerOnArrival(everStarted: boolean, info: unknown, now: number): 'start' | 'stop' | 'keep' {
  if (!everStarted) return 'start';
  return outsideWindow(info, now) ? 'stop' : 'keep';
}
