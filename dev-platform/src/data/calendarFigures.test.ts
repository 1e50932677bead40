/*
 * Checks that the demo figures stay physically possible at six moments of 2027, mostly near the
 * edges of a month or year. Each moment gets its own clock and one set of stations, which the
 * three tests on units share; the last test reads the analysis rows of every company instead. The
 * limits are worked out from the same moment as the clock, in local time, so figures and limits
 * are measured against one "now".
 */
import { stationAnalysis } from './analysisRows';
import { COMPANY_FOREST, walkCompanies } from './companies';
import { demoClock } from './demoClock';
import { stationsUnder } from './generation';
import { runHoursByUnit, unitDetails } from './stationFigures';

const HOUR_MS = 3600 * 1000;
const hoursBetween = (from: Date, to: Date) => (to.getTime() - from.getTime()) / HOUR_MS;
const companies = Array.from(walkCompanies(COMPANY_FOREST));

// Figures of this month are part of this year's, and this year's fit in the time gone by since
// 1 January, whatever the date.
describe.each([
  ['half an hour into the year', new Date(2027, 0, 1, 0, 30)],
  ['4 January', new Date(2027, 0, 4, 2, 0)],
  ['the last hour of February', new Date(2027, 1, 28, 23, 30)],
  ['1 March', new Date(2027, 2, 1, 0, 10)],
  ['mid-July', new Date(2027, 6, 15, 12, 0)],
  ['the last evening of the year', new Date(2027, 11, 31, 23, 50)],
])('on %s', (_name, now) => {
  const clock = demoClock(now);
  const yearHours = hoursBetween(new Date(clock.year, 0, 1), now);
  const stations = COMPANY_FOREST.flatMap((root) => stationsUnder(root, clock));

  test('a unit starts no more often this month than this year, and runs no longer than the year has lasted', () => {
    for (const station of stations) {
      for (const unit of unitDetails(station, true)) {
        // The label stands on both sides of the comparison only so that a failure names the
        // station and unit.
        const label = `${station.code} ${String(unit.name)}`;
        const [generating, stopped] = [Number(unit.jnfdsc), Number(unit.jntjsc)];
        expect({ label, month: Number(unit.runTimeMonth) <= Number(unit.runTimeYear) }).toEqual({
          label,
          month: true,
        });
        expect(generating).toBeLessThanOrEqual(yearHours);
        // The sum of the two figures may pass the elapsed hours by 0.1, while the generating hours
        // alone get no such slack.
        expect(generating + stopped).toBeLessThanOrEqual(yearHours + 0.1);
        expect(Number(unit.nfdscdb)).toBeLessThanOrEqual(1);
      }
    }
  });

  // The unit card shows this year's hours beside the current run or stop.
  test('a unit’s current run fits in this year’s hours, and one begun this month counts as a start', () => {
    const monthHours = hoursBetween(new Date(clock.year, clock.month - 1, 1), now);
    for (const station of stations) {
      for (const unit of unitDetails(station, true)) {
        const [hours, run, rest, stopped] = [unit.jnfdsc, unit.bckjcx, unit.bctjcx, unit.jntjsc].map(Number);
        const fits = unit.fdt === 1 ? run <= hours : hours === 0 || rest <= stopped;
        // A run at least as long as the month so far began before it and needs no start this
        // month. On 4 January at 02:00 the month has had 74 hours: a run of 80 is excused, one of
        // 10 needs a count of at least 1.
        const counted = unit.fdt !== 1 || run >= monthHours || Number(unit.runTimeMonth) >= 1;
        expect([station.code, unit.name, fits, counted]).toEqual([station.code, unit.name, true, true]);
      }
    }
  });

  test('this year’s run hours of a month fit in the hours the month has had', () => {
    for (const station of stations) {
      for (const [unit, years] of Object.entries(runHoursByUnit(station))) {
        const thisYear = years.find((y) => y.year === String(clock.year));
        thisYear?.runHour.forEach((hours, i) => {
          const start = new Date(clock.year, i, 1);
          // A closed month ends at the first of the next, the current one at now. For a later
          // month the end precedes the start, so the limit is negative and only null passes, not
          // even 0.
          const end = new Date(Math.min(now.getTime(), new Date(clock.year, i + 1, 1).getTime()));
          if (hours !== null)
            expect([station.code, unit, i + 1, hours <= hoursBetween(start, end)]).toEqual([
              station.code,
              unit,
              i + 1,
              true,
            ]);
        });
      }
    }
  });

  test('a station makes no more this year than its capacity could since 1 January, this month’s part of it', () => {
    // Rows with an empty year figure must go first, since Number('') is 0 and would pass
    // unnoticed.
    const rows = companies.flatMap((node) => stationAnalysis(node, clock)).filter((row) => row.dznfdl !== '');
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const [month, year, capacityKw] = [row.dzyfdl, row.dznfdl, row.devicePower].map(Number);
      // The factor 10000 turns 万kWh into kWh: after 74 hours, 1000 kW allows 74,000 kWh, a year
      // figure of 7.4.
      expect([row.stationCode, month <= year, year * 10000 <= capacityKw * yearHours]).toEqual([
        row.stationCode,
        true,
        true,
      ]);
    }
  });
});
