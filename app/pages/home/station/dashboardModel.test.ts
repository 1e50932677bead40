/*
 * Plays whole request-and-reply rounds against the dashboard state and checks which charts and
 * switchers each round rebuilds. The store's values are put together from the before, requesting
 * and replied sets, with single fields replaced per case. Several rebuilds hang on a loading flag
 * falling, so a flag must be taken over raised before it is taken over lowered; loaded does this
 * once, and the later cases start from its model.
 */
import type { JsonRecord } from '../../../components/chart/chartProtocol';
import type { UnitDetail } from '../../../store/home/homeModels';
import type { CompanyNode } from '../../../store/user/userModels';
import {
  advance,
  initialModel,
  stepRunHours,
  stepUnitCard,
  type ChartReplies,
  type StationModel,
} from './dashboardModel';
import type { HeldValues } from './heldValues';

// Drives the dashboard's state through store values as the replies change them: each `settle`
// runs updates until the copies are up to date, as the drawing does.

const stationA: CompanyNode = { companyCode: 'S1', cityId: '511100', parentCompanyCode: 'R1' };
const stationB: CompanyNode = { companyCode: 'S2', cityId: '500101', parentCompanyCode: 'R1' };
const units = (...names: string[]): UnitDetail[] => names.map((name) => ({ name, yggy: 1, devicePower: 2 }));
/**
 * Each unit has its own run hour, 1 for G1 and 2 for G2, so the drawn data tells which unit is
 * shown. G3 is absent here though it is in the unit list, so the two switchers have different
 * lengths.
 */
const runTable = { G1: [{ year: '2027', runHour: [1] }], G2: [{ year: '2027', runHour: [2] }] };
const noReplies: ChartReplies = { dayFdl: undefined, weatherReport: null };

const before: HeldValues = {
  defaultCompany: stationA,
  unitList: null,
  deviceFDSJ: null,
  fdlThreeDCList: [],
  fdlRunList: [],
  loadWeatherReport: undefined,
  loadFdlThreeDCList: undefined,
  loadDayFdl: undefined,
  loadFdlRunList: undefined,
};

const requesting: Partial<HeldValues> = {
  unitList: null,
  loadWeatherReport: true,
  loadFdlThreeDCList: true,
  loadDayFdl: true,
  loadFdlRunList: true,
};

const replied: Partial<HeldValues> = {
  unitList: units('G1', 'G2', 'G3'),
  deviceFDSJ: [],
  fdlThreeDCList: [{ name: '2027年利用小时', y: [1] }],
  fdlRunList: runTable,
  loadWeatherReport: false,
  loadFdlThreeDCList: false,
  loadDayFdl: false,
  loadFdlRunList: false,
};

function settle(model: StationModel, current: HeldValues, replies = noReplies): StationModel {
  let state = model;
  // One call of advance takes over one group of values, so several calls may be needed. The limit
  // of 20 turns a state that keeps changing into a failure instead of an endless loop.
  for (let updates = 0; updates < 20; updates += 1) {
    const next = advance(state, current, replies);
    if (next === null) return state;
    state = next;
  }
  throw new Error('the copies never settled');
}

function loaded(): StationModel {
  let model = initialModel(before);
  // The raised flags are taken over first, so that the replies below appear as loading that ends.
  model = settle(model, { ...before, ...requesting });
  return settle(model, { ...before, ...replied }, { dayFdl: [{ year: 2027, fdl: [3] }], weatherReport: [] });
}

const seriesNames = (option: JsonRecord | undefined) =>
  (option?.series as { name: string }[] | undefined)?.map((s) => s.name);

