import { isFieldValid, parseFieldText, shownText } from './formRules';
import type { FieldType, FieldValue } from './formTypes';

const text: FieldType = { type: 'string' };
const optionalText: FieldType = { type: 'string', optional: true, predicate: (value) => value.length > 3 };
const positive: FieldType = { type: 'number', predicate: (value) => value > 0 };

describe('isFieldValid', () => {
  test.each<[string, FieldType, FieldValue | undefined, boolean]>([
    ['required text, empty', text, null, false],
    ['required text, empty text', text, '', false],
    ['required text, missing', text, undefined, false],
    ['required text, blank', text, ' ', true],
    ['optional text, empty', optionalText, null, true],
    ['optional text, failing its rule', optionalText, 'ab', false],
    ['optional text, passing its rule', optionalText, 'abcd', true],
    ['number, numeric', positive, 4, true],
    ['number, failing its rule', positive, -4, false],
    ['number, still text', positive, '4x', false],
    ['text field holding a number', text, 4, false],
  ])('%s', (_case, field, value, expected) => {
    expect(isFieldValid(field, value)).toBe(expected);
  });
});

describe('typed text', () => {
  test.each<[FieldType['type'], string, FieldValue]>([
    ['string', '', null],
    ['string', '12', '12'],
    ['number', '12.5', 12.5],
    ['number', '12.', 12],
    ['number', ' ', ' '],
    ['number', 'abc', 'abc'],
  ])('a %s field takes %p as %p', (kind, typed, value) => {
    expect(parseFieldText(kind, typed)).toBe(value);
  });

  it('keeps showing what was typed while it reads as the value, so decimals can be typed', () => {
    expect(shownText('number', '12.', 12)).toBe('12.');
    expect(shownText('number', '12.', 13)).toBe('13');
    expect(shownText('string', undefined, null)).toBe('');
  });
});
