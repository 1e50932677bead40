import { forwardRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebView, type WebViewHandle } from '../../platform/webView';

export const SCADA_BAR_COLOUR = '#387ef5';

export interface ScadaPageViewProps {
  address: string;
  /** The SCADA origin of the current server: the only one the view loads and hears. */
  origin: string;
  onMessage?: (data: string) => void;
}

/** The SCADA page in its web view, with the spinner until it has loaded. */
export const ScadaPageView = forwardRef<WebViewHandle, ScadaPageViewProps>(function ScadaPageView(
  { address, origin, onMessage },
  ref,
) {
  const [loading, setLoading] = useState(true);
  return (
    <>
      <WebView
        ref={ref}
        source={{ uri: address }}
        allowedOrigin={origin}
        onMessage={onMessage}
        onLoadEnd={() => setLoading(false)}
        style={styles.web}
        testID="scada-web-view"
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={SCADA_BAR_COLOUR} testID="scada-loading" />
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: 'transparent' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
