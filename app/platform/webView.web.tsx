import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

// Types only: on web './webView' resolves to this very file.
import type { WebViewProps, WebViewSource } from './webView';

export type { WebViewHandle, WebViewProps, WebViewSource } from './webView';

// A page given as text becomes the frame's srcdoc. With "allow-same-origin" such a frame has the
// app's own origin, so both directions can name a real origin and nothing is ever posted to "*".
// (Without it the frame's origin would be opaque, and an opaque origin can only be posted to as
// "*".) The page is the app's own bundled page: it evaluates no text it receives and escapes
// platform text, and its script is pinned by a content security policy.
const SANDBOX = 'allow-scripts allow-same-origin';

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
  if ('html' in source) return appOrigin;
  const origin = originOf(source.uri, appOrigin);
  if (origin === null) return null;
  return allowedOrigin === undefined || originOf(allowedOrigin) === origin ? origin : null;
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

  // A new page starts unloaded; posts made before it loaded wait for it.
  useEffect(() => {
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
        frame.current?.contentWindow?.postMessage(data, origin);
      },
    }),
    [origin],
  );

  const handleLoad = (): void => {
    loaded.current = true;
    const waiting = pending.current;
    pending.current = [];
    if (origin !== null) waiting.forEach((data) => frame.current?.contentWindow?.postMessage(data, origin));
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
        sandbox={scriptsEnabled ? SANDBOX : ''}
        referrerPolicy="no-referrer"
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={handleLoad}
        style={frameStyle}
      />
    </View>
  );
}

export default WebView;
