/*
 * Checks that a copied table is cut off from the live one: a later push changes neither the copy
 * nor its records, while a fresh copy picks the new reading up.
 */
import { newTagTable } from '../../Global';
import { takeTagFrame } from '../../services/tagSocket/tagFrames';
import { copyLiveTable } from './copyTimers';

const push = (table: ReturnType<typeof newTagTable>, value: number) =>
  takeTagFrame(JSON.stringify({ fn: 'pushdata', items: [{ tagname: 'A_1', value, status: 1 }] }), table);

test('a board copy keeps the readings of its moment while the socket goes on writing the live table', () => {
  const live = newTagTable();
  push(live, 1);
  const copy = copyLiveTable(live);
  push(live, 2);
  expect(copy.A_1.value).toBe(1);
  expect(copyLiveTable(live).A_1.value).toBe(2);
});
