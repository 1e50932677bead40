/*
 * Plays the page's side of the conversation with ChartView, in which the first option travels
 * inside the HTML and later ones are posted as messages. A test usually renders, awaits
 * pageArrives so that the HTML reaches the web view, then calls pageLoads to report it loaded.
 * Before that last step the view must hold its messages back, and several tests act in this gap on
 * purpose. Posts are read back with posted(), and messages from the page go in through pageSends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { WebViewProps } from '../../platform/webView';
import { parseStartData, START_SLOT, type ChartOption } from './chartProtocol';
import { ChartView, type ChartViewHandle } from './ChartView';
import { chartPageIfLoaded, loadChartPage } from './loadChartPage';

// The web view is replaced by a stand-in that records what the view posts and lets the test play
// the page: load it and send messages from it.
const mockPosted: string[] = [];
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables only
 * when the name starts with "mock". A holder object is used so that the factory can replace the
 * props inside it.
 */
const mockFrame: { props: WebViewProps | null } = { props: null };

// The factory fetches React and the native View itself, since it cannot refer to this module's
// imports.
jest.mock('../../platform/webView', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: WebViewProps) => {
      // Written at every drawing, so a test sees the callbacks and source of the latest one.
      // Unmounting does not clear it; beforeEach does.
      mockFrame.props = props;
      useImperativeHandle(props.ref, () => ({ postMessage: (data: string) => mockPosted.push(data) }));
      return <View testID={props.testID} />;
    },
  };
});

// By default no page is at hand, so the HTML comes through the promise that beforeEach sets up.
jest.mock('./loadChartPage', () => ({ loadChartPage: jest.fn(), chartPageIfLoaded: jest.fn(() => null) }));

const PAGE = `<html><body>${START_SLOT}<script>page()</script></body></html>`;
/**
 * Two calls with the same number give separate objects of equal content, which is what the tests
 * on needless posts rely on.
 */
const trend = (june: number): ChartOption => ({
  series: [{ type: 'line', name: '2027', data: [1, 2, 3, 4, 5, june] }],
});

function frame(): WebViewProps {
  if (mockFrame.props === null) throw new Error('the web view is not drawn');
  return mockFrame.props;
}

/**
 * Reads the starting data out of the HTML given to the web view. The lazy match ends at the first
 * closing script tag, and without a match parseStartData receives undefined.
 */
function startInPage() {
  const source = frame().source;
  const html = 'html' in source ? source.html : '';
  const slot = /<script id="chart-start" type="application\/json">([\s\S]*?)<\/script>/.exec(html);
  return parseStartData(slot?.[1]);
}

function posted() {
  return mockPosted.map((text) => JSON.parse(text));
}

/**
 * An empty asynchronous act lets the promise of loadChartPage settle and the redraw it causes
 * finish.
 */
async function pageArrives() {
  await act(async () => {});
}

function pageLoads() {
  act(() => frame().onLoad?.());
}

/**
 * Text goes through as it is, so a test can send something that is not JSON; other values are
 * serialised first.
 */
function pageSends(message: unknown) {
  act(() => frame().onMessage?.(typeof message === 'string' ? message : JSON.stringify(message)));
}

beforeEach(() => {
  // Clears the recorded calls alone. The answer is set again below, which also replaces a
  // rejection left by an earlier test.
  jest.mocked(loadChartPage).mockClear();
  // Emptied in place, because the mocked web view pushes into this same array.
  mockPosted.length = 0;
  mockFrame.props = null;
  jest.mocked(loadChartPage).mockResolvedValue(PAGE);
});

