import type { DemoClock } from './demoClock';

/** How a demo user's shift stands against the clock; "none": the user has no shift. */
export const SHIFT_STATES = ['open', 'clocked-in', 'closed', 'none'] as const;
export type ShiftState = (typeof SHIFT_STATES)[number];

export function isShiftState(value: unknown): value is ShiftState {
  return SHIFT_STATES.some((state) => state === value);
}

interface ShiftSeed {
  state: Exclude<ShiftState, 'none'>;
  sdlNumId: number;
  /** `id` of the company of the shift. */
  companyId: number;
  /** "lng,lat", BD-09: where the duty is. */
  location: string;
  /** Metres from the location that still count as on duty. */
  dutyArea: number;
}

/** Users not listed have no shift. */
const SHIFTS: Readonly<Record<string, ShiftSeed>> = {
  group: { state: 'open', sdlNumId: 20101, companyId: 1, location: '102.7190,25.0440', dutyArea: 500 },
  region: {
    state: 'clocked-in',
    sdlNumId: 20102,
    companyId: 11,
    location: '102.7123,25.0406',
    dutyArea: 500,
  },
  station: { state: 'closed', sdlNumId: 20103, companyId: 121, location: '103.7722,29.5583', dutyArea: 800 },
  scada: { state: 'open', sdlNumId: 20104, companyId: 112, location: '103.3813,23.3702', dutyArea: 800 },
  showcase: { state: 'open', sdlNumId: 20106, companyId: 911, location: '102.8477,24.9023', dutyArea: 300 },
  nophone: { state: 'open', sdlNumId: 20107, companyId: 12, location: '104.0728,30.6635', dutyArea: 500 },
};

const HOUR = 3600;

export interface DutyScheduleRecord {
  sdlNumId: number;
  companyId: number;
  dutyFlag: 0 | 1;
  sdlStartTime: number;
  sdlEndTime: number;
  location: string;
  dutyArea: number;
}

/**
 * The user's shift of today, its window placed around the clock; undefined when the user has none.
 * `state` replaces the seed's (test control, or a clock-in made).
 */
export function dutySchedule(
  username: string,
  clock: DemoClock,
  state?: ShiftState,
): DutyScheduleRecord | undefined {
  const seed = SHIFTS[username];
  const effective = state ?? seed?.state ?? 'none';
  if (!seed || effective === 'none') return undefined;
  const now = Math.floor(clock.now.getTime() / 1000);
  const [start, end] =
    effective === 'closed' ? [now - 9 * HOUR, now - HOUR] : [now - 2 * HOUR, now + 6 * HOUR];
  return {
    sdlNumId: seed.sdlNumId,
    companyId: seed.companyId,
    dutyFlag: effective === 'clocked-in' ? 1 : 0,
    sdlStartTime: start,
    sdlEndTime: end,
    location: seed.location,
    dutyArea: seed.dutyArea,
  };
}
