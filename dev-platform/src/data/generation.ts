import { walkCompanies, type CompanyNode } from './companies';
import { daysInMonth, dayFrom, isoDate, type DemoClock } from './demoClock';
import { jitter, unitNoise } from './seededNoise';
import { stationSeed, type StationSeed, type UnitSeed } from './stationSeeds';
import { roundTo, sumTo } from '../rules/rounding';

/** A hydro year: little water in winter, most of it from June to September. Sums to 1. */
const MONTH_SHARE = [0.05, 0.045, 0.05, 0.06, 0.08, 0.11, 0.14, 0.15, 0.12, 0.08, 0.06, 0.055];
const RAIN_SHARE = [0.012, 0.015, 0.028, 0.05, 0.09, 0.16, 0.2, 0.19, 0.13, 0.07, 0.035, 0.02];

const months = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/**
 * One station's figures on one day. Generation is in 万kWh, power in kW, hours in hours. Every
 * company figure is a sum of these, so the dashboards of a group, its regions and its stations agree.
 */
export class StationModel {
  constructor(
    readonly node: CompanyNode,
    readonly seed: StationSeed,
    readonly clock: DemoClock,
  ) {}

  get code(): string {
    return this.node.companyCode;
  }

  get units(): readonly UnitSeed[] {
    return this.seed.units;
  }

  inService(unit: UnitSeed, year: number): boolean {
    return unit.yearsInService >= this.clock.year - year;
  }

  /** Rated power of the units in service in a year, kW. */
  capacityIn(year: number): number {
    return sumTo(
      this.units.filter((u) => this.inService(u, year)).map((u) => u.devicePower),
      0,
    );
  }

  get capacityKw(): number {
    return this.capacityIn(this.clock.year);
  }

  get activeKw(): number {
    return sumTo(
      this.units.map((u) => u.activePower),
      0,
    );
  }

  get generatingUnits(): number {
    return this.units.filter((u) => u.activePower > 0).length;
  }

  /** Generation of a typical year at today's capacity. */
  get typicalYear(): number {
    return (this.capacityKw * this.seed.hours) / 10000;
  }

  monthGeneration(year: number, month: number): number {
    const asYear = this.seed.likeLastYear && year === this.clock.year ? year - 1 : year;
    const typical = (this.capacityIn(asYear) * this.seed.hours * MONTH_SHARE[month - 1]) / 10000;
    const value =
      typical * jitter(`${this.code}:${asYear}`, 0.07) * jitter(`${this.code}:${asYear}:${month}`, 0.06);
    return roundTo(value, 2);
  }

  /** The twelve months of a past year. */
  yearGeneration(year: number): number[] {
    return months(12).map((m) => this.monthGeneration(year, m));
  }

  /** This year's closed months. */
  actualGeneration(): number[] {
    return months(this.clock.actualMonths).map((m) => this.monthGeneration(this.clock.year, m));
  }

  /** The months after the actual ones, at the plan's pace. */
  forecastGeneration(): number[] {
    const first = this.clock.actualMonths + 1;
    return months(12 - this.clock.actualMonths).map((i) =>
      roundTo(this.typicalYear * this.seed.planShare * MONTH_SHARE[first + i - 2], 2),
    );
  }

  get yearToDate(): number {
    return sumTo(this.actualGeneration(), 2);
  }

  /** Last year's generation over the months that are actual this year. */
  get lastYearToDate(): number {
    return sumTo(
      months(this.clock.actualMonths).map((m) => this.monthGeneration(this.clock.year - 1, m)),
      2,
    );
  }

  get plan(): number {
    if (this.seed.beatsPlan) return Math.max(1, Math.round(this.yearToDate / 1.5));
    return Math.round((this.typicalYear * this.seed.planShare) / 10) * 10;
  }

  /** So far this calendar month: the month's figure scaled by the time gone. */
  get monthToDate(): number {
    const { year, month, day, hoursToday } = this.clock;
    return roundTo(
      (this.monthGeneration(year, month) * (day - 1 + hoursToday / 24)) / daysInMonth(year, month),
      2,
    );
  }

  dayGeneration(date: Date): number {
    const year = date.getFullYear();
    const month = date.getMonth() + 1;
    const typical =
      (this.capacityIn(year) * this.seed.hours * MONTH_SHARE[month - 1]) / daysInMonth(year, month) / 10000;
    return roundTo(typical * jitter(`${this.code}:${isoDate(date)}`, 0.12), 2);
  }

  /** The 30 days before today, oldest first, `yearsBack` years earlier. */
  last30Days(yearsBack: number): Date[] {
    return Array.from({ length: 30 }, (_, i) => {
      const day = dayFrom(this.clock, i - 30);
      return new Date(day.getFullYear() - yearsBack, day.getMonth(), day.getDate());
    });
  }

