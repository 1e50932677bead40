import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { deploymentKeyFor, packageUrl, UpdateSettings } from '../../constants/UpdateSettings';
import { Global } from '../../Global';
import {
  allowRestart,
  checkOverTheAir,
  discardPendingUpdates,
  forbidRestart,
  runOverTheAir,
  type OverTheAirStatus,
} from '../../platform/overTheAir';
import {
  canInstallPackage,
  downloadPackage,
  installPackage,
  openAppStore,
  requestStoragePermission,
  updateTarget,
} from '../../platform/packageUpdate';
import { showFailToast } from '../../platform/toast';
import { Colors } from '../../themes/Colors';
import { Images } from '../../themes/Images';
import { Metrics } from '../../themes/Metrics';
import { LinearGradientButton } from '../LinearGradientButton';
import { checkManifest } from './manifestCheck';
import { ProgressBar, type ProgressBarHandle } from './ProgressBar';
import { HIDDEN, updateModalReducer, type UpdateModalState } from './updateModalState';
import { progressFraction } from './versionRule';

const BOX_MARGIN = 60;
const PICTURE_WIDTH = Metrics.screenWidth - 2 * BOX_MARGIN;
// The picture is drawn 315 by 180.
const PICTURE_HEIGHT = (PICTURE_WIDTH * 180) / 315;

function once(): () => void {
  forbidRestart();
  return allowRestart;
}

