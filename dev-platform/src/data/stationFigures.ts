import { MONTH_LABELS, hoursPassed, isoDate, monthDay, monthPassed } from './demoClock';
import type { StationModel } from './generation';
import { unitName } from './stationSeeds';
import { weatherDays } from './weather';
import { numberText, roundTo } from '../rules/rounding';

// Bodies of the station dashboard. Station generation in 万kWh, day figures in kWh.

/** The overview; the weather runs from yesterday to three days ahead, as the platform sends it. */
export function stationBaseInfo(station: StationModel) {
  return {
    stationCode: station.code,
    stationName: station.node.companyName,
    nljfdl: station.yearToDate,
    njhfdl: station.plan,
    zyggl: roundTo(station.activeKw / 10000, 4),
    zzjll: roundTo(station.capacityKw / 10000, 4),
    jrfdl: station.todayKwh,
    zrfdl: station.yesterdayKwh,
    weatherList: weatherDays(station.node.cityId, station.clock, -1, 3),
  };
}

function unitLast30Days(station: StationModel, index: number) {
  const days = station.last30Days(0);
  const running = station.units[index].activePower > 0;
  return {
    name: unitName(index),
    x: days.map(isoDate),
    // A unit at rest has made nothing for its last days.
    y: days.map((day, i) =>
      !running && i >= 26
        ? 0
        : Math.round(station.dayGeneration(day) * 10000 * station.unitShare(index, day.getFullYear())),
    ),
  };
}

/** The units; with `view` the figures of the comparison table too. */
export function unitDetails(station: StationModel, view: boolean) {
  const { clock } = station;
  return station.units.map((unit, index) => {
    const generating = unit.activePower > 0;
    const hours = station.unitHoursThisYear(index);
    const stopped = roundTo(station.hoursSoFar - hours, 1);
    // The current run began this year, so this year's hours hold it; a stop after generating this
    // year fits in the hours stopped.
    const run = Math.min(roundTo(station.unitFigure(index, 'run', 2, 70), 1), hours);
    const rest = roundTo(station.unitFigure(index, 'rest', 5, 120), 1);
    const jnfd = roundTo(station.yearToDate * station.unitShare(index, clock.year), 2);
    const record: Record<string, unknown> = {
      pid: `${station.node.stationId}${String(index + 1).padStart(2, '0')}`,
      name: unitName(index),
      yggy: unit.activePower,
      devicePower: unit.devicePower,
      zzjll: unit.devicePower,
      nfdscdb: station.hoursSoFar === 0 ? 0 : roundTo(hours / station.hoursSoFar, 4),
      jrfd: station.unitTodayKwh(index),
      jnfdsc: hours,
      fdt: generating ? 1 : 0,
      bckjcx: generating ? run : 0,
      bctjcx: generating ? 0 : hours > 0 ? Math.min(rest, stopped) : rest,
      fdl: unitLast30Days(station, index),
    };
    if (!view) return record;
    // Starts of the closed months, and of this month so far: the month's are part of the year's. A
    // run begun this month is one of them.
    const begunThisMonth = generating && run < hoursPassed(clock, clock.year, clock.month) ? 1 : 0;
    const startsThisMonth = Math.max(
      begunThisMonth,
      Math.round(station.unitFigure(index, 'startsMonth', 1, 9) * monthPassed(clock)),
    );
    const startsBefore = Math.round((clock.month - 1) * station.unitFigure(index, 'starts', 3, 8));
    const lastYear = station.yearGeneration(clock.year - 1).reduce((a, b) => a + b, 0);
    return {
      ...record,
      // Text, as the platform sends these.
      jnfd: numberText(jnfd, 2),
      qnfd: numberText(lastYear * station.unitShare(index, clock.year - 1), 2),
      zrfd: Math.round(station.yesterdayKwh * station.unitShare(index, clock.year)),
      runTimeYear: startsBefore + startsThisMonth,
      runTimeMonth: startsThisMonth,
      // A unit commissioned this year that is generating has not stopped since: the number 0.
      jntjsc: unit.yearsInService === 0 && generating ? 0 : stopped,
      wgdl: roundTo(jnfd * 0.33, 2),
    };
  });
}

