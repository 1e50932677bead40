/*
 * Checks the two halves of the update cycle: takeOverStep moves the held copies towards the
 * current values one group at a time, and reactionsTo compares the copies before and after such a
 * step to name what has to be redrawn or requested. The cases pin the order of the groups, the
 * comparison by content and the way an old unit list is ignored after a company change.
 */
import type { CompanyNode } from '../../../store/user/userModels';
import { initialCopies, reactionsTo, takeOverStep, type HeldValues } from './heldValues';

const company: CompanyNode = { companyCode: 'S1' };
const held: HeldValues = {
  defaultCompany: company,
  unitList: [{ name: 'G1' }],
  deviceFDSJ: [],
  fdlThreeDCList: [],
  fdlRunList: [],
  loadWeatherReport: false,
  loadFdlThreeDCList: false,
  loadDayFdl: false,
  loadFdlRunList: false,
};

/**
 * Compares by identity, so a key is listed when its value was replaced, whatever it contains. A
 * step that swapped in an equal copy would therefore show up here.
 */
function changedKeys(before: HeldValues, after: HeldValues): string[] {
  return (Object.keys(before) as (keyof HeldValues)[]).filter((key) => before[key] !== after[key]);
}

describe('takeOverStep', () => {
  it('takes over one group per update, in the order of precedence', () => {
    const current: HeldValues = {
      ...held,
      fdlThreeDCList: [{ name: '2027' }],
      fdlRunList: { G1: [] },
      loadWeatherReport: true,
      loadDayFdl: true,
      deviceFDSJ: [{ name: 'G1' }],
    };
    const steps: string[][] = [];
    let copies = initialCopies(held);
    // Each step is measured against the copies it started from, so copies may move on only after
    // the keys are recorded. The five changed values end up in two groups.
    for (let next = takeOverStep(copies, current); next !== null; next = takeOverStep(copies, current)) {
      steps.push(changedKeys(copies.held, next.held));
      copies = next;
    }
    expect(steps).toEqual([
      ['fdlThreeDCList', 'fdlRunList'],
      ['deviceFDSJ', 'loadWeatherReport', 'loadDayFdl'],
    ]);
  });

  it('compares by content: equal replies take nothing over', () => {
    const current = { ...held, unitList: [{ name: 'G1' }], defaultCompany: { companyCode: 'S1' } };
    expect(takeOverStep(initialCopies(held), current)).toBeNull();
  });

  it('takes a new company alone and clears the held unit list', () => {
    // The loadDayFdl flag is changed too, yet the expected copies still have it false: it waits
    // for a later step.
    const current = { ...held, defaultCompany: { companyCode: 'S2' }, loadDayFdl: true };
    const next = takeOverStep(initialCopies(held), current);
    expect(next?.held).toEqual({ ...held, defaultCompany: { companyCode: 'S2' }, unitList: null });
  });

  it("leaves the previous station's list in the store alone until a new one replaces it", () => {
    const oldList = held.unitList;
    const afterSwitch = takeOverStep(initialCopies(held), {
      ...held,
      defaultCompany: { companyCode: 'S2' },
    })!;
    const stillOld = { ...held, defaultCompany: { companyCode: 'S2' }, unitList: oldList, loadDayFdl: true };
    const flags = takeOverStep(afterSwitch, stillOld)!;
    expect(flags.held.unitList).toBeNull();
    expect(flags.held.loadDayFdl).toBe(true);
    const newList = [{ name: 'K1' }];
    // A null list, as during a fetch, clears retired; after that the next list from the store is
    // taken over.
    const replied = takeOverStep(flags, { ...stillOld, unitList: null });
    expect(replied?.retired).toBeNull();
    expect(takeOverStep(replied!, { ...stillOld, unitList: newList })?.held.unitList).toBe(newList);
  });
});

describe('reactionsTo', () => {
  test.each([
    ['a new unit list resets the card', { unitList: [{ name: 'G2' }] }, ['unitCard']],
    ['a unit list being fetched again changes nothing shown', { unitList: null }, []],
    ['a reply without a unit list resets the card too', { unitList: undefined }, ['unitCard']],
    ['a unit reply that is not a list resets the card too', { unitList: { name: 'G2' } }, ['unitCard']],
    ['rainfall loading that ends', { loadWeatherReport: false }, ['rainfall']],
    ['rainfall loading that starts', { loadWeatherReport: true }, []],
    ['a new utilisation list', { fdlThreeDCList: [{ name: 'x' }] }, ['utilisation']],
    ['utilisation loading that ends', { loadFdlThreeDCList: false }, ['utilisation']],
    ['30-day loading that ends', { loadDayFdl: false }, ['dayFdl']],
    ['a new run-hours reply', { fdlRunList: { G9: [] } }, ['runHours']],
    ['run-hours loading that ends', { loadFdlRunList: false }, ['runHours']],
    [
      'a new company only asks again',
      { defaultCompany: { companyCode: 'S2' }, loadDayFdl: false },
      ['requests'],
    ],
  ])('%s', (_case, change, expected) => {
    // All flags start raised, so a case that sets one to false stands for loading that ends.
    const from = {
      ...held,
      unitList: [{ name: 'G1' }],
      loadWeatherReport: true,
      loadFdlThreeDCList: true,
      loadDayFdl: true,
      loadFdlRunList: true,
    };
    const to = { ...from, ...change } as HeldValues;
    const reactions = reactionsTo(from, to);
    // The full list of reactions switched on is compared, so an extra one fails the case as well
    // as a missing one.
    expect(
      Object.entries(reactions)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual(expected);
  });
});
