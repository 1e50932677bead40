/*
 * Shows a station's SCADA page in landscape with a live video and a draggable control button laid
 * over it. Store values are copied into local state one change at a time during drawing, and an
 * effect then reacts to each change in order: a configuration subscribes to its tags, an address
 * starts the video, a notice raises a notification. Messages from the page choose the camera and
 * the rectangle, and the player's events are answered back to the page. Refs carry what callbacks
 * need between draws. Mounting locks the orientation and sends the first requests, and unmounting
 * undoes the lock and closes the socket.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Ionicons } from '../../components/iconSets';
import { NotifService } from '../../components/notification/NotifService';
import { Global } from '../../Global';
import type { MainStackParamList } from '../../navigation/routeNames';
import { currentForegroundState, returnedToForeground, watchForegroundState } from '../../platform/appState';
import { deviceModelId } from '../../platform/deviceIds';
import { showDropDownBanner } from '../../platform/dropDownBanner';
import { HikRealplayView, type HikRealplayHandle, type HikVideoLoadEvent } from '../../platform/liveVideo';
import type { ReceivedNotification } from '../../platform/localNotifications';
import { lockLandscapeLeft, lockPortrait } from '../../platform/orientation';
import { showFailToast } from '../../platform/toast';
import type { WebViewHandle } from '../../platform/webView';
import { subscribeTagPoints } from '../../services/tagSocket/tagSubscription';
import { monitorActions } from '../../store/monitor/monitorActions';
import type { SmartGenerationConfig } from '../../store/monitor/monitorModels';
import type { RootState } from '../../store/rootReducer';
import { websocketActions } from '../../store/websocket/websocketActions';
import { Images } from '../../themes/Images';
import { isIphoneX, screenH, screenW, setSpText2 } from '../../utils/ScreenScale';
import { ControlWorkflow, type ControlWorkflowHandle } from '../control/ControlWorkflow';
import { gatherConsoleTagPoints } from '../control/consoleTagPoints';
import { isRaisableNotice, noticeNotification } from '../control/consoleNotice';
import { selectDefaultCompany, selectUserInfo } from '../home/container/homeSelectors';
import { scadaOrigin } from '../../navigation/sceneOpener';
import { startCopies, takeConsoleStore, type ConsoleCopies, type ConsoleCopyKey } from './consoleCopies';
import { BUTTON_SIZE, clampButton, dragStep, startPosition, type Point } from './controlButtonDrag';
import { scadaPageFor } from './scadaPage';
import { BAR_WIDTH, parseVideoCommand, videoRect, videoReply, type PlayRequest } from './videoCommand';
import { SCADA_BAR_COLOUR, ScadaPageView } from './ScadaPageView';

const BAR_COLOUR = SCADA_BAR_COLOUR;
const BUSY_COLOUR = '#4880FF';
const BUTTON_COLOUR = '#67B6F9';
const ARROW_SIZE = 30;
const ARROW_TOP = isIphoneX() ? 30 : 20;
const ARROW_NAME = Platform.OS === 'ios' ? 'chevron-back' : 'arrow-back';
const PLAY_FAILED_MESSAGE = '播放失败';
// Taken from a later reaction than they arrived in; older ones than this are long handled.
const TAKEN_KEPT = 16;

const selectMonitor = (state: RootState) => state.get('monitor');
const selectWebsocket = (state: RootState) => state.get('websocket');

/**
 * One store change awaiting its reaction: which value changed, and the copies as they stood right
 * after it. Keeping the copies lets the reaction use that step's value even when later changes
 * were taken before the effect ran.
 */
interface Taken {
  revision: number;
  changed: ConsoleCopyKey;
  copies: ConsoleCopies;
}

/**
 * What the console has taken from the store so far. The copies may trail the store during a draw,
 * and revision counts the changes taken since opening.
 */
interface HeldState {
  copies: ConsoleCopies;
  taken: readonly Taken[];
  revision: number;
  /** The video busy indicator: on with every new address, off with the player's next event. */
  showLoading: boolean;
}

