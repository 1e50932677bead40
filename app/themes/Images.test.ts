/*
 * Checks that `weatherImage` finds a picture by its exact code, given as number or text, and
 * returns undefined otherwise.
 */
import { Images, weatherImage } from './Images';

describe('weatherImage', () => {
  it('gives no picture for a code the table lacks', () => {
    expect(weatherImage(308)).toBeUndefined();
    expect(weatherImage('308')).toBeUndefined();
  });

  it('gives the night picture for a night code', () => {
    expect(weatherImage('100n')).toBe(Images['100n']);
    // Fails if the "n" were dropped and the lookup fell back to 100.
    expect(weatherImage('100n')).not.toBe(Images[100]);
  });

  it('takes the code as a number or as text', () => {
    expect(weatherImage(101)).toBe(Images[101]);
    expect(weatherImage('101')).toBe(Images[101]);
  });

  // Plain objects inherit `toString`, so an unchecked lookup would return a function; '100 ' shows
  // that spaces aren't trimmed.
  it.each(['qingTian', 'toString', '', '100 '])('gives nothing for %p, which is no weather code', (code) => {
    expect(weatherImage(code)).toBeUndefined();
  });
});
