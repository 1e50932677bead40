/*
 * Checks how the console takes over store values one at a time: where the copies start, the order
 * in which differences are found, and what counts as a difference. The full store fixture serves
 * both as the target to reach and as the state from which single values are changed.
 */
import { Map } from 'immutable';

import { startCopies, takeConsoleStore, type ConsoleCopies } from './consoleCopies';

const config = { tagDevices: [{ deviceName: '1号机组' }] };
/**
 * Every value here differs from the blank copies used in the precedence test, so each key must be
 * reported there once.
 */
const store: ConsoleCopies = {
  intelligentPowerGeneration: config,
  isControllable: true,
  hikUrl: 'rtsp://a',
  hasCmdPermission: false,
  controlMsgVerifyResult: true,
  notice: { pid: 1, content: 'n' },
};

// The null permission differs from both true and false under strict comparison, so the store's
// first answer is reported whichever it is.
test('the copies start from the store but for the configuration and the permission', () => {
  expect(startCopies(store)).toEqual({ ...store, intelligentPowerGeneration: {}, hasCmdPermission: null });
});

test('one value per update, in the order of precedence', () => {
  const taken: string[] = [];
  let copies: ConsoleCopies = {
    intelligentPowerGeneration: {},
    isControllable: false,
    hikUrl: '',
    hasCmdPermission: null,
    controlMsgVerifyResult: null,
    notice: Map(),
  };
  // Each pass feeds the previous result back in, so one more key matches the store every time.
  // After six passes nothing differs, null comes back and the loop ends.
  for (let next = takeConsoleStore(copies, store); next; next = takeConsoleStore(copies, store)) {
    taken.push(next.changed);
    copies = next.copies;
  }
  expect(taken).toEqual([
    'intelligentPowerGeneration',
    'isControllable',
    'hikUrl',
    'hasCmdPermission',
    'controlMsgVerifyResult',
    'notice',
  ]);
  expect(copies).toEqual(store);
});

// The replacements are new objects with equal content. Compared by identity, each would be
// reported as a change on every update.
test.each([
  ['the configuration', { intelligentPowerGeneration: { tagDevices: [{ deviceName: '1号机组' }] } }],
  ['the notice', { notice: { pid: 1, content: 'n' } }],
])('%s compares by content', (_case, over) => {
  expect(takeConsoleStore(store, { ...store, ...over })).toBeNull();
});

// Null and the empty string must stay distinct from the value held, and a permission going from
// false to null counts although both are falsy.
test.each([
  ['a failed preview (null) after an address', { hikUrl: null }, 'hikUrl'],
  ['the clearing of a new request', { hikUrl: '' }, 'hikUrl'],
  ['the permission asked again (null)', { hasCmdPermission: null }, 'hasCmdPermission'],
])('%s is a change', (_case, over, key) => {
  expect(takeConsoleStore(store, { ...store, ...over })?.changed).toBe(key);
});
