import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FontAwesome } from '../../components/iconSets';
import { ZavEmpty } from '../../components/ZavEmpty';
import { ThemeConstant } from '../../constants/ThemeConstant';
import { useScreenProps } from '../../navigation/screenProps';
import { showAlert } from '../../platform/alertDialog';
import { currentForegroundState, returnedToForeground, watchForegroundState } from '../../platform/appState';
import { listRefreshProps } from '../../platform/listRefresh';
import { HikRealplayView, type HikRealplayHandle, type HikVideoLoadEvent } from '../../platform/liveVideo';
import { readNetworkType } from '../../platform/networkState';
import { lockLandscape, lockPortrait } from '../../platform/orientation';
import { showFailToast } from '../../platform/toast';
import { monitorActions } from '../../store/monitor/monitorActions';
import type { OnlineCameraRecord } from '../../store/monitor/monitorModels';
import type { RootState } from '../../store/rootReducer';
import { Images } from '../../themes/Images';
import { sameContent } from '../../utils/sameContent';
import { setSpText2 } from '../../utils/ScreenScale';
import { selectDefaultCompany } from '../home/container/homeSelectors';
import {
  asksBeforePlaying,
  isEmptyRecord,
  isOnline,
  loadEventEffect,
  OFFLINE_MESSAGE,
  PLAY_FAILED_MESSAGE,
  streamTypeOf,
  takeVideoStore,
  type CurrentCamera,
  type VideoCopies,
  type VideoCopyChange,
  type VideoQuality,
} from './realVideoRules';

const PAGE_SIZE = 999;
const PLAYER_HEIGHT = setSpText2(280);
const BAR_HEIGHT = setSpText2(50);
const ROW_HEIGHT = setSpText2(90);
const CURRENT_COLOUR = '#4880FF';
const ONLINE_COLOUR = '#21F494';
const OFFLINE_COLOUR = '#FD3B3B';

const selectMonitor = (state: RootState) => state.get('monitor');

/** One store value taken over, waiting for its reaction. */
interface Taken {
  revision: number;
  changed: VideoCopyChange;
  copies: VideoCopies;
  previous: VideoCopies;
}

interface CopyState {
  copies: VideoCopies;
  taken: readonly Taken[];
  revision: number;
  refreshing: boolean;
  videoQuality: VideoQuality;
  lastRefreshed: Date | null;
}

// Takings not yet reacted to are few (one per changed value of a store update); older ones go.
const TAKEN_KEPT = 16;

// A press already asked for its camera; only a reply's new current camera is asked for after it.
function isNewCamera(copies: VideoCopies, previous: VideoCopies): boolean {
  return !isEmptyRecord(copies.curItem) && !sameContent(copies.curItem, previous.curItem);
}

function startsCamera(changed: VideoCopyChange, copies: VideoCopies, previous: VideoCopies): boolean {
  return (
    changed === 'loading' && !copies.loading && isNewCamera(copies, previous) && isOnline(copies.curItem)
  );
}

