/*
 * Feeds the chart message parsers well-formed and malformed input in both directions, then follows
 * the start data from the view into the page. `withStartData` writes it into `START_SLOT`, and
 * `parseStartData` reads back the text found in that script element. Malformed input has to come
 * back as null, not as an exception. The last case reads the page template from disk, which ties
 * the slot constant to the markup it must match.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  parsePageMessage,
  parseStartData,
  parseViewMessage,
  START_SLOT,
  withStartData,
  type ChartStart,
} from './chartProtocol';

describe('parseViewMessage', () => {
  const option = { series: [{ type: 'bar', data: [1] }] };
  // A flag takes its default only when its key is absent; one that is present must be a boolean,
  // so 'yes' rejects the whole message.
  test.each([
    [
      'an option to show',
      { types: 'SET_OPTION', payload: { option, notMerge: true, lazyUpdate: false } },
      { types: 'SET_OPTION', payload: { option, notMerge: true, lazyUpdate: false } },
    ],
    [
      'missing flags count as false',
      { types: 'SET_OPTION', payload: { option } },
      { types: 'SET_OPTION', payload: { option, notMerge: false, lazyUpdate: false } },
    ],
    ['an option that is not a record', { types: 'SET_OPTION', payload: { option: [1] } }, null],
    ['no payload', { types: 'SET_OPTION' }, null],
    ['a flag that is not a boolean', { types: 'SET_OPTION', payload: { option, notMerge: 'yes' } }, null],
    ['a clear', { types: 'CLEAR' }, { types: 'CLEAR' }],
    ['an image request', { types: 'GET_IMAGE', payload: null }, { types: 'GET_IMAGE', payload: null }],
    ['an image request with a payload', { types: 'GET_IMAGE', payload: 'x' }, null],
    ['another type', { types: 'EVAL', payload: 'alert(1)' }, null],
    ['a list', [1, 2], null],
  ])('%s', (_case, message, expected) => {
    expect(parseViewMessage(JSON.stringify(message))).toEqual(expected);
  });

  // The empty text and the non-strings are turned away before `JSON.parse`, while 'not json' and
  // '{' make it throw and are caught.
  test.each(['', 'not json', '{', undefined, 42, null])('ignores %p', (text) => {
    expect(parseViewMessage(text)).toBeNull();
  });
});

describe('parsePageMessage', () => {
  // GET_IMAGE names both the request, with a null payload, and the reply, with a text payload. A
  // press payload stays unparsed JSON text here; `ChartView` decodes it later.
  test.each([
    [
      'a press',
      { types: 'ON_PRESS', payload: '{"dataIndex":1}' },
      { types: 'ON_PRESS', payload: '{"dataIndex":1}' },
    ],
    [
      'an image',
      { types: 'GET_IMAGE', payload: 'data:image/png;base64,AAAA' },
      { types: 'GET_IMAGE', payload: 'data:image/png;base64,AAAA' },
    ],
    [
      'an image that is no data address',
      { types: 'GET_IMAGE', payload: 'https://example.invalid/x.png' },
      null,
    ],
    ['a press without a payload', { types: 'ON_PRESS' }, null],
    ['a press whose payload is not text', { types: 'ON_PRESS', payload: { dataIndex: 1 } }, null],
    ['another type', { types: 'SET_OPTION', payload: '{}' }, null],
  ])('%s', (_case, message, expected) => {
    expect(parsePageMessage(JSON.stringify(message))).toEqual(expected);
  });

  test.each(['', 'garbage', undefined])('ignores %p', (text) => {
    expect(parsePageMessage(text)).toBeNull();
  });
});

describe('start data', () => {
  const page = `<body><div id="chart"></div>${START_SLOT}<script>run()</script></body>`;
  // The series name holds two closing script tags, which would end the slot early if `<` were
  // written raw.
  const start: ChartStart = {
    option: { series: [{ name: '</script><script>alert(1)</script>', data: [1] }] },
    width: 338,
    height: 186,
    backgroundColor: '#00000000',
    hostOrigin: 'http://localhost:8090',
  };

  it('travels inside the page and reads back the same', () => {
    const filled = withStartData(page, start) as string;
    // The lazy match stops at the first closing tag, as a browser would, so an unescaped name
    // would cut the JSON short.
    const slotText = /<script id="chart-start" type="application\/json">([\s\S]*?)<\/script>/.exec(
      filled,
    )?.[1];
    expect(parseStartData(slotText)).toEqual(start);
  });

  it('cannot close the slot from inside an option text', () => {
    const filled = withStartData(page, start) as string;
    // One closing tag belongs to the slot and one to the run script; without the escape the name
    // would raise the count to four.
    expect(filled.match(/<\/script>/g)).toHaveLength(2);
    expect(filled.endsWith('<script>run()</script></body>')).toBe(true);
  });

  it('keeps "$" patterns of option texts as they are', () => {
    // In a plain replacement string these patterns would expand to matched or surrounding text;
    // `withStartData` passes a function, whose result is inserted literally.
    const filled = withStartData(page, { ...start, option: { name: "$& $' $`" } }) as string;
    expect(filled).toContain("$& $' $`");
  });

  it('is refused by a page without the slot', () => {
    expect(withStartData('<body></body>', start)).toBeNull();
  });

  // A missing `hostOrigin` becomes null, while `warmUp` appears in the result only when true.
  // Width may be null, but height must be a number.
  test.each([
    ['null', null],
    [
      '{"option":null,"width":null,"height":400,"backgroundColor":"#fff"}',
      { option: null, width: null, height: 400, backgroundColor: '#fff', hostOrigin: null },
    ],
    ['{"option":null,"width":null,"height":400,"backgroundColor":"#fff","hostOrigin":1}', null],
    ['{"option":[],"width":null,"height":400,"backgroundColor":"#fff"}', null],
    ['{"option":null,"width":"338","height":400,"backgroundColor":"#fff"}', null],
    ['{"option":null,"width":null,"backgroundColor":"#fff"}', null],
    [
      '{"option":null,"width":null,"height":1,"backgroundColor":"#fff","warmUp":true}',
      { option: null, width: null, height: 1, backgroundColor: '#fff', hostOrigin: null, warmUp: true },
    ],
    ['{"option":null,"width":null,"height":1,"backgroundColor":"#fff","warmUp":"yes"}', null],
  ])('reads the slot text %s', (text, expected) => {
    expect(parseStartData(text)).toEqual(expected);
  });

  it('has its slot in the shipped page template', () => {
    const template = readFileSync(join(__dirname, '../../resources/chart/page/template.html'), 'utf8');
    // The slot is found by exact text, so even reordered attributes or an added space in the
    // template would break the match.
    expect(template).toContain(START_SLOT);
  });
});
