/*
 * Checks the card's derived figures: the state picks a duration with its label, and the
 * percentages fall back to 0 when their inputs are missing.
 */
import type { UnitDetail } from '../../../store/home/homeModels';
import { unitCardFigures } from './unitCard';

const unit: UnitDetail = {
  name: '1号机组',
  yggy: 52000,
  devicePower: 60000,
  nfdscdb: 0.3214,
  bckjcx: 15,
  bctjcx: 4.5,
};

describe('unitCardFigures', () => {
  test.each([
    ['generating (1)', 1, '本次开机持续', 15],
    ['generating, sent as text', '1', '本次开机持续', 15],
    ['standing (0)', 0, '本次停机持续', 4.5],
    ['no state', undefined, '本次停机持续', 4.5],
  ])('%s shows the matching duration', (_case, fdt, label, duration) => {
    // `unit` itself has no `fdt`, so each case alone decides the state; anything that does not
    // read as 1 counts as standing.
    const figures = unitCardFigures({ ...unit, fdt });
    expect([figures.durationLabel, figures.duration]).toEqual([label, duration]);
  });

  it('gives the power rate and the generating share as whole percents', () => {
    // 52000 / 60000 is 86.67 %, rounded to 87; 0.3214 is 32.14 %, rounded to 32.
    expect(unitCardFigures(unit)).toMatchObject({ powerRate: 87, generatingShare: 32 });
  });

  it('gives 0 for a unit without capacity or share', () => {
    expect(unitCardFigures({ yggy: 10 })).toMatchObject({ powerRate: 0, generatingShare: 0 });
  });
});
