/*
 * Runs real chart options through the recolouring: the light theme must hand back the same object,
 * while the dark one swaps two greys and white and leaves other colours alone.
 */
import { buildUtilisationHoursOption } from '../charts';
import { buildDayFdlOption } from './dayFdlOption';
import { chartOnSurface, stationColours } from './stationColours';

/**
 * The identity scale keeps sizes independent of the screen, and the one record gives the single
 * series matched below.
 */
const dayFdl = buildDayFdlOption([{ year: 2027, fdl: [1], date: ['12-31'] }], (size) => size);

describe('chartOnSurface', () => {
  it('leaves a light option as it is', () => {
    expect(chartOnSurface(dayFdl, stationColours('light'))).toBe(dayFdl);
  });

  it('lightens the greys and fades the fills into the dark surface', () => {
    const dark = stationColours('dark');
    const option = chartOnSurface(dayFdl, dark);
    const text = JSON.stringify(option);
    expect(text).not.toMatch(/#666666|#dddddd|#ffffff/i);
    expect(option.yAxis).toMatchObject({
      axisLabel: { color: dark.subtleText },
      nameTextStyle: { color: dark.subtleText },
    });
    // Only white turns into the surface colour, so the last stop changes and the two tinted stops
    // stay.
    expect(option.series).toMatchObject([
      {
        areaStyle: {
          color: { colorStops: [{ color: '#FFEAC5' }, { color: '#FFEBC8' }, { color: dark.surface }] },
        },
      },
    ]);
    expect(option.color).toEqual(dayFdl.color);
  });

  it('keeps the meaning-bearing colours of the shared charts', () => {
    const utilisation = buildUtilisationHoursOption([{ name: '2027利用率', y: [1] }], 'station');
    const option = chartOnSurface(utilisation, stationColours('dark'));
    expect(option.series).toEqual(utilisation.series);
  });
});
