import { useEffect } from 'react';

import { Global } from '../Global';
import { watchNetworkState } from '../platform/networkState';
import { showFailToast } from '../platform/toast';

export const NETWORK_LOST = '网络未连接';

/** Keeps `Global.isConnected` current and says so each time the network is reported lost. */
export function useNetworkWatch(): void {
  useEffect(
    () =>
      watchNetworkState((connected) => {
        if (!connected) showFailToast(NETWORK_LOST);
        Global.isConnected = connected;
      }),
    [],
  );
}