  get yesterdayKwh(): number {
    return Math.round(this.dayGeneration(dayFrom(this.clock, -1)) * 10000);
  }

  get todayKwh(): number {
    return sumTo(
      this.units.map((_, i) => this.unitTodayKwh(i)),
      0,
    );
  }

  rainfall(year: number, month: number): number {
    return roundTo(
      this.seed.rainfall * RAIN_SHARE[month - 1] * jitter(`${this.code}:rain:${year}:${month}`, 0.25),
      1,
    );
  }

  /** A unit's part of the station's generation in a year: by rated power among the units in service. */
  unitShare(index: number, year: number): number {
    const unit = this.units[index];
    return this.inService(unit, year) ? unit.devicePower / this.capacityIn(year) : 0;
  }

  /** Today so far, from the day's figure, shared among the units running now. */
  unitTodayKwh(index: number): number {
    const unit = this.units[index];
    const running = this.units
      .filter((u) => u.activePower > 0)
      .reduce((total, u) => total + u.devicePower, 0);
    if (unit.activePower === 0 || running === 0) return 0;
    const today = this.dayGeneration(dayFrom(this.clock, 0)) * 10000 * (this.clock.hoursToday / 24);
    return Math.round((today * unit.devicePower) / running);
  }

  /** Hours a unit generated in a month; null before it was in service or after the actual months. */
  runHours(index: number, year: number, month: number): number | null {
    if (!this.inService(this.units[index], year)) return null;
    if (year === this.clock.year && month > this.clock.actualMonths) return null;
    const share = MONTH_SHARE[month - 1] * 12 * 0.5 * jitter(`${this.code}:${index}:${year}:${month}`, 0.15);
    return roundTo(daysInMonth(year, month) * 24 * Math.min(0.97, share), 1);
  }

  /** Hours in this year's actual months. */
  get actualHours(): number {
    return months(this.clock.actualMonths).reduce(
      (total, m) => total + daysInMonth(this.clock.year, m) * 24,
      0,
    );
  }

  unitHoursThisYear(index: number): number {
    return sumTo(
      months(this.clock.actualMonths).map((m) => this.runHours(index, this.clock.year, m) ?? 0),
      1,
    );
  }

  /** A stable figure of a unit between `from` and `to`, for counts and durations. */
  unitFigure(index: number, name: string, from: number, to: number): number {
    return from + unitNoise(`${this.code}:${index}:${name}`) * (to - from);
  }
}

export function stationModel(node: CompanyNode, clock: DemoClock): StationModel | undefined {
  if (node.companyType !== 'DC') return undefined;
  const seed = stationSeed(node.companyCode);
  return seed ? new StationModel(node, seed, clock) : undefined;
}

/** The stations of a company (a station is its own one), in tree order. */
export function stationsUnder(node: CompanyNode, clock: DemoClock): StationModel[] {
  return Array.from(walkCompanies([node]))
    .map((n) => stationModel(n, clock))
    .filter((m): m is StationModel => m !== undefined);
}

/** A company's figures: sums over its stations. Generation in 万kWh, power in 万kW. */
export interface CompanySummary {
  ywc: number;
  yjh: number;
  zyggl: number;
  zzjrl: number;
  stationNum: number;
  fdNum: number;
  jrfdl: number;
  zrfdl: number;
}

export function companySummary(node: CompanyNode, clock: DemoClock): CompanySummary {
  const stations = stationsUnder(node, clock);
  const sum = (pick: (s: StationModel) => number, decimals: number) => sumTo(stations.map(pick), decimals);
  return {
    ywc: sum((s) => s.yearToDate, 2),
    yjh: sum((s) => s.plan, 2),
    zyggl: roundTo(sum((s) => s.activeKw, 0) / 10000, 4),
    zzjrl: roundTo(sum((s) => s.capacityKw, 0) / 10000, 4),
    stationNum: stations.length,
    fdNum: stations.filter((s) => s.generatingUnits > 0).length,
    jrfdl: roundTo(sum((s) => s.todayKwh, 0) / 10000, 2),
    zrfdl: roundTo(sum((s) => s.yesterdayKwh, 0) / 10000, 2),
  };
}

/** A monthly figure summed over the stations of a company. */
export function summedMonths(
  stations: readonly StationModel[],
  monthsCount: number,
  value: (station: StationModel, month: number) => number | null,
): (number | null)[] {
  return months(monthsCount).map((m) => {
    const values = stations.map((s) => value(s, m)).filter((v): v is number => v !== null);
    return values.length === 0 ? null : sumTo(values, 2);
  });
}