/** Offers a newer version once per start, and runs the update the user accepts with its progress. */
export function UpdateModal(): React.JSX.Element {
  const [state, dispatch] = useReducer(updateModalReducer, HIDDEN);
  // What callbacks of a running update read: the drawn state, or a change made since.
  const latest = useRef<UpdateModalState>(state);
  useLayoutEffect(() => {
    latest.current = state;
  }, [state]);
  const bar = useRef<ProgressBarHandle>(null);
  const downloading = useRef(false);
  // Restarts stay forbidden until the first drawing is on screen.
  const [allowAfterDrawing] = useState(once);
  const [deploymentKey] = useState(() =>
    deploymentKeyFor(updateTarget, Global.env, UpdateSettings.deploymentKeys),
  );

  const showProgress = (received: number, total: number): void => {
    if (!latest.current.immediateUpdate) return;
    const fraction = progressFraction(received, total);
    dispatch({ type: 'progress', fraction });
    if (fraction < 1 && bar.current) bar.current.progress = fraction;
  };

  const onStatus = (status: OverTheAirStatus): void => {
    if (!latest.current.immediateUpdate || status !== 'error') return;
    discardPendingUpdates().catch(() => undefined);
    showFailToast('更新出错，请重启应用！');
    dispatch({ type: 'fail' });
  };

  useEffect(() => {
    allowAfterDrawing();
    if (Global.env === 'dev') return;
    checkManifest(Global.downloadPath, updateTarget, Global.versionNumber)
      .then((offer) => {
        if (offer) dispatch({ type: 'offer', hotUpdate: false, ...offer });
      })
      .catch(() => undefined);
    checkOverTheAir(deploymentKey)
      .then((offer) => {
        if (offer) dispatch({ type: 'offer', hotUpdate: true, ...offer });
      })
      .catch(() => undefined);
  }, [allowAfterDrawing, deploymentKey]);

  const install = (): void => {
    installPackage(latest.current.filePath).catch(() => showFailToast('更新失败'));
  };

  const downloadFullPackage = async (): Promise<void> => {
    let granted: boolean;
    try {
      granted = await requestStoragePermission();
    } catch {
      return;
    }
    if (!granted) {
      dispatch({ type: 'fail' });
      showFailToast('更新失败,请打开手机存储权限');
      return;
    }
    dispatch({ type: 'start' });
    latest.current = { ...latest.current, immediateUpdate: true };
    try {
      const filePath = await downloadPackage(
        packageUrl(UpdateSettings.packageServer, UpdateSettings.appName),
        `${UpdateSettings.appName}.apk`,
        showProgress,
      );
      dispatch({ type: 'downloaded', filePath });
      latest.current = { ...latest.current, filePath };
      install();
    } catch {
      dispatch({ type: 'fail' });
      showFailToast('更新失败');
    }
  };

  const immediateUpdate = (): void => {
    if (latest.current.hotUpdate) {
      dispatch({ type: 'start' });
      latest.current = { ...latest.current, immediateUpdate: true };
      runOverTheAir(onStatus, (received, total) => showProgress(received, total)).catch(() => undefined);
      return;
    }
    if (updateTarget === 'ios') {
      openAppStore(UpdateSettings.iosAppId).catch(() => undefined);
      return;
    }
    if (downloading.current) return;
    downloading.current = true;
    downloadFullPackage().finally(() => {
      downloading.current = false;
    });
  };

  return (
    <Modal
      visible={state.modalVisible}
      transparent
      animationType="none"
      onRequestClose={() => undefined}
      accessibilityLabel="更新内容"
    >
      <View style={styles.shade} testID="update-modal">
        <View style={styles.box}>
          <Image source={Images.updateBg} style={styles.picture} resizeMode="stretch" />
          <View style={styles.panel}>
            {state.immediateUpdate ? (
              <RunningView
                state={state}
                bar={bar}
                onInstall={install}
                onClose={() => dispatch({ type: 'close' })}
              />
            ) : (
              <Prompt
                state={state}
                onUpdate={immediateUpdate}
                onRefuse={() => dispatch({ type: 'refuse' })}
              />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function Prompt({
  state,
  onUpdate,
  onRefuse,
}: {
  state: UpdateModalState;
  onUpdate: () => void;
  onRefuse: () => void;
}): React.JSX.Element {
  return (
    <View testID="update-prompt">
      <Text style={styles.heading}>更新内容</Text>
      <Text style={styles.description} testID="update-description">
        {state.description}
      </Text>
      <Text style={styles.note}>wifi情况下更新不到30秒</Text>
      {state.isMandatory ? (
        <View testID="update-now">
          <LinearGradientButton title="立即更新" onPress={onUpdate} containerStyle={styles.wide} />
        </View>
      ) : (
        <View style={styles.choices}>
          <TouchableOpacity
            onPress={onRefuse}
            style={styles.refuse}
            testID="update-refuse"
            accessibilityRole="button"
          >
            <Text style={styles.refuseText}>⊘ 残忍拒绝</Text>
          </TouchableOpacity>
          <View style={styles.half} testID="update-now">
            <LinearGradientButton title="极速下载" onPress={onUpdate} />
          </View>
        </View>
      )}
    </View>
  );
}

function RunningView({
  state,
  bar,
  onInstall,
  onClose,
}: {
  state: UpdateModalState;
  bar: React.RefObject<ProgressBarHandle | null>;
  onInstall: () => void;
  onClose: () => void;
}): React.JSX.Element {
  if (state.downloadComplete) {
    return (
      <View testID="update-complete">
        <Text style={styles.installNote}>只有安装才能使用</Text>
        <View testID="update-install">
          <LinearGradientButton title="立即安装" onPress={onInstall} containerStyle={styles.wide} />
        </View>
        {canInstallPackage ? null : (
          // Where no installer can take the package, the app is not held behind it.
          <TouchableOpacity
            onPress={onClose}
            style={styles.close}
            testID="update-close"
            accessibilityRole="button"
          >
            <Text style={styles.refuseText}>关闭</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  }
  return (
    <View testID="update-running">
      <ProgressBar
        ref={bar}
        progress={0}
        style={styles.track}
        progressColor="#67B6F9"
        bufferColor="transparent"
        testID="update-progress"
      />
      <Text style={styles.note}>版本正在努力更新中，请等待</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center' },
  box: { marginHorizontal: BOX_MARGIN },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  panel: {
    marginTop: -60,
    backgroundColor: '#ffffff',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  description: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#333333' },
  note: { marginTop: 12, marginBottom: 12, fontSize: 12, color: '#999999', textAlign: 'center' },
  choices: { flexDirection: 'row', alignItems: 'center' },
  refuse: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 32 },
  refuseText: { fontSize: 15, color: '#999999' },
  half: { flex: 1 },
  wide: { alignSelf: 'stretch' },
  track: { height: 10, marginTop: 12, borderRadius: 5, backgroundColor: '#333333' },
  close: { alignItems: 'center', justifyContent: 'center', height: 32, marginTop: 8 },
  installNote: { marginVertical: 12, fontSize: 14, color: Colors.tBlue, textAlign: 'center' },
});

export default UpdateModal;
