import { Global, newTagTable } from '../../Global';
import { MAX_TAG_FRAME_CHARS, tagTableStamp, takeTagFrame } from './tagFrames';

beforeEach(() => {
  Global.msgObj = newTagTable();
  Global.readMsgObj = newTagTable();
});

const good = JSON.stringify({ fn: 'pushdata', items: [{ tagname: 'B_1', value: 2, status: 1 }] });

test('items land by tag name, the later item of a repeated tag winning, and readMsgObj follows', () => {
  takeTagFrame(
    JSON.stringify({
      fn: 'pushdata',
      items: [
        { tagname: 'A_1', value: 1, status: 1 },
        { tagname: 'B_1', value: 5, status: 0 },
        { tagname: 'A_1', value: 7, status: 1 },
      ],
    }),
  );
  expect(Global.msgObj.A_1.value).toBe(7);
  expect(Global.msgObj.B_1.value).toBe(5);
  expect(Global.readMsgObj).toBe(Global.msgObj);
});

test('a configuration push lands like a data push; a "__proto__" tag is a plain entry', () => {
  takeTagFrame(
    '{"fn":"pushconf","items":[{"tagname":"__proto__","value":1},{"tagname":"1:G1:X","value":2}]}',
  );
  expect(Object.keys(Global.msgObj)).toEqual(['__proto__', '1:G1:X']);
});

test.each([
  ['not JSON', '{fn: pushdata'],
  ['a binary frame', new ArrayBuffer(8)],
  ['JSON that is not a record', '[{"tagname":"A_1"}]'],
  ['items that are not a list', '{"fn":"pushdata","items":{"tagname":"A_1"}}'],
  ['another fn', '{"fn":"heartbeat","items":[{"tagname":"A_1"}]}'],
  [
    'a frame of 1 MB',
    JSON.stringify({ fn: 'pushdata', items: [{ tagname: 'A_1', value: 'x'.repeat(1024 * 1024) }] }),
  ],
])('%s is dropped, and a later frame still lands', (_case, frame) => {
  const before = tagTableStamp();
  expect(() => takeTagFrame(frame)).not.toThrow();
  expect(Global.msgObj.A_1).toBeUndefined();
  expect(tagTableStamp()).toBe(before);
  takeTagFrame(good);
  expect(Global.msgObj.B_1.value).toBe(2);
});

test('items without a tag name are skipped, the others of the frame land', () => {
  takeTagFrame(
    '{"fn":"pushdata","items":[null,{"value":1},{"tagname":3},"A_1",{"tagname":"C_1","value":4}]}',
  );
  expect(Object.keys(Global.msgObj)).toEqual(['C_1']);
});

test('a frame just under the bound is read', () => {
  const pad = 'x'.repeat(MAX_TAG_FRAME_CHARS - good.length - 20);
  const frame = JSON.stringify({ fn: 'pushdata', pad, items: [{ tagname: 'B_1', value: 3 }] });
  expect(frame.length).toBeLessThanOrEqual(MAX_TAG_FRAME_CHARS);
  takeTagFrame(frame);
  expect(Global.msgObj.B_1.value).toBe(3);
});

test('a notice is handed back whole and leaves the table alone', () => {
  const notice = { fn: 'pushnotice', pid: 3, content: '水位越限' };
  expect(takeTagFrame(JSON.stringify(notice))).toEqual(notice);
  expect(Object.keys(Global.msgObj)).toEqual([]);
});

test.each([
  ['fewer fields', { tagname: 'A_1', value: 2 }],
  // As many fields, one named like a property every object inherits: not one the record holds.
  ['a field the record only inherits', { tagname: 'A_1', value: 2, time: 't2', toString: 'x' }],
])('a later item of a tag with other fields replaces the record whole: %s', (_case, later) => {
  takeTagFrame(
    JSON.stringify({ fn: 'pushdata', items: [{ tagname: 'A_1', value: 1, status: 1, time: 't1' }] }),
  );
  takeTagFrame(JSON.stringify({ fn: 'pushdata', items: [later] }));
  expect(Global.msgObj.A_1).toEqual(later);
});