describe('the station dashboard state', () => {
  it('builds nothing from the values it finds at creation', () => {
    const model = initialModel({ ...before, ...replied });
    // Creation copies the values as they are, so there is no difference for advance to react to,
    // even with every reply already present.
    expect(advance(model, { ...before, ...replied }, noReplies)).toBeNull();
    expect(model.options).toEqual({});
    expect(model.unit.jzDetail).toBeUndefined();
  });

  it('builds every chart and shows the first units once the replies are in', () => {
    const model = loaded();
    expect(Object.keys(model.options).sort()).toEqual([
      'fdlTrendOption',
      'runFdlOption',
      'threeYearOption',
      'weatherReportOption',
    ]);
    expect(seriesNames(model.options.fdlTrendOption)).toEqual(['2027']);
    expect(model.runUnit).toEqual({ decList: ['G1', 'G2'], devName: 'G1' });
    expect(model.unit.jzName).toBe('G1');
    expect(model.unit.jzNameList).toEqual(['G1', 'G2', 'G3']);
  });

  it('returns the run-hours switcher to the first unit on a new reply equal to the last one', () => {
    let model = stepRunHours(loaded(), 'next');
    expect(model.runUnit.devName).toBe('G2');
    expect((model.options.runFdlOption?.series as { data: number[] }[])[0].data).toEqual([2]);
    // The run table has the same content as before, so comparing it shows no change. Only the flag
    // rising here and falling in the next call marks the new reply and brings back G1.
    model = settle(model, { ...before, ...replied, loadFdlRunList: true });
    model = settle(model, { ...before, ...replied });
    expect(model.runUnit.devName).toBe('G1');
    expect((model.options.runFdlOption?.series as { data: number[] }[])[0].data).toEqual([1]);
  });

  it('moves the unit card through the held list without wrapping around', () => {
    let model = loaded();
    model = stepUnitCard(model, 'previous');
    expect(model.unit.jzName).toBe('G1');
    // From G1 the three steps give G2, G3 and G3 again: the last step finds no further unit and
    // leaves the model as it is.
    model = stepUnitCard(stepUnitCard(stepUnitCard(model, 'next'), 'next'), 'next');
    expect(model.unit.jzName).toBe('G3');
  });

  it('resets the unit card to the first unit of every new unit list', () => {
    let model = stepUnitCard(loaded(), 'next');
    model = settle(model, { ...before, ...replied, unitList: units('H1', 'H2') });
    expect(model.unit).toMatchObject({ jzName: 'H1', jzNameList: ['H1', 'H2'] });
  });

  it('clears the unit card for an empty unit list', () => {
    const model = settle(loaded(), { ...before, ...replied, unitList: [] });
    expect(model.unit.jzDetail).toBeUndefined();
  });

  it('rebuilds the 30-day chart only when its loading ends, not on a new list alone', () => {
    const model = loaded();
    const replies = { dayFdl: [{ year: 2030, fdl: [1] }], weatherReport: [] };
    // The chart replies are handed to advance but not compared, so new data alone gives null; the
    // flag has to rise and fall before 2030 is drawn.
    expect(advance(model, { ...before, ...replied }, replies)).toBeNull();
    const reloaded = settle(
      settle(model, { ...before, ...replied, loadDayFdl: true }),
      { ...before, ...replied },
      replies,
    );
    expect(seriesNames(reloaded.options.fdlTrendOption)).toEqual(['2030']);
  });

  describe('after a switch to another station', () => {
    function switched() {
      // The card is moved to G2 first, so a reset to G1 during the switch would show up.
      const old = stepUnitCard(loaded(), 'next');
      // The new company is taken over while the store still holds the old station's figures.
      return { old, model: settle(old, { ...before, ...replied, defaultCompany: stationB }) };
    }

    it('asks again for the new station and keeps every picture and the unit card', () => {
      const { old, model } = switched();
      expect(model.requests.company).toBe(stationB);
      expect(model.options).toEqual(old.options);
      expect(model.unit).toEqual(old.unit);
    });

    it("does not take over the old station's unit list again, and its unit arrows do nothing", () => {
      const { model } = switched();
      // The held list is null although the store still offers G1 to G3, so stepping has no list to
      // move through and the very same model comes back.
      expect(model.copies.held.unitList).toBeNull();
      expect(stepUnitCard(model, 'next')).toBe(model);
    });

    // The store keeps the old station's lists until the new replies; only the flags rise.
    it('shows the rainfall chart busy during the reload while the others keep their pictures', () => {
      const { old, model } = switched();
      const reloading = settle(model, { ...before, ...replied, ...requesting, defaultCompany: stationB });
      expect(reloading.copies.held.loadWeatherReport).toBe(true);
      expect(reloading.options).toEqual(old.options);
    });

    it("rebuilds the sections from the new station's replies", () => {
      const { model } = switched();
      const reloading = settle(model, { ...before, ...replied, ...requesting, defaultCompany: stationB });
      const done = settle(
        reloading,
        { ...before, ...replied, unitList: units('K1'), defaultCompany: stationB },
        { dayFdl: [{ year: 2031, fdl: [] }], weatherReport: [] },
      );
      expect(done.unit.jzName).toBe('K1');
      expect(seriesNames(done.options.fdlTrendOption)).toEqual(['2031']);
      expect(done.requests.company).toBe(stationB);
    });
  });

  it('does not ask again for a company record that only was replaced by an equal one', () => {
    const model = loaded();
    const same = settle(model, { ...before, ...replied, defaultCompany: { ...stationA } });
    // Identity is compared here: a new requests object, even with an equal company, would count as
    // another round of requests.
    expect(same.requests).toBe(model.requests);
  });
});
