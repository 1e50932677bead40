/*
 * Checks the step that moves arriving values into the held copies one at a time, feeding each
 * result back in until nothing differs.
 */
import { initialCopies, takeOneChange, type DashboardCopies } from './dashboardCopies';

const region = { companyCode: 'C1', companyType: 'QY' };

function arrived(changes: Partial<DashboardCopies>): DashboardCopies {
  return { ...initialCopies(region), ...changes };
}

describe('takeOneChange', () => {
  it('takes over one value per pass, in the order of precedence', () => {
    // The keys are deliberately not in the expected order, so the sequence seen comes from
    // takeOneChange itself.
    const incoming = arrived({ fdlTrendList: [{ name: '2027' }], fdDetail: { ywc: 1 }, jyDetailQy: '1' });
    const passes: (string | null)[] = [];
    let held = initialCopies(region);
    // Three values differ, so the fourth pass must report null.
    for (let i = 0; i < 4; i += 1) {
      const step = takeOneChange(held, incoming);
      passes.push(step.changed);
      held = step.copies;
    }
    expect(passes).toEqual(['fdDetail', 'fdlTrendList', 'jyDetailQy', null]);
    expect(held).toEqual(incoming);
  });

  it('puts the company before every home value', () => {
    const other = { companyCode: 'C2', companyType: 'QY' };
    const step = takeOneChange(initialCopies(region), {
      ...arrived({ topSexIndex: {} }),
      defaultCompany: other,
    });
    expect(step.changed).toBe('defaultCompany');
    // The company is taken by reference, while topSexIndex has to wait for a later pass.
    expect(step.copies.defaultCompany).toBe(other);
    expect(step.copies.topSexIndex).toBeUndefined();
  });

  it('keeps the held copies when the values only came again with the same content', () => {
    const held = arrived({
      defaultCompany: { ...region, children: [{ companyCode: 'S1' }] },
      fdlRankList: [],
    });
    // Built afresh with equal content, so a comparison by identity would wrongly report a change.
    const again = arrived({
      defaultCompany: { ...region, children: [{ companyCode: 'S1' }] },
      fdlRankList: [],
    });
    const step = takeOneChange(held, again);
    expect(step.changed).toBeNull();
    expect(step.copies).toBe(held);
  });

  it('tells an empty list from nothing held yet', () => {
    // Otherwise a reply with no rows would look like one that had not arrived.
    expect(takeOneChange(initialCopies(region), arrived({ fdlRankList: [] })).changed).toBe('fdlRankList');
  });
});
