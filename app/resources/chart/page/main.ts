import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, LegendPlainComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

import {
  encodeMessage,
  parseStartData,
  parseViewMessage,
  START_ELEMENT_ID,
  type ChartOption,
  type PageToViewMessage,
} from '../../../components/chart/chartProtocol';
import { CHART_DRAWN_MARK, markTiming } from '../../../utils/timingMark';
import { resolveNamedFunctions } from './formatters';
import { describePress } from './pressDescription';
import { DASHBOARD_THEME, dashboardTheme } from './theme';
import { WARM_UP_SIZE, WARM_UP_STEPS } from './warmUp';

// Only what the dashboards draw: lines, bars and rings on a grid, with legends and tooltips.
echarts.use([
  BarChart,
  LineChart,
  PieChart,
  GridComponent,
  LegendPlainComponent,
  TooltipComponent,
  CanvasRenderer,
]);
echarts.registerTheme(DASHBOARD_THEME, dashboardTheme);

type HostWindow = Window & { ReactNativeWebView?: { postMessage(message: string): void } };
const host = window as HostWindow;

const start = parseStartData(document.getElementById(START_ELEMENT_ID)?.textContent);
// In the browser the page is a frame with an opaque origin: it names the app's origin for its posts
// and takes messages only from the parent window with that origin.
const hostOrigin = start?.hostOrigin ?? null;

function send(message: PageToViewMessage): void {
  const text = encodeMessage(message);
  if (host.ReactNativeWebView) {
    host.ReactNativeWebView.postMessage(text);
    return;
  }
  if (window.parent !== window && hostOrigin !== null) window.parent.postMessage(text, hostOrigin);
}

// The phone's web view dispatches its messages inside the page (no source window).
function fromHost(event: MessageEvent): boolean {
  if (host.ReactNativeWebView) return event.source === null;
  return (
    window.parent !== window &&
    hostOrigin !== null &&
    event.source === window.parent &&
    event.origin === hostOrigin
  );
}
const backgroundColor = start?.backgroundColor ?? 'transparent';
const container = document.getElementById('chart') as HTMLDivElement;
document.body.style.backgroundColor = backgroundColor;
if (start?.width != null) container.style.width = `${start.width}px`;
if (start) container.style.height = `${start.height}px`;

const chart = echarts.init(container, DASHBOARD_THEME, { renderer: 'canvas' });
let lastSet: ChartOption | null = null;
let setCount = 0;
// The first option with figures leaves a mark on the page's timeline at its first drawn frame.
let drawnMarkDue = false;
let drawnMarked = false;

function hasFigures(option: ChartOption): boolean {
  const series = option.series;
  const list = Array.isArray(series) ? series : series ? [series] : [];
  return list.some(
    (s) =>
      typeof s === 'object' &&
      s !== null &&
      Array.isArray((s as { data?: unknown }).data) &&
      (s as { data: unknown[] }).data.length > 0,
  );
}

function show(option: ChartOption, notMerge: boolean, lazyUpdate: boolean): void {
  const unknownNames: string[] = [];
  const resolved = resolveNamedFunctions(option, unknownNames) as echarts.EChartsCoreOption;
  if (unknownNames.length > 0)
    console.warn('chart page: unknown functions left out:', unknownNames.join(', '));
  try {
    if (!drawnMarked && hasFigures(option)) drawnMarkDue = true;
    chart.setOption(resolved, { notMerge, lazyUpdate });
    lastSet = option;
    setCount += 1;
  } catch (error) {
    console.error('chart page: option refused', error);
  }
}

interface SeriesState {
  name?: unknown;
  type?: unknown;
  data?: unknown;
}

// For browser tests: what was set and what the engine holds, as a fresh copy on each read.
Object.defineProperty(window, '__chartState', {
  configurable: false,
  enumerable: false,
  get() {
    const held = chart.getOption() as { series?: SeriesState[] } | undefined;
    const series = (held?.series ?? []).map(({ name, type, data }) => ({ name, type, data }));
    return JSON.parse(JSON.stringify({ setCount, option: lastSet, series }));
  },
});

const handled = new WeakSet<Event>();
let startOption = start?.option ?? null;

/** The option the page came with, unless already drawn: every message of the view finds it drawn. */
function showStartOption(): void {
  if (startOption === null) return;
  const option = startOption;
  startOption = null;
  show(option, true, false);
}

function onMessage(event: Event): void {
  if (!(event instanceof MessageEvent) || handled.has(event) || !fromHost(event)) return;
  handled.add(event);
  const message = parseViewMessage(event.data);
  if (message === null) {
    console.warn('chart page: message ignored');
    return;
  }
  showStartOption();
  switch (message.types) {
    case 'SET_OPTION':
      show(message.payload.option, message.payload.notMerge, message.payload.lazyUpdate);
      break;
    case 'CLEAR':
      chart.clear();
      lastSet = null;
      break;
    case 'GET_IMAGE':
      send({
        types: 'GET_IMAGE',
        payload: chart.getDataURL({ type: 'png', pixelRatio: 2, backgroundColor }),
      });
      break;
  }
}

window.addEventListener('message', onMessage);
document.addEventListener('message', onMessage);
window.addEventListener('resize', () => chart.resize());
chart.on('rendered', () => {
  if (!drawnMarkDue) return;
  drawnMarkDue = false;
  drawnMarked = true;
  markTiming(CHART_DRAWN_MARK);
});
chart.on('click', (params) => send({ types: 'ON_PRESS', payload: describePress(params) }));

// Drawn in a task after the engine's set-up, as the two together would hold the thread twice as
// long (or at once, before a message of the view that comes first).
if (startOption !== null) setTimeout(showStartOption, 0);

// The browser's hidden warm-up frame: a few drawings, each in a task of its own, compile the
// engine's drawing code for the chart frames of the same process.
if (start?.warmUp) {
  container.style.width = `${WARM_UP_SIZE.width}px`;
  container.style.height = `${WARM_UP_SIZE.height}px`;
  const drawStep = (step: number) => {
    if (step >= WARM_UP_STEPS.length) return;
    chart.resize();
    chart.setOption(WARM_UP_STEPS[step], { notMerge: true });
    setTimeout(() => drawStep(step + 1), 0);
  };
  setTimeout(() => drawStep(0), 0);
}
