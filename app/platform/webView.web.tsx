import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

// Types only: on web './webView' resolves to this very file.
import type { WebViewProps, WebViewSource } from './webView';

export type { WebViewHandle, WebViewProps, WebViewSource } from './webView';

// A page given as text becomes the frame's srcdoc with scripts only: its origin is opaque, so even
// a script that ever ran in it could not reach the app's storage. (Scripts together with
// same-origin would give it the app's own origin and void the sandbox.) Its messages are told by
// their window; posts to it can only name "*", as an opaque origin has no name. A page given by
// address keeps its own origin, which every message must carry and every post names.
const SANDBOX_TEXT_PAGE = 'allow-scripts';
const SANDBOX_ADDRESSED_PAGE = 'allow-scripts allow-same-origin';
const OPAQUE_ORIGIN = 'null';

const frameStyle = {
  border: 0,
  display: 'block',
  width: '100%',
  height: '100%',
  backgroundColor: 'transparent',
} as const;

function originOf(address: string, base?: string): string | null {
  try {
    const origin = new URL(address, base).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The origin the frame's messages must carry; null when a `uri` source may not be loaded. */
export function frameOrigin(
  source: WebViewSource,
  allowedOrigin: string | undefined,
  appOrigin: string,
): string | null {
  if ('html' in source) return OPAQUE_ORIGIN;
  const origin = originOf(source.uri, appOrigin);
  if (origin === null) return null;
  return allowedOrigin === undefined || originOf(allowedOrigin) === origin ? origin : null;
}

/** Where posts to the frame may go: the page's origin, or "*" for the opaque text page. */
function postTarget(origin: string): string {
  return origin === OPAQUE_ORIGIN ? '*' : origin;
}

/**
 * The browser's web view: an iframe with the props of the phones' one. Messages count only when
 * they come from this frame's window with the expected origin; posts go to that origin only.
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
  const frame = useRef<HTMLIFrameElement>(null);
  const loaded = useRef(false);
  const pending = useRef<string[]>([]);
  const onMessageRef = useRef(onMessage);
  const html = 'html' in source ? source.html : null;
  const uri = 'uri' in source ? source.uri : null;
  const origin = frameOrigin(source, allowedOrigin, window.location.origin);

  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  // A new page starts unloaded; posts made before it loaded wait for it. A layout effect runs in the
  // commit that places the frame, so the frame's load event cannot come before this reset.
  useLayoutEffect(() => {
    loaded.current = false;
    pending.current = [];
  }, [html, uri]);

  useEffect(() => {
    if (origin === null) return undefined;
    const listener = (event: MessageEvent): void => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== origin || typeof event.data !== 'string') return;
      onMessageRef.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(data: string): void {
        if (origin === null) return;
        if (!loaded.current) {
          pending.current.push(data);
          return;
        }
        frame.current?.contentWindow?.postMessage(data, postTarget(origin));
      },
    }),
    [origin],
  );

  const handleLoad = (): void => {
    loaded.current = true;
    const waiting = pending.current;
    pending.current = [];
    if (origin !== null)
      waiting.forEach((data) => frame.current?.contentWindow?.postMessage(data, postTarget(origin)));
    onLoad?.();
    // A frame fires load for error pages too: loading has ended either way.
    onLoadEnd?.();
  };

  if (origin === null) {
    console.error('web view: refused to load a page outside its allowed origin');
    return <View style={style} />;
  }

  return (
    <View style={style}>
      <iframe
        ref={frame}
        data-testid={testID}
        title={testID ?? 'web view'}
        srcDoc={html ?? undefined}
        src={uri ?? undefined}
        // A page without scripts gets the strictest sandbox: no script, an opaque origin.
        sandbox={scriptsEnabled ? (html === null ? SANDBOX_ADDRESSED_PAGE : SANDBOX_TEXT_PAGE) : ''}
        referrerPolicy="no-referrer"
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={handleLoad}
        style={frameStyle}
      />
    </View>
  );
}

export default WebView;
