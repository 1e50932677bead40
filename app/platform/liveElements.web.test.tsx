/*
 * Checks that live text and live fills follow their source without a React commit, survive redraws
 * with the latest value, and let go of a source they no longer show. `sourceOf` supplies a source
 * that counts its listeners, and `drawnLive` renders into one shared root, so drawing twice in a
 * test updates the tree instead of adding to it.
 */
import { act, Profiler, type ReactElement } from 'react';

import { LiveFill, LiveText, type LiveSource } from './liveElements';
import { documentRoot } from '../testing/documentRoot';
import { createValueCell } from '../utils/valueCell';

// The browser build: react-native-web drawing into a document.
const dom = documentRoot();

function sourceOf(first: string) {
  const cell = createValueCell(first);
  let listening = 0;
  const source: LiveSource = {
    read: cell.read,
    subscribe(listener) {
      listening += 1;
      const stop = cell.subscribe(listener);
      return () => {
        listening -= 1;
        stop();
      };
    },
  };
  // The change runs inside act so that any React work it causes is finished, and counted, before
  // the test looks.
  const set = (next: string) => act(() => cell.set(next));
  return { source, set, listening: () => listening };
}

/** Draws a live element with the test id "live", counting its commits. */
function drawnLive(element: ReactElement) {
  // The count starts anew with each draw, so compare it only with a reading from the same call.
  let commits = 0;
  act(() =>
    dom.render(
      <Profiler id="live" onRender={() => (commits += 1)}>
        {element}
      </Profiler>,
    ),
  );
  const node = dom.host.querySelector<HTMLElement>('[data-testid="live"]');
  if (!node) throw new Error('nothing drawn');
  return { node, commits: () => commits };
}

const drawn = (source: LiveSource, color = 'black') =>
  drawnLive(<LiveText source={source} style={{ color }} testID="live" />);

test('a change of its source shows in the element without drawing it again', () => {
  const { source, set } = sourceOf('5.0 kW');
  const text = drawn(source);
  const before = text.commits();
  set('12.5 kW');
  expect(text.node.textContent).toBe('12.5 kW');
  // Emptying the element and filling it again checks that later texts still find their place.
  set('');
  expect(text.node.textContent).toBe('');
  set('7 kW');
  expect(text.node.textContent).toBe('7 kW');
  expect(text.commits()).toBe(before);
});

// The first row goes 5.0, 6.0, 5.0: React sees no difference from what it last drew, so the
// element must not be left at 6.0.
test.each([
  ['back to the text React last drew', '5.0 kW'],
  ['to a text React never drew', '9.9 kW'],
])('a redraw after the source went %s shows the latest text', (_what, last) => {
  const { source, set } = sourceOf('5.0 kW');
  drawn(source);
  set('6.0 kW');
  set(last);
  // A new colour draws the element again, with the text it read then.
  expect(drawn(source, 'red').node.textContent).toBe(last);
});

test('a new source shows its own text, and the old one is no longer heard', () => {
  const first = sourceOf('1');
  const second = sourceOf('9');
  drawn(first.source);
  first.set('6');
  const text = drawn(second.source);
  expect(text.node.textContent).toBe('9');
  first.set('old');
  expect(text.node.textContent).toBe('9');
  // Switching sources must end the old subscription, not just ignore what it sends.
  expect(first.listening()).toBe(0);
  // The text written before React drew the new one is not taken for what shows.
  second.set('6');
  // '6' was also the first source's last text; an element that still remembered it would skip this
  // write and stay at '9'.
  expect(text.node.textContent).toBe('6');
});

test('a removed text stops listening', () => {
  const { source, set, listening } = sourceOf('1');
  const text = drawn(source);
  act(() => dom.render(null));
  expect(listening()).toBe(0);
  set('2');
  // The node is detached but still held here, so a late write would show in it.
  expect(text.node.textContent).toBe('1');
});

describe('a live fill', () => {
  // A different size alters the style and so forces a redraw, as the colour does for texts.
  const drawnFill = (source: LiveSource, size = 8) =>
    drawnLive(<LiveFill source={source} style={{ width: size, height: size }} testID="live" />);

  test('a change of its colour shows without drawing it again', () => {
    const { source, set } = sourceOf('#27C24C');
    const fill = drawnFill(source);
    const before = fill.commits();
    set('#F05050');
    // The document reports colours in decimal: F0 is 240 and 50 is 80.
    expect(fill.node.style.backgroundColor).toBe('rgb(240, 80, 80)');
    expect(fill.commits()).toBe(before);
  });

  test('a redraw after a change shows the latest colour, also when it is back to the drawn one', () => {
    const { source, set } = sourceOf('#27C24C');
    drawnFill(source);
    set('#F05050');
    set('#27C24C');
    const fill = drawnFill(source, 10);
    expect(fill.node.style.backgroundColor).toBe('rgb(39, 194, 76)');
    // One more change after the redraw shows that the fill is still listening.
    set('#F05050');
    expect(fill.node.style.backgroundColor).toBe('rgb(240, 80, 80)');
  });
});
