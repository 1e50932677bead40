/*
 * Tests the browser's web view by drawing it into a document and inspecting the iframe it makes.
 * The tests trigger what the browser would: `loadFrame` fires the frame's load event, and `arrive`
 * dispatches a message on the app's window with a chosen origin and source. The order of drawing,
 * loading and posting matters, because posts made before the load event wait in a queue.
 */
import { act } from 'react';

import type { WebViewHandle, WebViewProps } from './webView';
import { WebView } from './webView.web';
import { documentRoot } from '../testing/documentRoot';

const dom = documentRoot();
const APP_ORIGIN = window.location.origin;

/**
 * Returns the ref object, not the handle in it, so each call goes through whatever handle the
 * component has set at that moment.
 */
function draw(props: Omit<WebViewProps, 'ref'>) {
  const handle: { current: WebViewHandle | null } = { current: null };
  act(() => {
    dom.render(<WebView {...props} ref={handle} />);
  });
  return handle;
}

function iframe(): HTMLIFrameElement {
  const frame = dom.host.querySelector('iframe');
  if (frame === null) throw new Error('no frame drawn');
  return frame;
}

/**
 * A frame has a window only while it is in the document, so tests call this after `draw` and
 * before the frame is removed.
 */
function frameWindow(): Window {
  const own = iframe().contentWindow;
  if (own === null) throw new Error('the frame has no window');
  return own;
}

function loadFrame() {
  act(() => {
    iframe().dispatchEvent(new Event('load'));
  });
}

/**
 * A real `postMessage` fills in origin and source itself; building the event by hand lets a test
 * pair any origin with any window.
 */
function arrive(data: unknown, origin: string, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('web view in the browser, page given as text', () => {
  it('draws a srcdoc frame with an opaque origin that sends no referrer and carries the test id', () => {
    draw({ source: { html: '<p>page</p>' }, testID: 'chart-trend' });
    const frame = iframe();
    expect(frame.getAttribute('srcdoc')).toBe('<p>page</p>');
    expect(frame.hasAttribute('src')).toBe(false);
    // Scripts without same-origin: the page cannot reach the app's origin or its storage.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame.getAttribute('data-testid')).toBe('chart-trend');
  });

  it('a page without scripts gets the empty sandbox: no script and an opaque origin', () => {
    draw({ source: { html: '<p>page</p>' }, scriptsEnabled: false });
    expect(iframe().getAttribute('sandbox')).toBe('');
  });

  it('holds posts until the page has loaded, then posts to its window, which has no origin to name', () => {
    const handle = draw({ source: { html: '<p>page</p>' } });
    // Replaced so that posts are recorded with their target instead of delivered. It has to be in
    // place before the load event, which sends the waiting ones.
    const post = jest.spyOn(frameWindow(), 'postMessage').mockImplementation(() => undefined);
    act(() => handle.current?.postMessage('first'));
    expect(post).not.toHaveBeenCalled();
    loadFrame();
    act(() => handle.current?.postMessage('second'));
    // The queued post goes out first, on load, and the later one directly, each once.
    expect(post.mock.calls).toEqual([
      ['first', '*'],
      ['second', '*'],
    ]);
  });

  it('reports the load', () => {
    const onLoad = jest.fn();
    draw({ source: { html: '<p>page</p>' }, onLoad });
    loadFrame();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('passes on text messages from its own frame, whose origin is opaque', () => {
    const onMessage = jest.fn();
    draw({ source: { html: '<p>page</p>' }, onMessage });
    arrive('{"types":"ON_PRESS","payload":"{}"}', 'null', frameWindow());
    expect(onMessage).toHaveBeenCalledWith('{"types":"ON_PRESS","payload":"{}"}');
  });

  // Each row breaks one condition of the listener and keeps the others valid, so no check can hide
  // behind another. The messages are built by functions because the frame's window is there only
  // after `draw`.
  test.each([
    ['another window', () => ({ origin: 'null', source: window, data: 'x' })],
    ['no window at all', () => ({ origin: 'null', source: null, data: 'x' })],
    [
      'its frame with another origin',
      () => ({ origin: 'http://127.0.0.1:9999', source: frameWindow(), data: 'x' }),
    ],
    ['its frame with the app origin', () => ({ origin: APP_ORIGIN, source: frameWindow(), data: 'x' })],
    [
      'its frame, data that is not text',
      () => ({ origin: 'null', source: frameWindow(), data: { types: 'ON_PRESS' } }),
    ],
  ])('ignores a message from %s', (_case, message) => {
    const onMessage = jest.fn();
    draw({ source: { html: '<p>page</p>' }, onMessage });
    const { data, origin, source } = message();
    arrive(data, origin, source);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('stops listening when it goes', () => {
    const onMessage = jest.fn();
    draw({ source: { html: '<p>page</p>' }, onMessage });
    // Taken while the frame still stands: afterwards `frameWindow` would throw for want of an
    // iframe.
    const own = frameWindow();
    act(() => dom.render(<></>));
    arrive('x', 'null', own);
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('web view in the browser, page given by address', () => {
  const SCADA = 'https://yun.localhost:18800';

  it('loads the address and talks to its origin only', () => {
    const onMessage = jest.fn();
    const handle = draw({ source: { uri: `${SCADA}/scene?id=1` }, allowedOrigin: SCADA, onMessage });
    expect(iframe().getAttribute('src')).toBe(`${SCADA}/scene?id=1`);
    expect(iframe().getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    const post = jest.spyOn(frameWindow(), 'postMessage').mockImplementation(() => undefined);
    loadFrame();
    act(() => handle.current?.postMessage('play'));
    expect(post).toHaveBeenCalledWith('play', SCADA);
    arrive('from page', SCADA, frameWindow());
    // The app's own origin is refused even from the right window, since messages have to carry the
    // origin of the page's address.
    arrive('from the app origin', APP_ORIGIN, frameWindow());
    expect(onMessage.mock.calls).toEqual([['from page']]);
  });

  // An origin includes its port, so 9443 does not match 18800. The last row sets no allowed
  // origin: a `data:` address has an opaque origin, which is enough to refuse it.
  test.each([
    ['outside the allowed origin', 'https://elsewhere.localhost/page', SCADA],
    ['on another port', 'https://yun.localhost:9443/page', SCADA],
    ['without an origin', 'data:text/html,<p>x</p>', undefined],
  ])('refuses an address %s', (_case, uri, allowedOrigin) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw({ source: { uri }, allowedOrigin });
    expect(dom.host.querySelector('iframe')).toBeNull();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
