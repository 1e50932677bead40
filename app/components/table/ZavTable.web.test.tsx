/*
 * Scrolls the table in a document and reads the header's shift back from the drawn styles, which
 * covers the path from scroll event to transform on the script thread. Timers are faked, so each
 * scroll must be followed by moving the clock on.
 */
import { act } from 'react';

import { ZavTable } from './ZavTable';
import { documentRoot } from '../../testing/documentRoot';

// The browser build: react-native-web drawing into a document.
const dom = documentRoot();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const rows = Array.from({ length: 30 }, (_, i) => [`指标${i}`, String(i), String(i * 2)]);
const head = [[{ data: '指标' }, { data: 'A' }, { data: 'B' }]];

function byTestId(id: string): HTMLElement {
  const found = dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (!found) throw new Error(`${id} is not drawn`);
  return found;
}

/** The vertical shift of both header parts, from their drawn transforms. */
function headerShifts(): number[] {
  // A head cell without a shifted ancestor drops out and shortens the list, while an unreadable
  // transform gives NaN; either way the comparison with three numbers fails.
  return Array.from(dom.host.querySelectorAll<HTMLElement>('[data-testid="zav-table-head-cell"]'))
    .map((cell) => cell.parentElement?.closest<HTMLElement>('[style*="translateY"]') ?? null)
    .filter((holder): holder is HTMLElement => holder !== null)
    .map((holder) => Number(/translateY\((-?[\d.]+)px\)/.exec(holder.style.transform)?.[1] ?? NaN));
}

/**
 * Setting the offset and sending the event by hand stands for a user's scroll; the 50 ms outlast
 * the table's 16 ms report interval.
 */
function scrollDown(y: number): void {
  const table = byTestId('zav-table');
  act(() => {
    table.scrollTop = y;
    table.dispatchEvent(new Event('scroll'));
    jest.advanceTimersByTime(50);
  });
}

test.each([
  [200, 200],
  // 30 rows of 20, a header of 20 and the border: the header stops there.
  [5000, 30 * 20 + 20 + 1],
])('scrolled down %p, both header parts move down %p to stay on top', (offset, shift) => {
  act(() => {
    dom.render(
      <ZavTable data={rows} headData={head} widthArr={[80, 60, 60]} headHeight={20} cellHeight={20} />,
    );
  });
  // Three boxes: one fixed header and two scrolling ones.
  expect(headerShifts()).toEqual([0, 0, 0]);
  scrollDown(offset);
  expect(headerShifts()).toEqual([shift, shift, shift]);
});
