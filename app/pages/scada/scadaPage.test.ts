/*
 * Checks which route parameters lead to a loadable SCADA page and which screen sizes count as
 * portrait. Both functions are pure, so the cases are tables of input and expected result without
 * mocks.
 */
import { scadaPageFor, startedInPortrait } from './scadaPage';

const server = 'yun.localhost';
const scene = 'https://yun.localhost:18800/zt/preview.html?token=t&sceneId=9';

// The switch begins with an ampersand, so it extends the query the scene already has. Refused
// input gives null as a whole, even when a title was passed.
describe('scadaPageFor', () => {
  it.each([
    [
      'a scene address gets the no-control switch once, at its end',
      { title: '主接线', url: scene },
      { address: `${scene}&disableControl=true`, title: '主接线' },
    ],
    [
      'without a title the bar shows none',
      { url: scene },
      { address: `${scene}&disableControl=true`, title: '' },
    ],
    ['without url nothing loads', { title: '主接线' }, null],
    ['an empty url loads nothing', { title: '主接线', url: '' }, null],
    ['no parameters at all', undefined, null],
    [
      'another host is not loaded',
      { title: 'x', url: 'https://evil.localhost:18800/zt/preview.html?a=1' },
      null,
    ],
    [
      'another port is not loaded',
      { title: 'x', url: 'https://yun.localhost:9443/zt/preview.html?a=1' },
      null,
    ],
  ])('%s', (_case, params, expected) => {
    expect(scadaPageFor(params, server)).toEqual(expected);
  });

  // The port 9443 belongs to the server address only; the scene on port 18800 is still accepted
  // because just the host is compared with it.
  it('takes the host of a server address that carries a port', () => {
    expect(scadaPageFor({ url: scene }, 'yun.localhost:9443')?.address).toBe(`${scene}&disableControl=true`);
  });
});

// Equal sides count as portrait, so 500 by 500 gives true.
describe('startedInPortrait', () => {
  it.each([
    [375, 667, true],
    [667, 375, false],
    [500, 500, true],
  ])('%p x %p: %p', (width, height, expected) => {
    expect(startedInPortrait(width, height)).toBe(expected);
  });
});
