import { act, type ReactNode } from 'react';

import { ZavTable } from './ZavTable';

// React's act() needs to be told it runs in a test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

let root: Root | null = null;
let host: HTMLDivElement;

beforeEach(() => {
  jest.useFakeTimers();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  host.remove();
  jest.useRealTimers();
});

const rows = Array.from({ length: 30 }, (_, i) => [`指标${i}`, String(i), String(i * 2)]);
const head = [[{ data: '指标' }, { data: 'A' }, { data: 'B' }]];

function byTestId(id: string): HTMLElement {
  const found = host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (!found) throw new Error(`${id} is not drawn`);
  return found;
}

/** The vertical shift of both header parts, from their drawn transforms. */
function headerShifts(): number[] {
  return Array.from(host.querySelectorAll<HTMLElement>('[data-testid="zav-table-head-cell"]'))
    .map((cell) => cell.parentElement?.closest<HTMLElement>('[style*="translateY"]') ?? null)
    .filter((holder): holder is HTMLElement => holder !== null)
    .map((holder) => Number(/translateY\((-?[\d.]+)px\)/.exec(holder.style.transform)?.[1] ?? NaN));
}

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
    root?.render(
      <ZavTable data={rows} headData={head} widthArr={[80, 60, 60]} headHeight={20} cellHeight={20} />,
    );
  });
  expect(headerShifts()).toEqual([0, 0, 0]);
  scrollDown(offset);
  expect(headerShifts()).toEqual([shift, shift, shift]);
});
