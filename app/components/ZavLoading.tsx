import type { ReactElement } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../store/rootReducer';
import { Colors } from '../themes/Colors';
import { Metrics } from '../themes/Metrics';
import { isIphoneX, setSpText2 } from '../utils/ScreenScale';
import { BouncingDots } from './BouncingDots';

export interface LoadingOverlayProps {
  fetching: boolean;
  /** The request masks the screen: the layer is tinted and takes every touch. */
  withMask: boolean;
}

/** Distance of the layer's lower edge from the bottom of the screen, past the tab bar. */
export function overlayBottomInset(os: string, notched: boolean, statusBarHeight: number): number {
  if (os === 'ios') return Metrics.navBarHeight + (notched ? 20 : 0);
  return Metrics.navBarHeight + statusBarHeight;
}

export function LoadingOverlay({ fetching, withMask }: LoadingOverlayProps): ReactElement | null {
  if (!fetching) return null;
  const bottom = overlayBottomInset(Platform.OS, isIphoneX(), StatusBar.currentHeight ?? 0);
  return (
    <View
      style={[styles.layer, { bottom }, withMask ? styles.mask : styles.passThrough]}
      testID="zav-loading"
    >
      <BouncingDots size={setSpText2(37)} color={Colors.bgBlue} />
    </View>
  );
}

const selectApi = (state: RootState) => state.get('api');

/** The one loading overlay of the app; it shows exactly while a request that shows loading runs. */
export function ZavLoading(): ReactElement | null {
  const api = useSelector(selectApi);
  return <LoadingOverlay fetching={Boolean(api.get('fetching'))} withMask={Boolean(api.get('withMask'))} />;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    zIndex: 80,
    left: 0,
    right: 0,
    top: Metrics.navBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  mask: { backgroundColor: 'rgba(0,0,0,0.1)', pointerEvents: 'auto' },
  passThrough: { pointerEvents: 'none' },
});

export default ZavLoading;
