import { useEffect } from 'react';

import { checkManifest } from '../../../components/update/manifestCheck';
import { UpdateSettings } from '../../../constants/UpdateSettings';
import { Global } from '../../../Global';
import { showAlert } from '../../../platform/alertDialog';
import { openAppStore, openStorePage, updateTarget } from '../../../platform/packageUpdate';

/** Asks whether the manifest offers a newer version, and offers the store page when it does. */
export async function runHomeVersionCheck(): Promise<void> {
  const address = UpdateSettings.homeManifest || Global.downloadPath;
  const offer = await checkManifest(address, updateTarget, Global.versionNumber);
  if (!offer) return;
  showAlert('温馨提示', '目前APP有新的版本，是否更新？', [
    { text: '我知道了', style: 'cancel' },
    {
      text: '马上更新',
      onPress: () => {
        const opening =
          updateTarget === 'ios'
            ? openAppStore(UpdateSettings.iosAppId)
            : openStorePage(UpdateSettings.androidStorePage);
        opening.catch(() => undefined);
      },
    },
  ]);
}

/**
 * The Home container's own version check, at mount and only while `Global.isHotUpdate` is 0.
 * Nothing in this client sets it, so the update modal is what offers updates.
 */
export function useVersionCheck(): void {
  useEffect(() => {
    if (Global.isHotUpdate === 0) runHomeVersionCheck().catch(() => undefined);
  }, []);
}
