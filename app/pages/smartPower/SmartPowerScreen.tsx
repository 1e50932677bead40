/*
 * Draws the native console of one station: tabs for its units, a scrollable sheet for the picked
 * unit and a button that opens the control workflow. The configuration held in the copies yields
 * the units and tag addresses, and the live values for those addresses feed the sheet. Effects
 * then react to changes in the copies: a new configuration subscribes again, a new company
 * reloads, asks for a scene or leaves for the region board, a new scene id replaces this screen,
 * and a new notice raises a notification. Mounting requests the data, and unmounting closes the
 * connection.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Map as ImmutableMap } from 'immutable';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useThemePalette } from '../../components/ThemeContext';
import { ZavEmpty } from '../../components/ZavEmpty';
import { NotifService } from '../../components/notification/NotifService';
import type { MainStackParamList } from '../../navigation/routeNames';
import { deviceModelId } from '../../platform/deviceIds';
import { subscribeTagPoints } from '../../services/tagSocket/tagSubscription';
import { alarmNotificationRequest } from '../../shell/alarmFrames';
import { showForegroundBanner } from '../../shell/foregroundBanner';
import type { AppStore } from '../../store/configureStore';
import { isRecord } from '../../store/monitor/configShapes';
import { monitorActions } from '../../store/monitor/monitorActions';
import type { ControlItem } from '../../store/monitor/monitorModels';
import type { RootState } from '../../store/rootReducer';
import type { PushNotice } from '../../store/websocket/websocketModels';
import { websocketActions } from '../../store/websocket/websocketActions';
import { ControlWorkflow, type ControlWorkflowHandle } from '../control/ControlWorkflow';
import { gatherConsoleTagPoints, type TagPointTable } from '../control/consoleTagPoints';
import { takeScadaSession } from '../../navigation/useSceneOpener';
import { selectUserInfo } from '../home/container/homeSelectors';
import { isHighVoltage, scadaPreviewUrl, SMART_POWER_SCENE } from '../../navigation/sceneOpener';
import { consoleLoadActions } from './consoleSession';
import {
  companySwitch,
  confirmationSubject,
  consoleAddresses,
  consoleUnits,
  controlButtonShown,
  controlEnabled,
} from './consoleRules';
import { ControlButton } from './ControlButton';
import { StationBlock } from './StationBlock';
import { UnitSheet } from './UnitSheet';
import { UnitTabs } from './UnitTabs';
import { useConsoleCopies, type ConsoleCopies } from './useConsoleCopies';
import { useLiveValues } from './useLiveValues';

const SMART_POWER_TITLE = '智能发电';

/**
 * An Immutable Map is an object too, so it is ruled out explicitly; without that check a Map in
 * the notice slot could be handed on as if it were a pushed notice.
 */
function isPushedNotice(notice: unknown): notice is PushNotice {
  return isRecord(notice) && !ImmutableMap.isMap(notice);
}

/**
 * Counts own enumerable keys, so {} is empty. Null or undefined would throw here, so the value
 * must be an object.
 */
function isEmptyRecord(value: object): boolean {
  return Object.keys(value).length === 0;
}