/**
 * A touch on the control button, in window coordinates. The grab is the finger's offset from the
 * button's position and stays fixed through the touch, so the button doesn't jump under the
 * finger.
 */
interface Gesture {
  start: Point;
  grab: Point;
  dragged: boolean;
}

/**
 * Checks for null and non-objects at run time although the type excludes them; without that,
 * Object.keys would throw on null. An object with no keys counts as empty too.
 */
function isEmptyConfig(config: SmartGenerationConfig): boolean {
  return typeof config !== 'object' || config === null || Object.keys(config).length === 0;
}

/** The smart-generation console of a station drawn as a SCADA page, with video and control over it. */
export function LowerSmartPowerScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'LowerSmartPower'>>();
  const window = useWindowDimensions();
  const defaultCompany = useSelector(selectDefaultCompany);
  const userInfo = useSelector(selectUserInfo);
  const config = useSelector((s: RootState) => selectMonitor(s).get('intelligentPowerGeneration'));
  const isControllable = useSelector((s: RootState) => selectMonitor(s).get('isControllable'));
  const hikUrl = useSelector((s: RootState) => selectMonitor(s).get('previewUrl'));
  const hasCmdPermission = useSelector((s: RootState) => selectMonitor(s).get('hasCmdPermission'));
  const verifyResult = useSelector((s: RootState) => selectMonitor(s).get('controlMsgVerifyResult'));
  const socketStatus = useSelector((s: RootState) => selectWebsocket(s).get('status'));
  const notice = useSelector((s: RootState) => selectWebsocket(s).get('notice'));

  const storeView: ConsoleCopies = {
    intelligentPowerGeneration: config,
    isControllable,
    hikUrl,
    hasCmdPermission,
    controlMsgVerifyResult: verifyResult,
    notice,
  };

  // Taken at construction, as the session stood when the console opened.
  const [session] = useState(() => ({
    serverAddress: Global.serverAddress,
    token: Global.tokenInfo?.access_token ?? '',
    origin: scadaOrigin(Global.serverAddress),
    page: scadaPageFor(route.params, Global.serverAddress),
  }));
  // Built once through the state initialiser, so redraws don't create further notifiers. The
  // second callback shows a banner only on iOS and only for notifications received in the
  // foreground; a company name that isn't a string gives an empty title.
  const [notifier] = useState(
    () =>
      new NotifService(
        () => undefined,
        (notification: ReceivedNotification) => {
          if (Platform.OS !== 'ios' || !notification.foreground) return;
          const companyName = notification.data?.companyName;
          showDropDownBanner({
            title: typeof companyName === 'string' ? companyName : '',
            message: notification.message,
          });
        },
      ),
  );
  // The copy made before the first display reacts to nothing.
  const [held, setHeld] = useState<HeldState>(() => {
    // If the store differs from the starting copies one change is taken here already, otherwise
    // the start is kept. The taken list stays empty either way, so the effect has nothing to run
    // for it.
    const start = startCopies(storeView);
    return {
      copies: takeConsoleStore(start, storeView)?.copies ?? start,
      taken: [],
      revision: 0,
      showLoading: false,
    };
  });
  // The page's last play request, while its video is shown; placed against the current window, so
  // a window that is measured or turned after the request still gets the page's rectangle.
  const [videoRequest, setVideoRequest] = useState<PlayRequest | null>(null);
  // Depends on the width and height rather than the window object, so the rectangle keeps its
  // identity until the request or one of the sizes changes.
  const videoStyle = useMemo(
    () => (videoRequest ? videoRect(videoRequest, { width: window.width, height: window.height }) : null),
    [videoRequest, window.width, window.height],
  );
  // The longer side is used as the width because the console runs in landscape while the screen
  // may still be measured upright: 375 by 667 is treated as 667 by 375.
  const [button, setButton] = useState<Point>(() =>
    startPosition({ width: Math.max(screenW, screenH), height: Math.min(screenW, screenH) }),
  );

  const web = useRef<WebViewHandle>(null);
  const player = useRef<HikRealplayHandle>(null);
  const workflow = useRef<ControlWorkflowHandle>(null);
  // The camera of the last play request, kept in a ref so that the player's events can name it in
  // the reply without rebuilding their handler.
  const cameraId = useRef('');
  // A play needs the page's request, the address and the placed view's player, which come in any
  // order: the address waits here for the player, and goes with a stop or a newer request.
  const videoWanted = useRef(false);
  // At most one address waits here. It is emptied just before it is started, which is what keeps
  // two triggers from starting it twice.
  const pendingStart = useRef<string | null>(null);
  // Current values for callbacks that must not be rebuilt when these change, such as the
  // foreground listener registered once at mount.
  const latest = useRef({ videoStyle, hikUrl: held.copies.hikUrl, socketStatus, window, button });
  // The highest revision already reacted to. The taken list still holds older entries, and this
  // number keeps them from running again.
  const handledRevision = useRef(0);

  // One store value per update, taken while drawing; each gets its reaction after the drawing.
  const next = takeConsoleStore(held.copies, storeView);
  // Setting state while drawing makes React draw again at once, so this repeats until nothing
  // differs. If a configuration and a notice changed together, they become two revisions in two
  // passes, and the effect then sees both. The slice keeps the last 15 entries and adds the new
  // one, 16 in all. Without the condition the drawing would never end.
  if (next) {
    const revision = held.revision + 1;
    setHeld({
      copies: next.copies,
      taken: [...held.taken.slice(-TAKEN_KEPT + 1), { revision, changed: next.changed, copies: next.copies }],
      revision,
      showLoading: held.showLoading || next.changed === 'hikUrl',
    });
  }

  // Collects the configuration's tags and subscribes to them for the current user and station. The
  // socket status is read through the ref, so a change of status neither rebuilds this callback
  // nor reruns the effect that depends on it.
  const updateMsgData = useCallback(
    (configuration: SmartGenerationConfig) => {
      const { points, conf } = gatherConsoleTagPoints(configuration);
      subscribeTagPoints(
        {
          serverAddress: session.serverAddress,
          token: session.token,
          pid: userInfo.pid ?? '',
          companyCode: defaultCompany.companyCode ?? '',
          stationId: defaultCompany.stationId ?? '',
          points,
          conf,
        },
        latest.current.socketStatus,
        dispatch,
      );
    },
    [session, userInfo.pid, defaultCompany.companyCode, defaultCompany.stationId, dispatch],
  );

  // Starts the waiting address only when there is one, the page still wants video and a player is
  // attached. It is called both when an address arrives and when a player attaches, so whichever
  // comes last does the start.
  const startPending = useCallback(() => {
    const address = pendingStart.current;
    const handle = player.current;
    if (!address || !videoWanted.current || !handle) return;
    pendingStart.current = null;
    handle.startRealPlay(address);
  }, []);

  // The busy indicator went on with the address, while it was taken.
  const play = useCallback(
    (address: string | null) => {
      // An empty address becomes null, so a reply without an address also drops one that was still
      // waiting.
      pendingStart.current = address || null;
      startPending();
    },
    [startPending],
  );

  // Used as the player's ref, so React calls it with null when the view goes; the waiting address
  // is then left alone. Its identity has to stay stable, because a new function on each draw would
  // detach and attach the player every time.
  const attachPlayer = useCallback(
    (handle: HikRealplayHandle | null) => {
      player.current = handle;
      startPending();
    },
    [startPending],
  );

  // Runs after every commit and is declared ahead of the reactions below, since effects run in
  // order: a subscription made in the same commit already sees the new socket status.
  useEffect(() => {
    latest.current = { videoStyle, hikUrl: held.copies.hikUrl, socketStatus, window, button };
  });

  useEffect(() => {
    for (const { revision, changed, copies } of held.taken) {
      // With revision 3 handled and 1 to 4 in the list, only 4 runs. A rerun caused by a rebuilt
      // callback therefore repeats no subscription, start or notification.
      if (revision <= handledRevision.current) continue;
      // Marked before reacting, so an entry gets one attempt even if its reaction throws.
      handledRevision.current = revision;
      if (changed === 'intelligentPowerGeneration') updateMsgData(copies.intelligentPowerGeneration);
      if (changed === 'hikUrl') play(copies.hikUrl);
      // Only notices that pass the check are raised; the others still count as handled.
      if (changed === 'notice' && isRaisableNotice(copies.notice)) {
        notifier.localNotifTitle(noticeNotification(copies.notice));
      }
    }
  }, [held, updateMsgData, play, notifier]);

  // Holds the configuration from the first draw only. One that arrives later goes through the
  // taken list instead, so the two paths don't subscribe for the same value.
  const startConfig = useRef(held.copies.intelligentPowerGeneration);
  // The ref keeps the closure of the first draw, so these requests use the station and user as
  // they were at opening and aren't sent again when either changes.
  const mountRequests = useRef(() => {
    const stationId = defaultCompany.stationId ?? '';
    const pid = userInfo.pid ?? '';
    dispatch(monitorActions.getControlList(stationId, deviceModelId(), session.token, pid));
    dispatch(monitorActions.isControllable(stationId, session.token, pid));
    dispatch(monitorActions.getIntelligentPowerGeneration(defaultCompany.companyCode ?? ''));
    // Entering again for the same station: its configuration is held already and arrives
    // unchanged, so the subscription is made now.
    if (!isEmptyConfig(startConfig.current)) updateMsgData(startConfig.current);
  });

  // Runs once per mount as long as dispatch stays the same. The cleanup stops the listener before
  // it restores portrait and closes the socket, so no foreground change can reach a console that
  // is gone.
  useEffect(() => {
    lockLandscapeLeft();
    mountRequests.current();
    let last = currentForegroundState();
    const stop = watchForegroundState((state) => {
      const { videoStyle: placed, hikUrl: address } = latest.current;
      // Starts the held address directly rather than through the waiting slot, which was emptied
      // at the first start. It needs a placed rectangle, so after a stop nothing plays even though
      // the store still holds the address.
      if (returnedToForeground(last, state) && placed && address) player.current?.startRealPlay(address);
      last = state;
    });
    return () => {
      stop();
      lockPortrait();
      dispatch(websocketActions.connectClose());
    };
  }, [dispatch]);

  // Turns a page message into video state; text that isn't a video command gives null and is
  // ignored. A stop removes the view, while a play places it and asks for that camera's address.
  const onMessage = useCallback(
    (text: string) => {
      const command = parseVideoCommand(text);
      if (command === null) return;
      // Whatever start was still waiting belongs to an earlier request.
      pendingStart.current = null;
      if (command.state === 'stop') {
        videoWanted.current = false;
        setVideoRequest(null);
        return;
      }
      // The refs are set at once, ahead of the state that draws the view, so an address handled
      // before that drawing waits for the player instead of being refused.
      videoWanted.current = true;
      cameraId.current = command.cameraId;
      setVideoRequest(command);
      dispatch(monitorActions.getCameraPreviewUrl(command.cameraId, command.streamMode));
    },
    [dispatch],
  );

  // Any event ends the busy indicator. Status '1' is reported to the page as success and '2' is
  // passed over in silence. Everything else, including an event without a status, shows the
  // failure toast and sends the page a fail reply.
  const onHikVideoLoad = useCallback((event: HikVideoLoadEvent) => {
    setHeld((state) => ({ ...state, showLoading: false }));
    const status = event?.status;
    if (status === '1') web.current?.postMessage(videoReply('success', cameraId.current));
    else if (status !== '2') {
      showFailToast(PLAY_FAILED_MESSAGE);
      web.current?.postMessage(videoReply('fail', cameraId.current));
    }
  }, []);

  const openPopup = useCallback(() => workflow.current?.openPopup(), []);

  const gesture = useRef<Gesture>({ start: { x: 0, y: 0 }, grab: { x: 0, y: 0 }, dragged: false });
  // With the button at 600, 300 and a touch at 620, 310 the grab becomes 20, 10. Clearing dragged
  // here means a touch that never moves ends as a tap.
  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    const at = latest.current.button;
    gesture.current = {
      start: { x: pageX, y: pageY },
      grab: { x: pageX - at.x, y: pageY - at.y },
      dragged: false,
    };
  };
  const onMove = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    const { start, grab } = gesture.current;
    const { width, height } = latest.current.window;
    // Takes the finger's place, the grab, the travel since the touch began and the window size. A
    // null result means this move doesn't drag, and the button stays where it is.
    const moved = dragStep(
      { x: pageX, y: pageY },
      grab,
      { x: pageX - start.x, y: pageY - start.y },
      { width, height },
    );
    // Only the last move counts: a gesture that ends with a small move is a tap.
    gesture.current.dragged = moved !== null;
    if (moved) setButton(moved);
  };
  const onRelease = () => {
    if (!gesture.current.dragged) openPopup();
  };

  const area = { width: window.width, height: window.height };
  // Clamped for drawing only. The stored position isn't changed, so a button pushed inward by a
  // smaller window returns to its place when the window grows again.
  const shownButton = clampButton(button, area);
  // The store's answer must be exactly true, so the button stays hidden until it arrives. It is
  // read from the store directly and doesn't wait for the one-at-a-time copies.
  const showButton = isControllable === true && Boolean(defaultCompany.controllable);

  return (
    <View style={styles.console} testID="scada-console">
      <View style={styles.row}>
        <View style={styles.bar}>
          <Pressable
            onPress={() => navigation.goBack()}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="back"
            hitSlop={8}
            testID="scada-back"
          >
            <Ionicons name={ARROW_NAME} size={ARROW_SIZE} color="#ffffff" />
          </Pressable>
          <Text style={styles.title} testID="scada-title">
            {session.page?.title ?? ''}
          </Text>
        </View>
        <View style={styles.page}>
          {session.page ? (
            <ScadaPageView
              ref={web}
              address={session.page.address}
              origin={session.origin}
              onMessage={onMessage}
            />
          ) : null}
        </View>
      </View>
      {videoStyle ? (
        <HikRealplayView
          ref={attachPlayer}
          style={[styles.video, videoStyle]}
          onHikVideoLoad={onHikVideoLoad}
          label={videoRequest?.cameraId ?? ''}
          testID="scada-video"
        />
      ) : null}
      {held.showLoading && videoStyle ? (
        <View style={[styles.busy, videoStyle]} pointerEvents="none">
          <ActivityIndicator size="large" color={BUSY_COLOUR} testID="scada-video-loading" />
        </View>
      ) : null}
      {showButton ? (
        <View
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={onGrant}
          onResponderMove={onMove}
          onResponderRelease={onRelease}
          style={[styles.button, { left: shownButton.x, top: shownButton.y }]}
          testID="scada-control-button"
        >
          <Image source={Images.control} style={styles.buttonIcon} />
          <Text style={styles.buttonText}>控制</Text>
        </View>
      ) : null}
      <ControlWorkflow
        ref={workflow}
        kind="scada"
        confirmationSubject={() => ''}
        hasCmdPermission={held.copies.hasCmdPermission}
        controlMsgVerifyResult={held.copies.controlMsgVerifyResult}
      />
    </View>
  );
}

export default LowerSmartPowerScreen;

/**
 * The video, the busy layer and the button are positioned absolutely within the console, and later
 * siblings are drawn above earlier ones. The busy layer takes the same rectangle as the video and
 * so covers it exactly. A radius of half BUTTON_SIZE makes the button round.
 */
const styles = StyleSheet.create({
  console: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  bar: { width: BAR_WIDTH, alignItems: 'center', backgroundColor: BAR_COLOUR },
  back: { marginTop: ARROW_TOP, width: ARROW_SIZE, height: ARROW_SIZE, alignItems: 'center' },
  // Narrow enough that the characters stack into a column.
  title: {
    width: 20,
    marginTop: 10,
    color: '#ffffff',
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  page: { flex: 1, backgroundColor: 'transparent' },
  video: { position: 'absolute' },
  busy: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  button: {
    position: 'absolute',
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: BUTTON_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: setSpText2(20), height: setSpText2(20) },
  buttonText: { color: '#ffffff', fontSize: setSpText2(10) },
});
