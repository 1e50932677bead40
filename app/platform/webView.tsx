import { useImperativeHandle, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';

/** A page given as its text, or the address of a page. */
export type WebViewSource = { html: string } | { uri: string };

export interface WebViewHandle {
  /** Sends a text message to the page (a `message` event in it). */
  postMessage(data: string): void;
}

export interface WebViewProps {
  source: WebViewSource;
  /** The text of each message the page sends, once it passed the origin check. */
  onMessage?: (data: string) => void;
  /** The page has loaded. */
  onLoad?: () => void;
  /** Loading has ended, whether the page loaded or failed. */
  onLoadEnd?: () => void;
  /**
   * For a `uri` source: the one origin the page may be loaded from, messages are accepted from
   * and posted to. Without it the address's own origin is taken.
   */
  allowedOrigin?: string;
  scrollEnabled?: boolean;
  /** Off for pages that are only read: the page runs no script at all. On by default. */
  scriptsEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

// A page given as text loads as this address on both phone systems.
const HTML_PAGE_ADDRESS = 'about:blank';

// React Native's URL class does not normalise origins, so they are read here: http(s) only, no
// user part (which could disguise the host), default ports dropped, lower case.
const ADDRESS_ORIGIN = /^(https?):\/\/([^/?#@\\]+)(?=[/?#]|$)/i;
const DEFAULT_PORT: Record<string, string> = { http: ':80', https: ':443' };

/** The origin of an absolute http(s) address, or null when it has none. */
export function originOf(address: string): string | null {
  const match = ADDRESS_ORIGIN.exec(address);
  if (match === null) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = DEFAULT_PORT[scheme];
  return `${scheme}://${host.endsWith(port) ? host.slice(0, -port.length) : host}`;
}

/** The origin the page must come from; null when a `uri` source has none it may load. */
export function expectedPageOrigin(source: WebViewSource, allowedOrigin?: string): string | null {
  if ('html' in source) return HTML_PAGE_ADDRESS;
  const origin = originOf(source.uri);
  if (origin === null) return null;
  return allowedOrigin === undefined || originOf(allowedOrigin) === origin ? origin : null;
}

function isExpectedPage(url: string, expected: string): boolean {
  return expected === HTML_PAGE_ADDRESS ? url === HTML_PAGE_ADDRESS : originOf(url) === expected;
}

/**
 * The phones' web view. It stays on its own page: any top-level navigation elsewhere is refused
 * (not handed to another app), and messages count only while that page is shown.
 */
export function WebView({
  source,
  onMessage,
  onLoad,
  onLoadEnd,
  allowedOrigin,
  scrollEnabled = true,
  scriptsEnabled = true,
  style,
  testID,
  ref,
}: WebViewProps): React.JSX.Element {
  const inner = useRef<NativeWebView>(null);
  const expected = expectedPageOrigin(source, allowedOrigin);

  useImperativeHandle(ref, () => ({ postMessage: (data: string) => inner.current?.postMessage(data) }), []);

  if (expected === null) {
    console.error('web view: refused to load a page outside its allowed origin');
    return <View style={style} testID={testID} />;
  }

  // Frames inside the page are the page's own business (and only iOS reports them here).
  const allowNavigation = (request: WebViewNavigation & { isTopFrame?: boolean }): boolean =>
    request.isTopFrame === false || isExpectedPage(request.url, expected);

  const handleMessage = (event: WebViewMessageEvent): void => {
    const { url, data } = event.nativeEvent;
    if (isExpectedPage(url, expected) && typeof data === 'string') onMessage?.(data);
  };

  return (
    <NativeWebView
      ref={inner}
      source={'html' in source ? { html: source.html, baseUrl: HTML_PAGE_ADDRESS } : { uri: source.uri }}
      // Every address reaches the check below, so none is opened in another app.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allowNavigation}
      onMessage={handleMessage}
      onLoad={() => onLoad?.()}
      onLoadEnd={() => onLoadEnd?.()}
      // The page lays itself out; the system adds no insets of its own.
      automaticallyAdjustContentInsets={false}
      javaScriptEnabled={scriptsEnabled}
      domStorageEnabled
      scrollEnabled={scrollEnabled}
      style={style}
      testID={testID}
    />
  );
}

export default WebView;
