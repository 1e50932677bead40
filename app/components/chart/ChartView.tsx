import { useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageHostOrigin } from '../../platform/pageHost';
import { WebView, type WebViewHandle } from '../../platform/webView';
import {
  encodeMessage,
  parsePageMessage,
  withStartData,
  type ChartOption,
  type ImageReply,
  type JsonValue,
  type ViewToPageMessage,
} from './chartProtocol';
import { chartPageIfLoaded, loadChartPage } from './loadChartPage';
import { sameContent } from '../../utils/sameContent';

export const DEFAULT_CHART_HEIGHT = 400;
export const DEFAULT_CHART_BACKGROUND = '#00000000';
/** How long `getImage` waits for the page's answer. */
export const IMAGE_REPLY_WAIT_MS = 500;

export interface ChartViewHandle {
  /** Hands the page an option; `notMerge` false merges it into the chart's current one. */
  setOption(option: ChartOption, notMerge?: boolean, lazyUpdate?: boolean): void;
  clear(): void;
  /** Asks the page for an image and answers after 500 ms with the last image reply, or null. */
  getImage(callback: (image: ImageReply | null) => void): void;
}

export interface ChartViewProps {
  /**
   * null while the caller has none yet: the page loads meanwhile and draws the first option that
   * arrives, so a chart appears as soon as its figures do.
   */
  option: ChartOption | null;
  /** Width in points; without it the view takes its parent's width. */
  width?: number;
  /** Height of the chart box in points. */
  height?: number;
  backgroundColor?: string;
  /** Shown until the page has loaded. */
  renderLoading?: () => ReactNode;
  /** Called with the description of a pressed chart element. */
  onPress?: (element: JsonValue) => void;
  /** The map page is not shipped: a map view draws only its loading view. */
  isMap?: boolean;
  /** Tests find the web view as `chart-<testID>`. */
  testID?: string;
  ref?: Ref<ChartViewHandle>;
}

function parsePressPayload(payload: string): JsonValue | undefined {
  try {
    return JSON.parse(payload) as JsonValue;
  } catch {
    return undefined;
  }
}

/**
 * One chart: a web view on the bundled chart page. The option present when the page loads travels
 * inside the page; every later option that differs in content replaces the chart's option as a
 * whole, so no series of an earlier option survives.
 */
export function ChartView({
  option,
  width,
  height = DEFAULT_CHART_HEIGHT,
  backgroundColor = DEFAULT_CHART_BACKGROUND,
  renderLoading,
  onPress,
  isMap = false,
  testID,
  ref,
}: ChartViewProps): React.JSX.Element {
  const [held, setHeld] = useState(option);
  if (!sameContent(option, held)) setHeld(option);

  // The option the page was last given, to tell whether the held one still has to go.
  const given = useRef<ChartOption | null>(null);
  // The page with the start data; the option it carries is the one given.
  const fillPage = (
    page: string,
    first: ChartOption | null,
    w: number | undefined,
    h: number,
    bg: string,
  ) => {
    const filled = withStartData(page, {
      option: first,
      width: w ?? null,
      height: h,
      backgroundColor: bg,
      hostOrigin: pageHostOrigin(),
    });
    if (filled === null) console.error('chart view: the chart page has no start slot');
    given.current = filled === null ? null : first;
    return filled ?? page;
  };
  // A page already loaded for an earlier chart goes into the frame with the first drawing.
  const [pageHtml, setPageHtml] = useState<string | null>(() => {
    const page = isMap ? null : chartPageIfLoaded();
    return page === null ? null : fillPage(page, held, width, height, backgroundColor);
  });
  const startedWithPage = useRef(pageHtml !== null);
  const [loaded, setLoaded] = useState(false);
  const web = useRef<WebViewHandle>(null);
  const early = useRef<ViewToPageMessage[]>([]);
  const imageReply = useRef<ImageReply | null>(null);
  const imageTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ held, width, height, backgroundColor, onPress });

  useEffect(() => {
    latest.current = { held, width, height, backgroundColor, onPress };
  });

  useEffect(() => {
    if (isMap) {
      console.error('chart view: no map page is shipped');
      return undefined;
    }
    if (startedWithPage.current) return undefined;
    let gone = false;
    loadChartPage()
      .then((page) => {
        if (gone) return;
        const { held: first, width: w, height: h, backgroundColor: bg } = latest.current;
        setPageHtml(fillPage(page, first, w, h, bg));
      })
      .catch((error: unknown) => console.error('chart view: the chart page did not load', error));
    return () => {
      gone = true;
    };
  }, [isMap]);

  useEffect(() => {
    const timers = imageTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const post = (message: ViewToPageMessage): void => {
    if (!loaded) {
      early.current.push(message);
      return;
    }
    web.current?.postMessage(encodeMessage(message));
  };

  useEffect(() => {
    if (!loaded) return;
    // No option (yet, or again): the chart keeps what it shows.
    if (held !== null && !sameContent(given.current, held)) {
      // Replaced, not merged: a series that the new option lacks must not stay on the chart.
      web.current?.postMessage(
        encodeMessage({ types: 'SET_OPTION', payload: { option: held, notMerge: true, lazyUpdate: false } }),
      );
      given.current = held;
    }
    const waiting = early.current;
    early.current = [];
    waiting.forEach((message) => web.current?.postMessage(encodeMessage(message)));
  }, [held, loaded]);

  useImperativeHandle(ref, () => ({
    setOption(next, notMerge = false, lazyUpdate = false) {
      post({ types: 'SET_OPTION', payload: { option: next, notMerge, lazyUpdate } });
    },
    clear() {
      post({ types: 'CLEAR' });
    },
    getImage(callback) {
      post({ types: 'GET_IMAGE', payload: null });
      const timer = setTimeout(() => {
        imageTimers.current.delete(timer);
        callback(imageReply.current);
      }, IMAGE_REPLY_WAIT_MS);
      imageTimers.current.add(timer);
    },
  }));

  const handleMessage = (text: string): void => {
    const message = parsePageMessage(text);
    if (message === null) return;
    if (message.types === 'GET_IMAGE') {
      imageReply.current = message;
      return;
    }
    const element = parsePressPayload(message.payload);
    if (element === undefined) {
      console.warn('chart view: a press without a readable description was ignored');
      return;
    }
    latest.current.onPress?.(element);
  };

  const source = useMemo(() => (pageHtml === null ? null : { html: pageHtml }), [pageHtml]);

  return (
    <View style={[styles.row, width === undefined ? null : { width }]}>
      <View style={[styles.box, { height }]}>
        {source !== null && (
          <WebView
            ref={web}
            source={source}
            onMessage={handleMessage}
            onLoad={() => setLoaded(true)}
            scrollEnabled={false}
            style={styles.web}
            testID={testID === undefined ? undefined : `chart-${testID}`}
          />
        )}
        {!loaded && (
          <View style={[StyleSheet.absoluteFill, styles.transparent]}>
            {renderLoading ? renderLoading() : null}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { flex: 1, overflow: 'hidden' },
  web: { flex: 1, backgroundColor: 'transparent' },
  transparent: { backgroundColor: 'transparent' },
});

export default ChartView;
