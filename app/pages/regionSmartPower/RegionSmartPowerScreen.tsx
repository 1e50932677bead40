/*
 * Draws a region company's stations as pages and feeds them live tag values. On mount it requests
 * the company's tag points; the reply is copied from the store into local state, and a changed
 * copy subscribes the socket to the addresses and asks for weather. Values take another path:
 * timers copy the process-wide table into a cell handed down by context, so a refresh reaches rows
 * and headers without new pages being built. Leaving stops the timers and closes the socket.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Global, newTagTable } from '../../Global';
import { sameContent } from '../../utils/sameContent';
import { useFirstVisitGuide } from '../../components/guide/firstVisitGuide';
import { useThemeContext } from '../../components/ThemeContext';
import { ZavEmpty } from '../../components/ZavEmpty';
import { StorageConstant } from '../../constants/StorageConstant';
import { ThemeConstant } from '../../constants/ThemeConstant';
import { subscribeTagPoints } from '../../services/tagSocket/tagSubscription';
import { homeActions } from '../../store/home/homeActions';
import { isRecord } from '../../store/monitor/configShapes';
import type { TagPointConfig } from '../../store/monitor/monitorModels';
import { monitorActions } from '../../store/monitor/monitorActions';
import { websocketActions } from '../../store/websocket/websocketActions';
import {
  boardTagPoints,
  selectCompanyTagPoint,
  selectDefaultCompany,
  selectNowWeather,
  selectSocketStatus,
  selectUserInfo,
} from './boardSelectors';
import { DotColours } from './boardRules';
import { createValueCell } from '../../utils/valueCell';
import { BoardTableContext } from './boardTable';
import { copyLiveTable, createCopyTimers } from './copyTimers';
import { RegionGuideOverlay } from './RegionGuideOverlay';
import { StationPage } from './StationPage';
import { StationPager } from './StationPager';
import { TagDescriptionPopover, type ButtonRect } from './TagDescriptionPopover';
import { pageAfter } from './pagerIndex';

/**
 * The store values the board draws from, compared by content, so a store update that brings an
 * equal reply and equal weather changes nothing here.
 */
interface StoreCopies {
  companyTagPoint: unknown;
  nowWeather: unknown;
  /** State colours are remembered per configuration: a new reply starts afresh. */
  dots: DotColours;
}

/**
 * Closing clears the flag alone; the tag and rectangle stay those of the last icon pressed.
 */
interface PopoverState {
  showPopover: boolean;
  tagObj: TagPointConfig | undefined;
  buttonRect: ButtonRect | undefined;
}

/** What the board takes from the process-wide record once, when it is built. */
function constructBoard(): { serverAddress: string; token: string } {
  // Until the socket's next push the board's copies find no values.
  Global.readMsgObj = newTagTable();
  // Read once per mount: a server address or token that changes later is not picked up by a board
  // already open.
  return { serverAddress: Global.serverAddress, token: String(Global.tokenInfo?.access_token ?? '') };
}

