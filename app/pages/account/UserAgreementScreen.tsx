/*
 * Shows a built-in HTML page in a web view with scripts off, and bouncing dots over it until
 * loading ends. The layer with the dots covers the whole page but takes no touches, so they pass
 * through to the page.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BouncingDots } from '../../components/BouncingDots';
import { WebView } from '../../platform/webView';
import { setSpText2 } from '../../utils/ScreenScale';
import { agreementPage } from './agreementPage';

/** The user agreement and privacy policy, a page held in the client, loaded anew at every opening. */
export default function UserAgreementScreen(): React.JSX.Element {
  // Memoized, so the render after loading passes the same object and does not build the page
  // again.
  const source = useMemo(() => ({ html: agreementPage() }), []);
  // Starts true and is never set back, so the dots do not return once a load has ended.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.page} testID="user-agreement">
      <WebView
        source={source}
        scriptsEnabled={false}
        style={styles.page}
        onLoadEnd={() => setLoading(false)}
        testID="user-agreement-page"
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none" testID="user-agreement-loading">
          <BouncingDots size={setSpText2(40)} color="#ffffff" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#181818' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
