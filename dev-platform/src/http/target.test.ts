/*
 * Checks how request targets are taken apart: the path must survive untouched, query values are
 * decoded form style with the first of repeated keys winning, and broken percent escapes fall back
 * to the raw text.
 */
import { decodeSegment, splitTarget } from './target';

describe('request targets', () => {
  test.each([
    ['/oauth/userInfo/unBindWeiXin//u1', '/oauth/userInfo/unBindWeiXin//u1'],
    ['//oauth/token?x=1', '//oauth/token'],
    ['/ialarm/message/list/?companyCode=a', '/ialarm/message/list/'],
    ['/a/b?c=1?d', '/a/b'],
  ])('%s keeps the path %s as sent', (target, path) => {
    expect(splitTarget(target).path).toBe(path);
  });

  test.each([
    ['name=%E6%BE%9C%E6%B1%9F%26%E6%B0%B4%E7%94%B5', '澜江&水电'],
    ['name=a%2Bb', 'a+b'],
    ['name=a+b', 'a b'],
    ['name=', ''],
    ['name=100%', '100%'],
    ['name=1&name=2', '1'],
  ])('the query %s decodes to %j', (query, value) => {
    expect(splitTarget(`/p?${query}`).query.name).toBe(value);
  });

  // The record has no prototype, so "__proto__" is stored as plain data and "constructor" is not
  // taken for a key already present by the `in` check.
  test('query keys cannot reach the prototype', () => {
    const { query } = splitTarget('/p?__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(query)).toBeNull();
    expect(query.constructor).toBe('y');
  });

  test.each([
    ['u1001', 'u1001'],
    ['%E7%AB%99', '站'],
    ['%E0%A4%A', '%E0%A4%A'],
  ])('the path segment %s decodes to %s', (segment, decoded) => {
    expect(decodeSegment(segment)).toBe(decoded);
  });
});
