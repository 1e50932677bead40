/*
 * Checks the arithmetic behind the overview tile: a rate becomes a fill in whole points of a
 * 168-point track, and raw figures become two rates with their fills. An identity scale stands in
 * for the screen's, so most expected widths are plain design points.
 */
import { barFillWidth, overviewTileFigures } from './overviewTile';

const unscaled = (size: number) => size;

describe('barFillWidth', () => {
  // Fractions of a point are cut, not rounded: 85.3 % of 168 is 143.304 and gives 143, while 0.3 %
  // is 0.504 and gives 0.
  test.each([
    ['150.0', 252],
    ['50.0', 84],
    ['85.3', 143],
    ['12.5', 21],
    ['62.5', 105],
    [0, 0],
    ['0.0', 0],
    ['0.3', 0],
    ['-5.0', 0],
  ])('rate %p fills %p of 168 points', (rate, width) => {
    expect(barFillWidth(rate, unscaled)).toBe(width);
  });

  it('scales the fill like every other size', () => {
    // Flooring comes before scaling: 150 % gives 252 points, which the doubling scale turns into
    // 504.
    expect(barFillWidth('150.0', (size) => size * 2)).toBe(504);
  });
});

describe('overviewTileFigures', () => {
  it('gives the plan and capacity rates and fills, over 100 % wider than the track', () => {
    expect(
      overviewTileFigures(
        { generation: '1500', plan: 1000, activePower: 23, capacity: '80' },
        { scale: unscaled },
      ),
    ).toEqual({ planRate: '150.0', planFillWidth: 252, capacityRate: '28.8', capacityFillWidth: 48 });
  });

  // `toBe` tells the number 0 from the text '0.0': the first means there is no rate to work out,
  // or the company rule applies.
  test.each([
    [{}, false, 0],
    [{ generation: 0, plan: 1000 }, false, '0.0'],
    [{ generation: 0, plan: 1000 }, true, 0],
    [{ generation: 10, plan: 0 }, true, 0],
  ])(
    'empty figures %p (company plan rule %p) give plan rate %p and an empty fill',
    (input, planRule, rate) => {
      const figures = overviewTileFigures(
        { generation: undefined, plan: undefined, activePower: undefined, capacity: undefined, ...input },
        { planZeroWhenNoGeneration: planRule, scale: unscaled },
      );
      expect(figures.planRate).toBe(rate);
      expect(figures.planFillWidth).toBe(0);
      expect(figures.capacityRate).toBe(0);
    },
  );
});
