/*
 * Runs the swiper and the code input as react-native-web draws them into a DOM document. Gestures
 * are built from hand-made mouse and touch events, and each turn is awaited in real time before
 * the dots, the reported slides or the sight of each slide are read. The last test types into the
 * code field the way a browser would.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { ZavPwdInput } from './ZavPwdInput';
import { useSlideInSight, ZavSwiper } from './ZavSwiper';
import { documentRoot } from '../testing/documentRoot';

// The browser build: react-native-web drawing into a document, driven by mouse and touch events.
const dom = documentRoot();

/**
 * Throws with the id in the message, so a missing element fails by name and not as a null access
 * later on. The lookup is made afresh on each call because renders can replace elements.
 */
const byTestId = (id: string): HTMLElement => {
  const found = dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (!found) throw new Error(`no ${id}`);
  return found;
};
const activeDot = () =>
  [0, 1, 2].findIndex((i) => byTestId(`zav-swiper-dot-${i}`).getAttribute('aria-selected') === 'true');
/**
 * Timers are real in these tests, so a turn needs actual waiting; the asynchronous act also
 * applies the updates that arrive in the meantime.
 */
const pause = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * Without a loop, so the arrows at the ends disappear and the indices do not wrap. The spy is
 * returned so that a test can read the reports.
 */
function drawSwiper(onSnapToItem = jest.fn()) {
  act(() =>
    dom.render(
      <ZavSwiper
        data={['a', 'b', 'c']}
        renderItem={({ item }) => <Text>{item}</Text>}
        itemWidth={300}
        itemHeight={96}
        sliderWidth={300}
        loop={false}
        showsButtons
        showsPagination
        onSnapToItem={onSnapToItem}
      />,
    ),
  );
  return onSnapToItem;
}

// Events of one synchronous burst share a time here; a browser spaces them, and the gesture's
// movement is measured between their times.
let clock = 1_000_000;

/**
 * Sends one mouse event at height 40 with the main button marked as held.
 */
function mouse(target: Element, type: string, x: number) {
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: 40,
    buttons: 1,
  });
  // The document here lays nothing out and leaves the page position unset; a browser sets it.
  clock += 16;
  // Own properties cover the event's read-only getters, which the constructor gives no way to set.
  Object.defineProperties(event, { pageX: { value: x }, pageY: { value: 40 }, timeStamp: { value: clock } });
  target.dispatchEvent(event);
}

test('a mouse drag across the slides turns one slide', async () => {
  const onSnapToItem = drawSwiper();
  const slide = byTestId('zav-swiper-carousel');
  act(() => {
    mouse(slide, 'mousedown', 250);
    // The drag covers 130 pixels to the left, less than half of a 300 wide slide, and still has to
    // turn it.
    for (const x of [230, 200, 160, 120]) mouse(slide, 'mousemove', x);
    mouse(slide, 'mouseup', 120);
  });
  await pause(400);
  expect(onSnapToItem).toHaveBeenCalledWith(1);
  expect(activeDot()).toBe(1);
});

/**
 * Builds a touch event from a plain Event with the touch lists attached.
 */
function touch(target: Element, type: string, x: number) {
  const point = {
    identifier: 0,
    pageX: x,
    pageY: 40,
    clientX: x,
    clientY: 40,
    screenX: x,
    screenY: 40,
    target,
  };
  const event = new Event(type, { bubbles: true, cancelable: true });
  // At touchend no finger is left on the surface, so touches is empty, while changedTouches still
  // names the finger that was lifted.
  const active = type === 'touchend' ? [] : [point];
  clock += 16;
  Object.defineProperties(event, {
    touches: { value: active },
    changedTouches: { value: [point] },
    timeStamp: { value: clock },
  });
  target.dispatchEvent(event);
}