/** A city or station id as the platform gives it; anything else counts as absent. */
const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The smart-generation board of a region company: one page per station, live values every 10 s. */
export default function RegionSmartPowerScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const { theme } = useThemeContext();
  const defaultCompany = useSelector(selectDefaultCompany);
  const userInfo = useSelector(selectUserInfo);
  const status = useSelector(selectSocketStatus);
  const storeTagPoint = useSelector(selectCompanyTagPoint);
  const storeWeather = useSelector(selectNowWeather);

  // Runs during the first render, before the mount effect starts the timers, so even the first
  // copy reads the emptied table or what was pushed after it.
  const [built] = useState(constructBoard);
  // Kept in state for a stable identity: the cell stays the same object while set() replaces its
  // content.
  const [table] = useState(() => createValueCell(newTagTable()));
  const [copies, setCopies] = useState<StoreCopies>(() => ({
    companyTagPoint: storeTagPoint,
    nowWeather: storeWeather,
    dots: new DotColours(),
  }));
  const [page, setPage] = useState(0);
  const [popover, setPopover] = useState<PopoverState>({
    showPopover: false,
    tagObj: undefined,
    buttonRect: undefined,
  });

  // Both copies are refreshed together when either differs in content.
  if (!sameContent(storeTagPoint, copies.companyTagPoint) || !sameContent(storeWeather, copies.nowWeather)) {
    // Setting state during render makes React draw again with the new copies before the children;
    // the next pass finds equal content, so it does not loop. A change in weather alone keeps the
    // remembered dot colours.
    setCopies({
      companyTagPoint: storeTagPoint,
      nowWeather: storeWeather,
      dots: sameContent(storeTagPoint, copies.companyTagPoint) ? copies.dots : new DotColours(),
    });
  }

  const tagPoints = useMemo(() => boardTagPoints(copies.companyTagPoint), [copies.companyTagPoint]);
  const dots = copies.dots;
  const stations = tagPoints.stations;
  // The page number can outlast the list it was chosen from: page 4 with a new reply of three
  // stations shows index 1. The length check avoids a remainder by zero.
  const current = stations.length > 0 ? page % stations.length : 0;

  // Lets effects and callbacks read current values without depending on them. The effect that
  // refreshes it is declared before those that use it, and React runs a component's effects in
  // order, so they see the values of the same commit.
  const latest = useRef({ defaultCompany, userInfo, status, dispatch });
  useEffect(() => {
    latest.current = { defaultCompany, userInfo, status, dispatch };
  }, [defaultCompany, userInfo, status, dispatch]);

  // Stays undefined while the user has no pid, rather than becoming the text "undefined".
  const pid = userInfo.pid === undefined ? undefined : String(userInfo.pid);
  const guide = useFirstVisitGuide(StorageConstant.QUYU_MONITOR_PAGE_GUIDE, pid);

  // Mount: the request and the two copy timers; leaving closes the socket and stops both.
  useEffect(() => {
    const timers = createCopyTimers();
    const { defaultCompany: company, userInfo: user, dispatch: send } = latest.current;
    send(monitorActions.getCompanyTagPoint(String(company.companyCode ?? ''), String(user.pid ?? '')));
    // Global.readMsgObj is looked up at every tick, because the table behind that name can be
    // replaced while the board is open.
    timers.start(() => table.set(copyLiveTable(Global.readMsgObj)));
    return () => {
      timers.stop();
      // Goes through the ref so the cleanup uses the dispatch current at leaving, not the one from
      // mount.
      latest.current.dispatch(websocketActions.connectClose());
    };
  }, [table]);

  // New tag points: subscribe to their addresses and ask for the first station's weather.
  const seenTagPoint = useRef(copies.companyTagPoint);
  // The ref starts with the copy present at mount, so the first run does nothing; after that, a
  // copy already handled is skipped.
  useEffect(() => {
    if (seenTagPoint.current === copies.companyTagPoint) return;
    seenTagPoint.current = copies.companyTagPoint;
    // The socket status is taken from the ref because, as a dependency, every connect or
    // disconnect would run this effect again. It decides whether the addresses open a socket or go
    // over the open one.
    const { defaultCompany: company, userInfo: user, status: socket, dispatch: send } = latest.current;
    subscribeTagPoints(
      {
        serverAddress: built.serverAddress,
        token: built.token,
        pid: String(user.pid ?? ''),
        companyCode: String(company.companyCode ?? ''),
        stationId: idOf(company.stationId) ?? '',
        points: tagPoints.otherPoints,
        conf: tagPoints.confPoints,
      },
      socket,
      send,
    );
    const city = idOf(tagPoints.stations[0]?.cityId);
    // A station without a usable city id gets no request, and the weather already shown stays.
    if (city !== undefined) send(homeActions.getNowWeather(city));
  }, [copies.companyTagPoint, tagPoints, built]);

  const frame = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      // A frame left pending would otherwise dispatch a weather request after the board has gone.
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const turnTo = useCallback(
    (index: number) => {
      setPage(index);
      const city = idOf(stations[index]?.cityId);
      // Each turn cancels the request still waiting for its frame: going from station 0 past 1 to
      // 2 within one frame asks for the weather of 2 alone. This happens even if the new station
      // has no city id.
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(() => {
        frame.current = undefined;
        if (city !== undefined) latest.current.dispatch(homeActions.getNowWeather(city));
      });
    },
    [stations],
  );

  // A stable identity matters here, since renderPage depends on it and would otherwise change with
  // every render.
  const showPopover = useCallback((tag: TagPointConfig, rect: ButtonRect) => {
    setPopover({ showPopover: true, tagObj: tag, buttonRect: rect });
  }, []);
  const closePopover = useCallback(() => setPopover((p) => ({ ...p, showPopover: false })), []);

  // The weather is stored in whatever shape it arrived, so the field is read from a record and is
  // undefined for anything else.
  const pcpn = isRecord(copies.nowWeather) ? copies.nowWeather.pcpn : undefined;
  const background = ThemeConstant[theme].containerBackgroundColor;
  const count = stations.length;
  const onIndexChange = useCallback((index: number) => turnTo(pageAfter(index, 0, count)), [turnTo, count]);
  // Stable between refreshes: a refresh reaches the rows and headers through the board's table.
  const renderPage = useCallback(
    (index: number) => (
      <StationPage
        station={stations[index]}
        pcpn={pcpn}
        theme={theme}
        dots={dots}
        onShowDescription={showPopover}
      />
    ),
    [stations, pcpn, theme, dots, showPopover],
  );

  // The popover and guide sit outside the station branch, so the guide can also appear over the
  // empty view while the reply is awaited.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="region-board">
      {count === 0 ? (
        <ZavEmpty />
      ) : (
        <BoardTableContext.Provider value={table}>
          <StationPager count={count} index={current} onIndexChange={onIndexChange} renderPage={renderPage} />
        </BoardTableContext.Provider>
      )}
      <TagDescriptionPopover
        visible={popover.showPopover}
        tag={popover.tagObj}
        buttonRect={popover.buttonRect}
        onClose={closePopover}
      />
      <RegionGuideOverlay visible={guide.visible} onDismiss={guide.dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The screen's area and no more: a browser's stack page otherwise grows to the rows' height,
  // and the station pages would have nothing left to scroll.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