describe('ChartView', () => {
  it('is 400 high without a height and as wide as told', async () => {
    render(<ChartView option={trend(6)} width={338} />);
    await pageArrives();
    const row = screen.toJSON() as ReactTestRendererJSON;
    // The width belongs to the outer row and the height to the box inside it, so the two are
    // checked on different elements.
    const box = (row.children as ReactTestRendererJSON[])[0];
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ width: 338, flexDirection: 'row' });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ height: 400, overflow: 'hidden' });
  });

  it('hands the first option over inside the page, with the sizes, and posts nothing for it', async () => {
    render(<ChartView option={trend(6)} width={338} height={186} testID="trend" />);
    await pageArrives();
    expect(frame().testID).toBe('chart-trend');
    expect(startInPage()).toEqual({
      option: trend(6),
      width: 338,
      height: 186,
      backgroundColor: '#00000000',
      hostOrigin: null, // phones hand messages over through the web view's bridge
    });
    pageLoads();
    // Loading must not trigger a post either, since the page already holds this option.
    expect(posted()).toEqual([]);
  });

  it('posts nothing for a new record of the same content and one replacing option for a changed value', async () => {
    const view = render(<ChartView option={trend(6)} width={338} />);
    await pageArrives();
    pageLoads();
    view.rerender(<ChartView option={trend(6)} width={338} />);
    expect(posted()).toEqual([]);
    view.rerender(<ChartView option={trend(7)} width={338} />);
    view.rerender(<ChartView option={trend(7)} width={338} />);
    // Three redraws, one message: the first has equal content, the second changes 6 to 7, the
    // third repeats 7. notMerge is true so that nothing of the old option remains in the chart.
    expect(posted()).toEqual([
      { types: 'SET_OPTION', payload: { option: trend(7), notMerge: true, lazyUpdate: false } },
    ]);
  });

  it('gives the page the latest option once it has loaded, when it changed meanwhile', async () => {
    const view = render(<ChartView option={trend(6)} width={338} />);
    await pageArrives();
    view.rerender(<ChartView option={trend(7)} width={338} />);
    // The option with 7 is overtaken before the page can receive it; only the one with 8 may be
    // posted at load.
    view.rerender(<ChartView option={trend(8)} width={338} />);
    expect(posted()).toEqual([]);
    pageLoads();
    expect(posted()).toEqual([
      { types: 'SET_OPTION', payload: { option: trend(8), notMerge: true, lazyUpdate: false } },
    ]);
  });

  // The option may come before or after the load event, and both orders must end in the same
  // single message.
  test.each([
    ['before the page has loaded', false],
    ['after the page has loaded', true],
  ])(
    'without an option the page loads empty and draws the first option, which arrives %s',
    async (_case, loadFirst) => {
      const view = render(<ChartView option={null} width={338} testID="trend" />);
      await pageArrives();
      expect(startInPage()?.option).toBeNull();
      if (loadFirst) pageLoads();
      view.rerender(<ChartView option={null} width={338} testID="trend" />);
      expect(posted()).toEqual([]);
      view.rerender(<ChartView option={trend(6)} width={338} testID="trend" />);
      if (!loadFirst) pageLoads();
      expect(posted()).toEqual([
        { types: 'SET_OPTION', payload: { option: trend(6), notMerge: true, lazyUpdate: false } },
      ]);
      expect(startInPage()?.option).toBeNull(); // the same page, not loaded again
    },
  );

  it('a page already loaded for an earlier chart is in the frame from the first drawing', () => {
    // Applies to the next call only, so later tests get the default null again.
    jest.mocked(chartPageIfLoaded).mockReturnValueOnce(PAGE);
    render(<ChartView option={trend(6)} width={338} testID="trend" />);
    // There is no wait for pageArrives here: the HTML has to be in place after the first
    // synchronous drawing.
    expect(startInPage()).toMatchObject({ option: trend(6), width: 338 });
    expect(jest.mocked(loadChartPage)).not.toHaveBeenCalled();
  });

  // What counts at load is the difference from the option inside the page, not whether any change
  // took place: 6, then 7, then 6 again leaves nothing to send.
  it('posts nothing at load when the option came back to the one inside the page', async () => {
    const view = render(<ChartView option={trend(6)} width={338} />);
    await pageArrives();
    view.rerender(<ChartView option={trend(7)} width={338} />);
    view.rerender(<ChartView option={trend(6)} width={338} />);
    pageLoads();
    expect(posted()).toEqual([]);
  });

  it('shows the loading view until the page has loaded', async () => {
    render(<ChartView option={trend(6)} width={338} renderLoading={() => <Text>loading</Text>} />);
    // The HTML is in the web view by now, yet the loading view has to stay until the load event.
    await pageArrives();
    expect(screen.getByText('loading')).toBeTruthy();
    pageLoads();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('calls onPress once with the pressed element as a value', async () => {
    const onPress = jest.fn();
    render(<ChartView option={trend(6)} width={338} onPress={onPress} />);
    await pageArrives();
    pageLoads();
    // The payload is JSON text within a message that is itself JSON, so it needs a second parse
    // before onPress can receive an object.
    pageSends({ types: 'ON_PRESS', payload: JSON.stringify({ seriesName: '2027', dataIndex: 5 }) });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ seriesName: '2027', dataIndex: 5 });
  });

  test.each([
    ['a press whose description is not JSON', { types: 'ON_PRESS', payload: '{oops' }],
    ['a message of another type', { types: 'SET_OPTION', payload: '{}' }],
    ['a text that is not JSON', 'garbage'],
    ['an empty message', ''],
  ])('ignores %s', async (_case, message) => {
    // Keeps warnings out of the test output; whether one is written is not checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(<ChartView option={trend(6)} width={338} onPress={onPress} />);
    await pageArrives();
    pageLoads();
    pageSends(message);
    expect(onPress).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  describe('getImage', () => {
    // Runs after the outer beforeEach. The page still arrives under the fake clock, as its promise
    // does not depend on a timer.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    async function loadedView() {
      const ref = createRef<ChartViewHandle>();
      render(<ChartView ref={ref} option={trend(6)} width={338} />);
      await pageArrives();
      // The page is loaded before the ref is handed out, so a request is posted at once instead of
      // being kept for later.
      pageLoads();
      return ref;
    }

    it('asks the page and calls back with null after 500 ms when it never answered', async () => {
      const ref = await loadedView();
      const callback = jest.fn();
      act(() => ref.current?.getImage(callback));
      expect(posted()).toEqual([{ types: 'GET_IMAGE', payload: null }]);
      // 499 ms and then 1 ms more pin the limit to exactly 500.
      act(() => jest.advanceTimersByTime(499));
      expect(callback).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(callback).toHaveBeenCalledWith(null);
    });

    it('calls back with the last image reply, also one that answered an earlier call', async () => {
      const ref = await loadedView();
      const reply = { types: 'GET_IMAGE', payload: 'data:image/png;base64,AAAA' };
      const first = jest.fn();
      const second = jest.fn();
      act(() => ref.current?.getImage(first));
      pageSends(reply);
      act(() => jest.advanceTimersByTime(500));
      // No reply is sent for this second call, so the one kept from the first must serve. The
      // callback receives the whole message, not just its payload.
      act(() => ref.current?.getImage(second));
      act(() => jest.advanceTimersByTime(500));
      expect(first).toHaveBeenCalledWith(reply);
      expect(second).toHaveBeenCalledWith(reply);
    });
  });

  it('keeps operations called before the page loaded and posts them once it has', async () => {
    const ref = createRef<ChartViewHandle>();
    render(<ChartView ref={ref} option={trend(6)} width={338} />);
    await pageArrives();
    act(() => {
      ref.current?.setOption(trend(9));
      ref.current?.clear();
    });
    expect(posted()).toEqual([]);
    pageLoads();
    // The order of the calls is kept. setOption on the handle merges by default (notMerge false),
    // whereas a changed option property replaces the chart's content.
    expect(posted()).toEqual([
      { types: 'SET_OPTION', payload: { option: trend(9), notMerge: false, lazyUpdate: false } },
      { types: 'CLEAR' },
    ]);
  });

  it('reports a page that could not be read and keeps showing the loading view', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(loadChartPage).mockRejectedValue(new Error('missing asset'));
    render(<ChartView option={trend(6)} width={338} renderLoading={() => <Text>loading</Text>} />);
    await pageArrives();
    // No props were ever recorded, so the web view was not drawn at all.
    expect(mockFrame.props).toBeNull();
    expect(screen.getByText('loading')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('chart view: the chart page did not load', expect.any(Error));
    error.mockRestore();
  });
});