/** The smart-generation console of a station with the native console: one sheet per unit. */
export default function SmartPowerScreen(): ReactElement {
  const { theme, palette } = useThemePalette();
  const dispatch = useDispatch();
  const store = useStore() as AppStore;
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const userInfo = useSelector(selectUserInfo);
  const storeControllable = useSelector((s: RootState) => s.get('monitor').get('isControllable') === true);
  const copies = useConsoleCopies();
  // The function itself is passed, not its result, so React calls it as an initialiser on mount
  // and not on each render. The session then keeps one identity, which loadData and updateMsgData
  // depend on to stay stable.
  const [session] = useState(takeScadaSession);
  // Built lazily so that one notifier serves the screen for as long as it is mounted. Its first
  // callback does nothing; the second turns a notification into a banner.
  const [notifier] = useState(
    () =>
      new NotifService(
        () => {},
        (notification) => showForegroundBanner(notification),
      ),
  );
  // A ref, because the lookup is read when a confirmation is worded and a change to it needs no
  // redraw. The null prototype keeps a control point named like an inherited member, such as
  // "constructor", from finding anything.
  const controlCmdList = useRef<TagPointTable>(Object.create(null) as TagPointTable);
  const workflow = useRef<ControlWorkflowHandle>(null);
  const [activeUnit, setActiveUnit] = useState(0);

  const config = copies.intelligentPowerGeneration;
  // Memoised so that useLiveValues gets the same array until the configuration changes, since
  // consoleAddresses builds a new one at each call.
  const addresses = useMemo(() => consoleAddresses(config), [config]);
  const msg = useLiveValues(addresses);
  const units = consoleUnits(config);
  // A new configuration may have fewer units than the sheet picked before.
  const active = Math.min(activeUnit, Math.max(units.length - 1, 0));
  // With activeUnit 3 and two units left, active is 1. With no units it is 0 and unit is
  // undefined, which is why unit is checked before use further down. The state itself keeps the 3.
  const unit = units[active];

  const latest = useRef({ copies, userInfo });
  // Runs after every render, and is declared before the other effects so that they already find
  // the current values in the ref. The callbacks read from it instead of depending on copies;
  // otherwise each new copy would change loadData, and the mount effect would close the connection
  // and load again.
  useEffect(() => {
    latest.current = { copies, userInfo };
  });

  // The default company is looked up at the time of the call, not when the callback is made. The
  // reaction to a company switch passes the new company explicitly.
  const loadData = useCallback(
    (company = latest.current.copies.defaultCompany) => {
      for (const action of consoleLoadActions(company, latest.current.userInfo, session, deviceModelId())) {
        dispatch(action);
      }
    },
    [dispatch, session],
  );

  // Gathers the points once and uses the result twice: the lookup goes to the ref for
  // confirmations, the points and conf go to the subscription. The socket status is read from the
  // store at the call, so a status change does not recreate this callback. A missing pid is sent
  // as an empty text, while a pid of 0 is sent as "0".
  const updateMsgData = useCallback(() => {
    const { copies: held, userInfo: user } = latest.current;
    const gathered = gatherConsoleTagPoints(held.intelligentPowerGeneration);
    controlCmdList.current = gathered.controlCmdList;
    subscribeTagPoints(
      {
        serverAddress: session.serverAddress,
        token: session.accessToken,
        pid: user.pid === undefined || user.pid === null ? '' : String(user.pid),
        companyCode: held.defaultCompany.companyCode ?? '',
        stationId: held.defaultCompany.stationId ?? '',
        points: gathered.points,
        conf: gathered.conf,
      },
      store.getState().get('websocket').get('status'),
      dispatch,
    );
  }, [dispatch, session, store]);

  // Both dependencies are stable, so this loads on mount and closes on unmount. If loadData
  // changed identity, the cleanup would close the connection while the console is still open.
  useEffect(() => {
    loadData();
    return () => {
      dispatch(websocketActions.connectClose());
    };
  }, [dispatch, loadData]);

  // Reactions to what the last update took over; the copy made before the first drawing counts as held.
  const previous = useRef<ConsoleCopies | null>(null);
  useEffect(() => {
    const before = previous.current;
    // Moved on before any return, so the next run compares with these copies even when this one
    // stops early.
    previous.current = copies;
    if (before === null) {
      // Entered again with this station's configuration already in the store: it will not arrive
      // as a change, so the console subscribes with what it took over before its first drawing.
      if (!isEmptyRecord(copies.intelligentPowerGeneration)) updateMsgData();
      return;
    }
    // The effect also reruns when another dependency changes; the same copies must not trigger
    // their reactions twice.
    if (before === copies) return;
    if (before.intelligentPowerGeneration !== copies.intelligentPowerGeneration) {
      controlCmdList.current = Object.create(null) as TagPointTable;
      updateMsgData();
    }
    if (before.defaultCompany !== copies.defaultCompany) {
      // Passed on as it stands in these copies. For example, type "QY" leaves for the region
      // board, "DC" without high voltage 1 asks for a scene, and "JT" reloads in place.
      const company = copies.defaultCompany;
      switch (companySwitch(company)) {
        case 'regionBoard':
          navigation.dispatch(StackActions.replace('RegionSmartPower'));
          break;
        case 'askScene':
          dispatch(monitorActions.getZtId(company.companyCode ?? '', SMART_POWER_SCENE));
          break;
        default:
          loadData(company);
      }
    }
    // Needs a changed, present scene id and a company that is not high voltage at this moment. The
    // company is checked again because it may have switched between the request and the arrival of
    // the id.
    if (
      before.ztId !== copies.ztId &&
      copies.ztId !== null &&
      copies.ztId !== undefined &&
      !isHighVoltage(copies.defaultCompany, 1)
    ) {
      const url = scadaPreviewUrl({
        ...session,
        sceneId: copies.ztId,
        defaultCompany: copies.defaultCompany,
        userInfo: latest.current.userInfo,
      });
      // Replacing takes this screen off the stack, so going back does not return to it and its
      // unmount cleanup closes the connection.
      navigation.dispatch(
        StackActions.replace('LowerSmartPower', { title: SMART_POWER_TITLE, url, direction: 'right' }),
      );
    }
    // Compared by identity. A notice already held on the first run is not announced, because that
    // run returned above.
    if (before.notice !== copies.notice && isPushedNotice(copies.notice)) {
      notifier.localNotifTitle(alarmNotificationRequest(copies.notice));
    }
  }, [copies, dispatch, loadData, navigation, notifier, session, updateMsgData]);

  // Reads the ref when called, so the wording uses the lookup gathered last, together with the
  // unit now shown.
  const subject = (item: ControlItem) => confirmationSubject(unit, controlCmdList.current, item);

  // This return must stay below all the hooks, since React needs them called in the same order
  // whether or not there are units.
  if (units.length === 0) {
    return (
      <View
        style={[styles.screen, { backgroundColor: palette.containerBackgroundColor }]}
        testID="smart-power-screen"
      >
        <ZavEmpty title="暂无数据" />
      </View>
    );
  }

  const textColour = palette.inputTextColor;
  const enabled = unit ? controlEnabled(unit, msg) : false;
  return (
    <View style={[styles.screen, { backgroundColor: palette.backgroundColor }]} testID="smart-power-screen">
      <UnitTabs
        titles={units.map((u) => u.deviceName ?? '')}
        active={active}
        onPick={setActiveUnit}
        dark={theme === 'dark'}
        background={palette.backgroundColor}
      />
      <View style={styles.sheet} testID={`unit-sheet-${active}`}>
        {/* Focusable, so that a keyboard can scroll a sheet that holds no control. */}
        <ScrollView style={{ backgroundColor: palette.containerBackgroundColor }} focusable>
          <StationBlock config={config} msg={msg} textColour={textColour} />
          {unit ? <UnitSheet unit={unit} msg={msg} theme={theme} textColour={textColour} /> : null}
        </ScrollView>
        <ControlWorkflow
          ref={workflow}
          kind="native"
          confirmationSubject={subject}
          hasCmdPermission={copies.hasCmdPermission}
          controlMsgVerifyResult={copies.controlMsgVerifyResult}
        />
        {controlButtonShown(storeControllable, copies.defaultCompany) ? (
          <ControlButton enabled={enabled} onPress={() => workflow.current?.openPopup()} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the card rather than growing it keeps the sheet screen-high, so that it scrolls and the
  // control button floats in sight (a browser's stack card grows with its content).
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  sheet: { flex: 1 },
});