/** This year's daily generation over the last 30 days, and the same days a year before. */
export function last30DaysGeneration(station: StationModel) {
  return [0, 1].map((yearsBack) => {
    const days = station.last30Days(yearsBack);
    return {
      year: String(station.clock.year - yearsBack),
      fdl: days.map((day) => station.dayGeneration(day)),
      date: days.map(monthDay),
    };
  });
}

/** Generation and rainfall by month, last year and this; this year's open months are null. */
export function rainfallReport(station: StationModel) {
  const { clock } = station;
  const open = (year: number, month: number) => year === clock.year && month > clock.actualMonths;
  const current = (year: number, month: number) => year === clock.year && month === clock.month;
  const generation = (year: number, month: number) =>
    year === clock.year ? station.actualMonthGeneration(month) : station.monthGeneration(year, month);
  // The clock's month (January, before any month has closed) shows its rain so far.
  const rain = (year: number, month: number) =>
    current(year, month)
      ? roundTo(station.rainfall(year, month) * monthPassed(clock), 1)
      : station.rainfall(year, month);
  const series = (year: number) => [
    {
      type: 'fdl',
      name: `${year}年发电量`,
      x: [...MONTH_LABELS],
      y: MONTH_LABELS.map((_, i) => (open(year, i + 1) ? null : generation(year, i + 1))),
    },
    {
      type: 'pcpn',
      name: `${year}年降雨量`,
      x: [...MONTH_LABELS],
      y: MONTH_LABELS.map((_, i) => (open(year, i + 1) ? null : rain(year, i + 1))),
    },
  ];
  return [clock.year - 1, clock.year].flatMap((year) => {
    const [generation, rain] = series(year);
    return station.seed.rainfallFirst ? [rain, generation] : [generation, rain];
  });
}

/** Per unit, a record per year in service (at most three), oldest first. */
export function runHoursByUnit(station: StationModel) {
  const { clock } = station;
  const table: Record<string, { year: string; runHour: (number | null)[] }[]> = {};
  station.units.forEach((unit, index) => {
    const years = Math.min(unit.yearsInService, 2) + 1;
    table[unitName(index)] = Array.from({ length: years }, (_, i) => {
      const year = clock.year - years + 1 + i;
      return {
        year: String(year),
        runHour: MONTH_LABELS.map((_, m) => station.runHours(index, year, m + 1)),
      };
    });
  });
  return table;
}

/** Per unit, the monthly shares of time generating, standing by and under maintenance, in %. */
export function unitTimeShares(station: StationModel) {
  const { year } = station.clock;
  return station.units.map((_, index) => {
    const shares = MONTH_LABELS.map((__, m) => {
      const run = station.runHours(index, year, m + 1);
      if (run === null) return null;
      // Of the hours the month has had: a month under way has had fewer.
      const total = hoursPassed(station.clock, year, m + 1);
      const generating = total === 0 ? 0 : roundTo((run / total) * 100, 1);
      const maintenance = roundTo(
        Math.min(100 - generating, station.unitFigure(index, `repair${m}`, 0, 6)),
        1,
      );
      return { generating, maintenance, standby: roundTo(100 - generating - maintenance, 1) };
    });
    const series = (name: string, pick: (s: NonNullable<(typeof shares)[number]>) => number) => ({
      name,
      y: shares.map((s) => (s === null ? null : pick(s))),
    });
    return {
      name: unitName(index),
      val: [
        series('发电时间占比', (s) => s.generating),
        series('备用时间占比', (s) => s.standby),
        series('检修时间占比', (s) => s.maintenance),
      ],
    };
  });
}
