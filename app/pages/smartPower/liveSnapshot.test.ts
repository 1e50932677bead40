import { newTagTable, type TagTable } from '../../Global';
import { takeTagFrame } from '../../services/tagSocket/tagFrames';
import { liveSnapshot } from './liveSnapshot';

function table(entries: Readonly<Record<string, readonly [unknown, unknown]>>): TagTable {
  const t = newTagTable();
  for (const [name, [value, status]] of Object.entries(entries)) t[name] = { tagname: name, value, status };
  return t;
}

test('only the console addresses are taken', () => {
  const next = liveSnapshot(table({ A_1: [1, 1], B_1: [2, 1] }), ['A_1'], newTagTable());
  expect(Object.keys(next)).toEqual(['A_1']);
});

test.each([
  ['the same readings pushed again', { A_1: [1, 1], B_1: [2, 1] }, false],
  ['a new value', { A_1: [1, 1], B_1: [3, 1] }, true],
  ['a new status', { A_1: [1, 0], B_1: [2, 1] }, true],
  ['a tag that arrived', { A_1: [1, 1], B_1: [2, 1], C_1: [0, 1] }, true],
  ['a reading of another station', { A_1: [1, 1], B_1: [2, 1], Z_1: [9, 9] }, false],
] as const)('%s: redrawn %s', (_case, source, redrawn) => {
  const addresses = ['A_1', 'B_1', 'C_1'];
  const previous = liveSnapshot(table({ A_1: [1, 1], B_1: [2, 1] }), addresses, newTagTable());
  const next = liveSnapshot(table(source), addresses, previous);
  expect(next !== previous).toBe(redrawn);
});

test('an address no longer in the list drops out', () => {
  const previous = liveSnapshot(table({ A_1: [1, 1], B_1: [2, 1] }), ['A_1', 'B_1'], newTagTable());
  const next = liveSnapshot(table({ A_1: [1, 1], B_1: [2, 1] }), ['A_1'], previous);
  expect(Object.keys(next)).toEqual(['A_1']);
});

test('a reading written into the same record of the live table is seen as new', () => {
  const live = newTagTable();
  takeTagFrame(JSON.stringify({ fn: 'pushdata', items: [{ tagname: 'A_1', value: 1, status: 1 }] }), live);
  const previous = liveSnapshot(live, ['A_1'], newTagTable());
  takeTagFrame(JSON.stringify({ fn: 'pushdata', items: [{ tagname: 'A_1', value: 2, status: 1 }] }), live);
  const next = liveSnapshot(live, ['A_1'], previous);
  expect(next).not.toBe(previous);
  expect([previous.A_1.value, next.A_1.value]).toEqual([1, 2]);
});
