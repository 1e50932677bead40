/*
 * Pins down the carousel's arithmetic with plain numbers and no rendering. A slide is counted in
 * two ways: by its index in the data, and by its position in the laid-out row, where copies at the
 * front shift it along. Offsets are the row's horizontal translation, so they grow more negative
 * towards later slides. The deep comparison `sameContent` is checked here too.
 */
import {
  cloneCount,
  firstSlide,
  laidOutIndices,
  offsetFor,
  sightAt,
  sightHull,
  stepFrom,
  swipeDirection,
} from './carouselMath';
import { sameContent } from '../../utils/sameContent';

// Three copies are kept when none are asked for, but no more than there are slides, so two slides
// give 2. A loop keeps at least one copy even when 0 is asked.
test.each([
  [5, false, undefined, 0],
  [1, true, undefined, 0],
  [5, true, undefined, 3],
  [2, true, undefined, 2],
  [5, true, 1, 1],
  [5, true, 0, 1],
])('%i slides, loop %p, %p copies asked: %i kept at each end', (length, loop, asked, kept) => {
  expect(cloneCount(length, loop, asked)).toBe(kept);
});

test('a looping row of three with one copy each side', () => {
  expect(laidOutIndices(3, 1)).toEqual([2, 0, 1, 2, 0]);
  expect(laidOutIndices(3, 0)).toEqual([0, 1, 2]);
});

// The spare width is split evenly: (340 - 300) / 2 = 20 for slide 0, and 20 - 2 × 300 = -580 for
// slide 2.
test('the slide shown is centred in the carousel', () => {
  expect(offsetFor(0, 300, 340)).toBe(20);
  expect(offsetFor(2, 300, 340)).toBe(-580);
});

// `index` is the slide reported, while `animateTo` and `settleAt` are row positions. With one copy
// in front, slide 0 sits at position 1, so going past the last slide animates to the copy at 4 and
// settles at 1. The long jump wraps: (0 + 5) mod 3 = 2, at position 3.
test.each([
  ['next inside a plain row', 0, 1, 3, 0, { index: 1, animateTo: 1, settleAt: 1 }],
  ['next from the last of a plain row', 2, 1, 3, 0, undefined],
  ['previous from the first of a plain row', 0, -1, 3, 0, undefined],
  ['a dot to its own slide', 1, 0, 3, 0, undefined],
  [
    'next from the last of a loop runs onto the copy, then settles on the first',
    2,
    1,
    3,
    1,
    { index: 0, animateTo: 4, settleAt: 1 },
  ],
  [
    'previous from the first of a loop runs onto the copy, then settles on the last',
    0,
    -1,
    3,
    1,
    { index: 2, animateTo: 0, settleAt: 3 },
  ],
  ['a long jump in a loop lands on the real slide', 0, 5, 3, 1, { index: 2, animateTo: 3, settleAt: 3 }],
  ['an empty carousel does not move', 0, 1, 0, 0, undefined],
])('%s', (_name, index, by, length, clones, step) => {
  expect(stepFrom(index, by, length, clones)).toEqual(step);
});

// Moving left is negative and turns forward. 40 of 300 points is too short by itself but turns at
// speed -0.6, while 5 points do not turn even at speed 2.
test.each([
  [-80, 0, 300, 1],
  [80, 0, 300, -1],
  [-40, 0, 300, 0],
  [-40, -0.6, 300, 1],
  [5, 2, 300, 0],
])('a swipe of %i at speed %p over %i points turns %i', (dx, vx, width, turn) => {
  expect(swipeDirection(dx, vx, width)).toBe(turn);
});

test.each([
  [undefined, 3, 0],
  [2, 3, 2],
  [3, 3, 0],
  [-1, 3, 0],
  [1.5, 3, 0],
])('first item %p of %i slides starts at %i', (asked, length, first) => {
  expect(firstSlide(asked, length)).toBe(first);
});

// A key holding undefined differs from a missing key, and an empty list differs from an empty
// object.
test.each([
  [[{ a: 1, b: [1, 2] }], [{ a: 1, b: [1, 2] }], true],
  [[{ a: 1 }], [{ a: 2 }], false],
  [[{ a: 1 }], [{ a: 1, b: undefined }], false],
  [[1, 2], [1, 2, 3], false],
  [[[]], [{}], false],
  [[null], [null], true],
])('%j and %j have the same content: %p', (a, b, same) => {
  expect(sameContent(a, b)).toBe(same);
});

// 7 × 98.76543 comes out a hair over 7 slides wide.
const ODD = 98.76543;

// At offset -450 the window covers 450 to 750, touching slide 1 (300 to 600) and slide 2 (600 to
// 900). In the wider window, -580 covers 580 to 920, so slides 1 and 3 each show 20 points.
test.each([
  ['one slide wide, at rest on the second', -300, 300, 300, 5, 0, { first: 1, last: 1 }],
  ['the same with a neighbour each side', -300, 300, 300, 5, 1, { first: 0, last: 2 }],
  ['half way to the third', -450, 300, 300, 5, 0, { first: 1, last: 2 }],
  [
    'a wider window shows the edges of both neighbours',
    offsetFor(2, 300, 340),
    300,
    340,
    5,
    0,
    { first: 1, last: 3 },
  ],
  ['the margin stays inside the row', 0, 300, 300, 3, 1, { first: 0, last: 1 }],
  [
    'a width that does not divide evenly wakes no neighbour',
    offsetFor(6, ODD, ODD),
    ODD,
    ODD,
    8,
    0,
    { first: 6, last: 6 },
  ],
])('in sight: %s', (_what, offset, itemWidth, sliderWidth, count, margin, sight) => {
  expect(sightAt(offset, itemWidth, sliderWidth, count, margin)).toEqual(sight);
});

// Slide 3 is in neither range but is crossed on the way, so the result runs from the smallest
// first to the largest last.
test('a move from one sight to another passes everything between them', () => {
  expect(sightHull({ first: 4, last: 4 }, { first: 1, last: 2 })).toEqual({ first: 1, last: 4 });
});