/** The cameras of the default company, one of them playing live at the top. */
export default function RealVideoScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { theme } = useScreenProps();
  const palette = ThemeConstant[theme];
  const defaultCompany = useSelector(selectDefaultCompany);
  const loading = useSelector((s: RootState) => selectMonitor(s).get('loading'));
  const videoList = useSelector((s: RootState) => selectMonitor(s).get('videoList'));
  const page = useSelector((s: RootState) => selectMonitor(s).get('page'));
  const previewUrl = useSelector((s: RootState) => selectMonitor(s).get('previewUrl'));
  const nameArr = useSelector((s: RootState) => selectMonitor(s).get('nameArr'));

  const storeView = useMemo(
    () => ({ defaultCompany, loading, videoList: () => videoList.toArray(), page, previewUrl }),
    [defaultCompany, loading, videoList, page, previewUrl],
  );

  // The copy made before the first display reacts to nothing. No address is held until this visit
  // asks for one: an earlier visit's would play under this one's cameras.
  const [held, setHeld] = useState<CopyState>(() => {
    const start: VideoCopies = {
      defaultCompany: {},
      loading: true,
      list: [],
      page: 1,
      curItem: {},
      url: '',
      listAsked: false,
      urlAsked: false,
    };
    const first = takeVideoStore(start, storeView)?.copies ?? start;
    return { copies: first, taken: [], revision: 0, refreshing: false, videoQuality: 0, lastRefreshed: null };
  });
  const [isFullScreen, setFullScreen] = useState(false);
  const [showLoading, setShowLoading] = useState(false);
  const player = useRef<HikRealplayHandle>(null);
  const mounted = useRef(true);
  const heldUrl = useRef(held.copies.url);
  const handledRevision = useRef(0);

  // A failed list puts nothing in the store; the refresh it ran for ends here.
  const listFailed = useCallback(() => setHeld((state) => ({ ...state, refreshing: false })), []);

  const loadData = useCallback(
    (current: number, isLoadMore: boolean) => {
      setHeld((state) => ({ ...state, copies: { ...state.copies, listAsked: true } }));
      dispatch(
        monitorActions.getVideoList(
          current,
          PAGE_SIZE,
          defaultCompany.companyCode ?? '',
          isLoadMore,
          listFailed,
        ),
      );
    },
    [dispatch, defaultCompany.companyCode, listFailed],
  );

  // Asks for the camera's address, or says it is offline.
  const requestCamera = useCallback(
    (camera: CurrentCamera, quality: VideoQuality): camera is OnlineCameraRecord => {
      if (!isOnline(camera) || !('indexCode' in camera) || camera.indexCode === undefined) {
        showFailToast(OFFLINE_MESSAGE);
        return false;
      }
      setHeld((state) => ({ ...state, copies: { ...state.copies, urlAsked: true } }));
      dispatch(monitorActions.getCameraPreviewUrl(camera.indexCode, streamTypeOf(quality)));
      return true;
    },
    [dispatch],
  );

  // A press on a row or a quality button: an online camera becomes current in that quality.
  const playUrl = (camera: CurrentCamera, quality: VideoQuality) => {
    if (!requestCamera(camera, quality)) return;
    setHeld((state) => ({ ...state, copies: { ...state.copies, curItem: camera }, videoQuality: quality }));
  };

  const play = useCallback((address: string | null) => {
    const start = () => {
      if (!mounted.current || !address) return;
      setShowLoading(true);
      player.current?.startRealPlay(address);
    };
    void readNetworkType().then((type) => {
      if (!mounted.current) return;
      if (!asksBeforePlaying(type)) return start();
      showAlert('提示', '当前使用移动数据流量,确认播放?', [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: start },
      ]);
    });
  }, []);

  // One store value per update, taken while drawing; each gets its own reaction after the drawing.
  const next = takeVideoStore(held.copies, storeView);
  if (next) {
    const revision = held.revision + 1;
    setHeld({
      copies: next.copies,
      taken: [
        ...held.taken.slice(-TAKEN_KEPT + 1),
        { revision, changed: next.changed, copies: next.copies, previous: held.copies },
      ],
      revision,
      // A reply ends the list's refresh indicator.
      refreshing: held.refreshing && next.copies.loading,
      lastRefreshed: next.changed === 'loading' && !next.copies.loading ? new Date() : held.lastRefreshed,
      // A reply's new current camera is asked for in normal quality (after the drawing).
      videoQuality: startsCamera(next.changed, next.copies, held.copies) ? 0 : held.videoQuality,
    });
  }

  useEffect(() => {
    heldUrl.current = held.copies.url;
    for (const { revision, changed, copies, previous } of held.taken) {
      if (revision <= handledRevision.current) continue;
      handledRevision.current = revision;
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the request and the mark that its reply may be taken go together
      if (changed === 'company') loadData(1, false);
      // "" is the cleared address of a request under way: nothing to play or ask about yet.
      if (copies.url !== previous.url && copies.url !== '') play(copies.url);
      if (changed === 'loading' && !copies.loading && isNewCamera(copies, previous)) {
        requestCamera(copies.curItem, 0);
      }
    }
  }, [held, loadData, play, requestCamera]);

  const loadDataRef = useRef(loadData);
  useEffect(() => {
    loadDataRef.current = loadData;
  }, [loadData]);

  useEffect(() => {
    mounted.current = true;
    loadDataRef.current(1, false);
    let last = currentForegroundState();
    const stop = watchForegroundState((next) => {
      if (returnedToForeground(last, next) && heldUrl.current) player.current?.startRealPlay(heldUrl.current);
      last = next;
    });
    return () => {
      mounted.current = false;
      stop();
      lockPortrait();
    };
  }, []);

  const onControlShrinkPress = useCallback(() => {
    setFullScreen((on) => {
      if (on) lockPortrait();
      else lockLandscape();
      return !on;
    });
  }, []);

  // In full screen the header's back control leaves full screen; otherwise it goes back.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          onPress={() => (isFullScreen ? onControlShrinkPress() : navigation.goBack())}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="header-back"
          hitSlop={8}
        >
          <FontAwesome name="angle-left" size={35} color={palette.inputTextColor} style={styles.backArrow} />
        </Pressable>
      ),
    });
  }, [navigation, isFullScreen, onControlShrinkPress, palette.inputTextColor]);

  const onHikVideoLoad = useCallback((event: HikVideoLoadEvent) => {
    const effect = loadEventEffect(event?.status);
    if (effect.hideBusy) setShowLoading(false);
    if (effect.failed) showFailToast(PLAY_FAILED_MESSAGE);
  }, []);

  const { list, curItem } = held.copies;
  const currentId =
    'indexCode' in curItem && curItem.indexCode !== undefined ? String(curItem.indexCode) : '';
  const currentName = currentId ? (nameArr[currentId] ?? '') : '';

  const renderItem = ({ item }: { item: OnlineCameraRecord }) => {
    const id = String(item.indexCode ?? '');
    const online = isOnline(item);
    const playing = online && id !== '' && id === currentId;
    return (
      <Pressable
        style={[styles.row, { borderBottomColor: palette.backgroundColor }]}
        onPress={() => playUrl(item, 0)}
        testID={`video-row-${id}`}
      >
        <Image source={Images.logoZav} style={styles.thumb} resizeMode="contain" />
        <View style={styles.rowText}>
          <Text style={[styles.rowName, { color: playing ? CURRENT_COLOUR : palette.inputTextColor }]}>
            {nameArr[id] ?? ''}
          </Text>
          <View style={styles.stateLine}>
            <View style={[styles.dot, { backgroundColor: online ? ONLINE_COLOUR : OFFLINE_COLOUR }]} />
            <Text
              style={[styles.stateText, { color: palette.inputTextColor }]}
              testID={`video-row-state-${id}`}
            >
              {online ? '在线' : '离线'}
            </Text>
          </View>
        </View>
        {playing ? <Text style={styles.playing}>正在播放...</Text> : null}
      </Pressable>
    );
  };

  if (list.length === 0) {
    return (
      <View style={styles.screen} testID="real-video-screen">
        <ZavEmpty />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="real-video-screen">
      <View style={isFullScreen ? styles.playerFull : styles.player} testID="video-player-area">
        <HikRealplayView
          ref={player}
          style={StyleSheet.absoluteFill}
          onHikVideoLoad={onHikVideoLoad}
          label={currentName}
          testID="video-player"
        />
        {showLoading ? (
          <View style={styles.busy} pointerEvents="none">
            <ActivityIndicator size="large" color={CURRENT_COLOUR} testID="video-loading" />
          </View>
        ) : null}
        <View style={styles.bar}>
          <Text style={[styles.barPart, styles.barName]} numberOfLines={1} testID="video-current-name">
            {currentName}
          </Text>
          <View style={[styles.barPart, styles.qualities]}>
            {(['普通', '高清'] as const).map((text, quality) => (
              <Pressable
                key={text}
                style={styles.quality}
                onPress={() => playUrl(curItem, quality as VideoQuality)}
                accessibilityRole="radio"
                accessibilityState={{ checked: held.videoQuality === quality }}
                testID={`video-quality-${quality}`}
              >
                <View style={styles.radio}>
                  {held.videoQuality === quality ? <View style={styles.radioOn} /> : null}
                </View>
                <Text style={styles.qualityText}>{text}</Text>
              </Pressable>
            ))}
          </View>
          <View style={[styles.barPart, styles.fullScreen]}>
            <Pressable onPress={onControlShrinkPress} hitSlop={8} testID="video-full-screen">
              <Image source={isFullScreen ? Images.shrink : Images.quanping} style={styles.fullScreenIcon} />
            </Pressable>
          </View>
        </View>
      </View>
      {isFullScreen ? null : (
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${String(item.indexCode ?? '')}-${index}`}
          renderItem={renderItem}
          style={{ backgroundColor: palette.containerBackgroundColor }}
          {...listRefreshProps({
            refreshing: held.refreshing,
            onRefresh: () => {
              setHeld((state) => ({ ...state, refreshing: true }));
              loadData(1, false);
            },
            lastRefreshed: held.lastRefreshed,
          })}
          testID="video-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backArrow: { marginLeft: Platform.OS === 'ios' ? 20 : 10, marginRight: 20 },
  player: { width: '100%', height: PLAYER_HEIGHT, backgroundColor: '#000000' },
  playerFull: { flex: 1, backgroundColor: '#000000' },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  barPart: { flex: 1 },
  barName: { color: '#ffffff', paddingHorizontal: setSpText2(10), fontSize: setSpText2(13) },
  qualities: { flexDirection: 'row', justifyContent: 'center' },
  quality: { flexDirection: 'row', alignItems: 'center', marginHorizontal: setSpText2(5) },
  radio: {
    width: setSpText2(14),
    height: setSpText2(14),
    borderRadius: setSpText2(7),
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: {
    width: setSpText2(8),
    height: setSpText2(8),
    borderRadius: setSpText2(4),
    backgroundColor: CURRENT_COLOUR,
  },
  qualityText: { color: '#ffffff', marginLeft: setSpText2(4), fontSize: setSpText2(13) },
  fullScreen: { alignItems: 'flex-end', paddingRight: setSpText2(12) },
  fullScreenIcon: { width: setSpText2(20), height: setSpText2(20) },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setSpText2(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  thumb: { width: setSpText2(90), height: setSpText2(60) },
  rowText: { flex: 1, marginLeft: setSpText2(12) },
  rowName: { fontSize: setSpText2(15) },
  stateLine: { flexDirection: 'row', alignItems: 'center', marginTop: setSpText2(8) },
  dot: {
    width: setSpText2(8),
    height: setSpText2(8),
    borderRadius: setSpText2(4),
    marginRight: setSpText2(6),
  },
  stateText: { fontSize: setSpText2(13) },
  playing: { color: CURRENT_COLOUR, fontSize: setSpText2(13), flexShrink: 0 },
});