test('a finger swipe turns one slide, and back again', async () => {
  const onSnapToItem = drawSwiper();
  const slide = byTestId('zav-swiper-carousel');
  const swipe = (from: number, to: number) =>
    act(() => {
      touch(slide, 'touchstart', from);
      // From 260 to 100 the step is -40, giving moves at 260, 220, 180 and 140. The loop stops
      // within one pixel of the target, so rounding in the steps cannot make it miss the end, and
      // the exact end point is sent separately.
      for (let x = from; Math.abs(x - to) > 1; x += (to - from) / 4) touch(slide, 'touchmove', x);
      touch(slide, 'touchmove', to);
      touch(slide, 'touchend', to);
    });
  swipe(260, 100);
  await pause(400);
  expect(activeDot()).toBe(1);
  swipe(100, 260);
  await pause(400);
  expect(activeDot()).toBe(0);
  // Each swipe reports its slide before the snap and again after it.
  expect(onSnapToItem.mock.calls.map(([i]) => i)).toEqual([1, 1, 0, 0]);
});

test('clicks on the arrows and the dots turn the slides', async () => {
  drawSwiper();
  act(() => byTestId('zav-swiper-next').click());
  await pause(400);
  expect(activeDot()).toBe(1);
  act(() => byTestId('zav-swiper-dot-2').click());
  await pause(400);
  expect(activeDot()).toBe(2);
  // On the last slide of a list that does not loop, the next arrow is taken out of the document.
  expect(dom.host.querySelector('[data-testid="zav-swiper-next"]')).toBeNull();
});

function SightProbe({ item }: { item: string }) {
  return <Text testID="sight-probe">{`${item} ${useSlideInSight() ? 'in' : 'out'}`}</Text>;
}

test('at rest only the slide the window shows is in sight; a drag brings every slide into it', async () => {
  act(() =>
    dom.render(
      <ZavSwiper
        data={['a', 'b', 'c']}
        renderItem={({ item }) => <SightProbe item={item} />}
        itemWidth={300}
        itemHeight={96}
        sliderWidth={300}
        loopClonesPerSide={1}
        showsButtons
      />,
    ),
  );
  // querySelectorAll returns document order, which is the order of the slides in the row.
  const sights = () =>
    [...dom.host.querySelectorAll('[data-testid="sight-probe"]')].map((probe) => probe.textContent);
  // The row: a copy of the last, the three slides, a copy of the first.
  expect(sights()).toEqual(['c out', 'a in', 'b out', 'c out', 'a out']);
  act(() => byTestId('zav-swiper-next').click());
  await pause(400);
  // Unlike the native row, the neighbours of 'b' are out once the turn has ended.
  expect(sights()).toEqual(['c out', 'a out', 'b in', 'c out', 'a out']);
  // Past the last, the turn runs onto the copy of the first and settles on the first itself.
  act(() => byTestId('zav-swiper-next').click());
  await pause(400);
  act(() => byTestId('zav-swiper-next').click());
  await pause(400);
  // The real 'a' is in sight and its copy at the end is out, so the row has moved back from the
  // copy.
  expect(sights()).toEqual(['c out', 'a in', 'b out', 'c out', 'a out']);

  const slide = byTestId('zav-swiper-carousel');
  // The button stays down, so the next expectation sees the slides in the middle of a drag.
  act(() => {
    mouse(slide, 'mousedown', 250);
    mouse(slide, 'mousemove', 200);
  });
  // The direction of a drag can still change, and here even the copies at both ends are in sight.
  expect(sights()).toEqual(['c in', 'a in', 'b in', 'c in', 'a in']);
  // Too short to turn: it springs back, and the others leave the sight again.
  act(() => mouse(slide, 'mouseup', 200));
  await pause(400);
  expect(sights()).toEqual(['c out', 'a in', 'b out', 'c out', 'a out']);
});

test('the code field is a numeric input over the boxes, and a pasted code fills them', () => {
  const onChange = jest.fn();
  act(() => dom.render(<ZavPwdInput onChange={onChange} />));
  const input = byTestId('zav-pwd-input') as HTMLInputElement;
  expect(input.tagName).toBe('INPUT');
  expect(input.getAttribute('inputmode')).toBe('numeric');
  expect(input.maxLength).toBe(6);
  act(() => {
    // React remembers the last value set through the input element itself and ignores an input
    // event that brings no change. Calling the prototype's setter goes round that memory, so the
    // event counts as real typing.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    setValue?.call(input, '654321');
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  expect(onChange).toHaveBeenCalledWith('654321');
  // Box 5 is the sixth and holds the last digit of 654321.
  expect(byTestId('zav-pwd-input-box-5').textContent).toBe('1');
});
