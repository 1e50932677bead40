/*
 * Tests the phones' web view against a mocked native view that records the props it was drawn with
 * and the messages posted to it. The tests then act as the native side: `navigate` asks the
 * navigation check about an address, and `pageSends` delivers a message as if the page at that
 * address had sent it. Both go through `native()`, so a view has to be rendered first.
 */
import { render } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';
import type { WebView as NativeWebView } from 'react-native-webview';

import { originOf, WebView, type WebViewHandle } from './webView';

type NativeProps = ComponentProps<typeof NativeWebView>;

/**
 * Shared between the mocked component and the tests. Jest lifts `jest.mock` above the imports and
 * lets its factory refer to an outer variable like this one only when the name starts with `mock`.
 */
const mockNative: { props: NativeProps | null; posted: string[] } = { props: null, posted: [] };

jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: NativeProps & { ref?: React.Ref<unknown> }) => {
      mockNative.props = props;
      // Gives the ref the one method the web view calls on it, so posts end up in `posted`.
      useImperativeHandle(props.ref, () => ({ postMessage: (data: string) => mockNative.posted.push(data) }));
      return <View testID={props.testID} />;
    },
  };
});

function native(): NativeProps {
  if (mockNative.props === null) throw new Error('no native web view drawn');
  return mockNative.props;
}

/**
 * `isTopFrame` defaults to true, as a top-level move is the case the view restricts; false stands
 * for a frame inside the page.
 */
function navigate(url: string, isTopFrame = true): boolean | undefined {
  const request = {
    url,
    isTopFrame,
    title: '',
    loading: true,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other' as const,
    mainDocumentURL: url,
  };
  return native().onShouldStartLoadWithRequest?.(request);
}

function pageSends(url: string, data: string) {
  const event = {
    nativeEvent: {
      url,
      data,
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
    },
  };
  native().onMessage?.(event as Parameters<NonNullable<NativeProps['onMessage']>>[0]);
}

// Clearing `props` lets a test tell that nothing native was drawn, and makes `native()` throw
// instead of handing out the view of an earlier test.
beforeEach(() => {
  mockNative.props = null;
  mockNative.posted = [];
});

describe('originOf', () => {
  // An address with `@` or a backslash in its host part gets no origin, since such text can
  // disguise the real host. Port 443 is dropped for https and 80 for http, while 9999 stays.
  test.each([
    ['https://yun.localhost:18800/scene?id=1', 'https://yun.localhost:18800'],
    ['HTTPS://Yun.Localhost/x', 'https://yun.localhost'],
    ['https://yun.localhost:443/x', 'https://yun.localhost'],
    ['http://127.0.0.192:80', 'http://127.0.0.192'],
    ['http://127.0.0.192:9999#frag', 'http://127.0.0.192:9999'],
    ['https://yun.localhost@elsewhere.localhost/', null],
    ['https://yun.localhost\\@elsewhere.localhost/', null],
    ['about:blank', null],
    ['file:///android_asset/chart.html', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%p -> %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('web view on phones, page given as text', () => {
  it('loads the text as about:blank and lets no navigation leave it', () => {
    render(<WebView source={{ html: '<p>page</p>' }} testID="chart-trend" />);
    expect(native().source).toEqual({ html: '<p>page</p>', baseUrl: 'about:blank' });
    expect(native().testID).toBe('chart-trend');
    // The text page's address is compared whole, so `about:blank` passes here although `originOf`
    // gives null for it.
    expect(navigate('about:blank')).toBe(true);
    expect(navigate('https://elsewhere.localhost/')).toBe(false);
    expect(navigate('tel:10086')).toBe(false);
  });

  it('passes on messages only while its own page is shown', () => {
    const onMessage = jest.fn();
    render(<WebView source={{ html: '<p>page</p>' }} onMessage={onMessage} />);
    pageSends('about:blank', 'ours');
    pageSends('https://elsewhere.localhost/', 'theirs');
    expect(onMessage.mock.calls).toEqual([['ours']]);
  });

  it('posts through the native web view', () => {
    const handle = createRef<WebViewHandle>();
    render(<WebView ref={handle} source={{ html: '<p>page</p>' }} />);
    handle.current?.postMessage('hello');
    expect(mockNative.posted).toEqual(['hello']);
  });
});

describe('web view on phones, page given by address', () => {
  const SCADA = 'https://yun.localhost:18800';

  it('stays on the allowed origin, leaving frames inside the page to the page', () => {
    const onMessage = jest.fn();
    render(<WebView source={{ uri: `${SCADA}/scene` }} allowedOrigin={SCADA} onMessage={onMessage} />);
    expect(navigate(`${SCADA}/other`)).toBe(true);
    expect(navigate('https://elsewhere.localhost/')).toBe(false);
    // This origin would be refused at the top level; it passes because the request comes from an
    // inner frame.
    expect(navigate('https://video.localhost/embed', false)).toBe(true);
    pageSends(`${SCADA}/scene`, 'ours');
    pageSends('https://elsewhere.localhost/', 'theirs');
    expect(onMessage.mock.calls).toEqual([['ours']]);
  });

  it('refuses to load an address outside the allowed origin', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<WebView source={{ uri: 'https://elsewhere.localhost/' }} allowedOrigin={SCADA} />);
    // The refusal comes before the native view is rendered; an empty View takes its place.
    expect(mockNative.props).toBeNull();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
