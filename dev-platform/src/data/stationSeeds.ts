/** What the demo figures of each station grow from: its units, its water and its plan. */

export interface UnitSeed {
  /** Rated power, kW. */
  devicePower: number;
  /** Active power now, kW; 0 for a unit at rest. */
  activePower: number;
  /** Full years in service before this one: 0 for a unit commissioned this year. */
  yearsInService: number;
}

export interface StationSeed {
  /** Utilisation hours of a typical year. */
  hours: number;
  /** The year's plan as a share of a typical year. */
  planShare: number;
  /** Rainfall of a typical year at the station, mm. */
  rainfall: number;
  units: readonly UnitSeed[];
  /** The plan was set below what the station produces, so its completion passes 100 %. */
  beatsPlan?: boolean;
  /** This year's months repeat last year's, so the year-on-year rate is exactly 0. */
  likeLastYear?: boolean;
  /** The report lists rainfall before generation, which moves the rainfall bars to other places. */
  rainfallFirst?: boolean;
}

const unit = (devicePower: number, activePower: number, yearsInService: number): UnitSeed => ({
  devicePower,
  activePower,
  yearsInService,
});

/** By company code; every station of the demo forest has one. */
export const STATION_SEEDS: Readonly<Record<string, StationSeed>> = {
  // 34 500 of 120 000 kW: a capacity rate of exactly 28.75 %, the tie of the percent rule.
  LJ0101: {
    hours: 4200,
    planShare: 1,
    rainfall: 1480,
    units: [unit(40000, 22500, 6), unit(40000, 12000, 6), unit(40000, 0, 5)],
  },
  LJ0102: { hours: 3800, planShare: 0.95, rainfall: 1120, units: [unit(25000, 18600, 4), unit(25000, 0, 0)] },
  LJ0103: {
    hours: 3500,
    planShare: 1,
    rainfall: 960,
    likeLastYear: true,
    units: [unit(6300, 5100, 3), unit(6300, 4800, 3)],
  },
  LJ0201: {
    hours: 4600,
    planShare: 1.05,
    rainfall: 1210,
    units: [unit(60000, 52000, 8), unit(60000, 48500, 8), unit(60000, 0, 2), unit(60000, 55000, 0)],
  },
  LJ0202: {
    hours: 4000,
    planShare: 0.9,
    rainfall: 1150,
    rainfallFirst: true,
    units: [unit(30000, 26000, 3), unit(30000, 0, 3), unit(30000, 24500, 1)],
  },
  LJ0203: { hours: 3600, planShare: 1, rainfall: 820, units: [unit(5000, 4200, 2), unit(5000, 3900, 2)] },
  ZAV0101: {
    hours: 3900,
    planShare: 0.8,
    rainfall: 1000,
    beatsPlan: true,
    units: [unit(10000, 8800, 1), unit(10000, 7600, 0)],
  },
};

export function stationSeed(companyCode: string): StationSeed | undefined {
  return STATION_SEEDS[companyCode];
}

export function unitName(index: number): string {
  return `${index + 1}号机组`;
}
