/*
 * Drives the layer's animated value by hand and checks the transform that lands on the element in
 * the document. `drawnLayer` mounts the layer inside a Profiler that counts commits, so a test can
 * tell a direct style write from a React redraw.
 */
import { act, Profiler } from 'react';
import { Animated } from 'react-native';

import { SlidingLayer } from './slidingLayer';
import { documentRoot } from '../testing/documentRoot';

// The browser build: react-native-web drawing into a document.
const dom = documentRoot();

function drawnLayer(value: Animated.Value, distance: number) {
  let commits = 0;
  act(() =>
    dom.render(
      <Profiler id="layer" onRender={() => (commits += 1)}>
        <SlidingLayer value={value} distance={distance} testID="layer" />
      </Profiler>,
    ),
  );
  const node = dom.host.querySelector<HTMLElement>('[data-testid="layer"]');
  if (!node) throw new Error('no layer');
  return { node, commits: () => commits };
}

test.each([
  [0.5, -320, 'translateX(-160px)'],
  [1, -240, 'translateX(-240px)'],
  [0, -240, 'translateX(0px)'],
])('at %p of a slide of %p the element is shifted by %s, without drawing again', (at, distance, shift) => {
  // Starts away from the tested positions, so each `setValue` is a real move. 0.5 of -320 gives
  // -160px; 0 times -240 is -0, which a template string prints as 0.
  const value = new Animated.Value(0.25);
  const layer = drawnLayer(value, distance);
  const before = layer.commits();
  act(() => value.setValue(at));
  expect(layer.node.style.transform).toBe(shift);
  expect(layer.commits()).toBe(before);
});

test('a removed layer no longer follows its value', () => {
  const value = new Animated.Value(0);
  const layer = drawnLayer(value, -100);
  act(() => dom.render(null));
  act(() => value.setValue(1));
  // The layer writes only on updates, and its listener went with it, so the detached element still
  // has no transform.
  expect(layer.node.style.transform).toBe('');
});
