/** The user's duty schedule, as far as the clock-in card reads it; the platform may send more. */
export type DutySchedule = {
  /** Any true value: already clocked in for this shift. */
  dutyFlag?: unknown;
  /** Clock-in window, seconds since 1970-01-01 UTC. */
  sdlStartTime?: number;
  sdlEndTime?: number;
  /** Duty location: "longitude,latitude". */
  location?: string;
  /** Greatest distance from the duty location, in metres, that counts as on duty. */
  dutyArea?: number;
  sdlNumId?: string | number;
  companyId?: string | number;
  [field: string]: unknown;
};

/** The last schedule received, an empty list while none is known, or nothing after a reply without one. */
export type DutySchedulingInfo = DutySchedule | [] | undefined;
