/*
 * Exercises the two halves of fault handling separately: FaultTable, which picks and uses up
 * rules, and parseFaultRule, which turns unknown input into a rule or a message. Table tests add
 * rules directly, so they skip the parser's checks.
 */
import { FaultTable, parseFaultRule, type FaultRule } from './faults';

const rule = (extra: Partial<FaultRule>): FaultRule => ({ path: '/a', kind: 'status', ...extra });

describe('the fault table', () => {
  test('a counted rule hits that many times, then the request goes through', () => {
    const table = new FaultTable();
    table.add(rule({ times: 2 }));
    // The calls run from left to right on the same table, so the first two use up the count and
    // the third finds no rule.
    expect([table.take('GET', '/a'), table.take('GET', '/a'), table.take('GET', '/a')].map(Boolean)).toEqual([
      true,
      true,
      false,
    ]);
  });

  test('a rule without a count lasts until cleared', () => {
    const table = new FaultTable();
    table.add(rule({}));
    for (let i = 0; i < 5; i += 1) expect(table.take('GET', '/a')).toBeDefined();
    table.clear();
    expect(table.take('GET', '/a')).toBeUndefined();
  });

  test('the newest matching rule wins, and the older one stays for later', () => {
    const table = new FaultTable();
    table.add(rule({ kind: 'hang' }));
    table.add(rule({ kind: 'slow', times: 1 }));
    // The slow rule is removed by its single hit, which uncovers the older hang rule.
    expect(table.take('GET', '/a')?.kind).toBe('slow');
    expect(table.take('GET', '/a')?.kind).toBe('hang');
  });

  test.each([
    [{ path: '/a/*' }, 'GET', '/a/b/c', true],
    [{ path: '/a/*' }, 'GET', '/a', false],
    [{ path: '/a' }, 'GET', '/a/', false],
    [{ path: '/a', method: 'put' }, 'PUT', '/a', true],
    [{ path: '/a', method: 'PUT' }, 'GET', '/a', false],
  ])('%o on %s %s hits: %s', (extra, method, path, hits) => {
    const table = new FaultTable();
    table.add(rule(extra));
    expect(table.take(method, path) !== undefined).toBe(hits);
  });
});

describe('fault rules from the control interface', () => {
  test('a full rule is taken as given', () => {
    const input = { method: 'GET', path: '/x*', kind: 'slow', status: 200, delayMs: 50, times: 3, body: 'x' };
    expect(parseFaultRule(input)).toEqual(input);
  });

  test.each([
    [null],
    [[]],
    [{ kind: 'status' }],
    [{ path: '/x', kind: 'boom' }],
    [{ path: '/x', kind: 'status', status: 99 }],
    [{ path: '/x', kind: 'slow', delayMs: -1 }],
    [{ path: '/x', kind: 'status', times: 0 }],
    [{ path: '/x', kind: 'status', times: 1.5 }],
  ])('%o is refused with a message', (input) => {
    // A refusal is a returned text, not an exception, so the type of the result tells it from a
    // rule.
    expect(typeof parseFaultRule(input)).toBe('string');
  });
});
