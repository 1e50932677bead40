/*
 * Shows one company's alarm records in a paged list, with filters for company, kind and level. A
 * pick replaces the filters, scrolls to the top and dispatches a request for page one; the list
 * then draws what `useAlarmListCopy` returns, narrowed by `shownRecords`. Refreshing repeats page
 * one, while reaching the end asks for the following page. Records opened or confirmed here are
 * remembered in a local set, which greys them without waiting for a reload.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, SectionList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { asCompanyList, getTreeData, type CompanyTreeNode } from '../../components/header/companyTree';
import { useThemePalette } from '../../components/ThemeContext';
import type { TreeId } from '../../components/tree';
import { ZavButton } from '../../components/ZavButton';
import { ZavEmpty } from '../../components/ZavEmpty';
import type { ZavModalHandle } from '../../components/ZavModal';
import { RouteNames } from '../../navigation/routeNames';
import { listRefreshProps } from '../../platform/listRefresh';
import { showSuccessToast } from '../../platform/toast';
import { alarmActions } from '../../store/alarm/alarmActions';
import type { AlarmRecord } from '../../store/alarm/alarmModels';
import type { RootState } from '../../store/rootReducer';
import type { CompanyNode } from '../../store/user/userModels';
import { Images } from '../../themes/Images';
import { setSpText2 } from '../../utils/ScreenScale';
import { AlarmFilterBar, type FilterPopup } from './AlarmFilterBar';
import { CompanyPopup, OptionsPopup } from './AlarmFilterPopup';
import { AlarmLegend } from './AlarmLegend';
import { AlarmRow } from './AlarmRow';
import {
  AlarmLevelOptions,
  AlarmTypeOptions,
  isUnread,
  levelQuery,
  recordKind,
  shownRecords,
  type AlarmLevelOption,
  type AlarmTypeOption,
} from './alarmRules';
import { useAlarmListCopy } from './useAlarmListCopy';

/**
 * Sent with each page request, so that page numbers keep the same meaning from load to load.
 */
const PAGE_SIZE = 10;

/**
 * Held as one object so that a pick can hand the complete new set to `loadData` before React has
 * applied the state.
 */
interface Filters {
  /**
   * The part of the company choice that goes into requests; the name only labels the filter bar,
   * and the id marks the tree node.
   */
  companyCode: string;
  companyName: string;
  /** The tree's selection mark: the default company's pid at first, then the picked node's id. */
  selectedId: TreeId | undefined;
  kind: AlarmTypeOption;
  level: AlarmLevelOption;
}

/**
 * One shared object: a fresh `{}` from the selector would differ on each run and make useSelector
 * redraw the screen needlessly.
 */
const NO_COMPANY: CompanyNode = {};
const selectCompanyList = (state: RootState): unknown => state.get('user').get('companyList');
const selectDefaultCompany = (state: RootState): CompanyNode =>
  state.get('user').get('defaultCompany') ?? NO_COMPANY;
const selectAlarmSet = (state: RootState): boolean => Boolean(state.get('alarm').get('alarm'));

/**
 * Store and tree values are not trusted to be strings: anything else becomes '', for instance a
 * missing company code.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const treeId = (value: unknown): TreeId | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * Begins with "监控" and "全部级别", the first entry of each option list, so the first request carries
 * an empty level query.
 */
function startFilters(company: CompanyNode): Filters {
  return {
    companyCode: text(company.companyCode),
    companyName: text(company.companyName),
    selectedId: treeId(company.pid),
    kind: AlarmTypeOptions[0],
    level: AlarmLevelOptions[0],
  };
}

/**
 * The prefixes keep the two sources apart: a record with pid 3 gets "pid-3", while one without a
 * pid at position 3 gets "index-3".
 */
const keyOf = (record: AlarmRecord, index: number): string =>
  record.pid === undefined || record.pid === null ? `index-${index}` : `pid-${String(record.pid)}`;

/** Alarms, events and AI notices of one company, ten at a time, with their filters. */
export default function AlarmScreen(): React.JSX.Element {
  const { palette } = useThemePalette();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const companyList = useSelector(selectCompanyList);
  const defaultCompany = useSelector(selectDefaultCompany);
  const alarmSet = useSelector(selectAlarmSet);

  // Taken once, at mount: the names are added on the store's own records, as the header does.
  const [treeArray] = useState<CompanyTreeNode[]>(() => getTreeData(asCompanyList(companyList)));
  // The default company is read for the first render only; if it changes in the store later, the
  // filters stay as they are.
  const [filters, setFilters] = useState<Filters>(() => startFilters(defaultCompany));
  const [popup, setPopup] = useState<FilterPopup>(undefined);
  // Reported by the filter bar through `onBottom` and handed to whichever popup is open as its
  // top.
  const [popupTop, setPopupTop] = useState<number | undefined>(undefined);
  // Lives as long as this screen is mounted and holds pids exactly as the records carry them; a
  // number and its string form are different entries.
  const [readMap, setReadMap] = useState<ReadonlySet<unknown>>(() => new Set());
  const [refreshing, setRefreshing] = useState(false);
  const [lastRefreshed, setLastRefreshed] = useState<Date | null>(null);
  const legend = useRef<ZavModalHandle>(null);
  const listView = useRef<SectionList<AlarmRecord>>(null);
  const list = useAlarmListCopy();

  // Takes the filters as an argument instead of reading state, because `pick` calls it before its
  // own `setFilters` has taken effect.
  const loadData = useCallback(
    (f: Filters, page: number, isLoadMore: boolean): void => {
      const { companyCode } = f;
      switch (f.kind.text) {
        case '监控':
          // The only kind whose request carries the level. For events and AI notices the level is
          // applied on the device, by `shownRecords`.
          dispatch(
            alarmActions.getMessageList(companyCode, page, PAGE_SIZE, isLoadMore, levelQuery(f.level)),
          );
          break;
        case '事件':
          dispatch(alarmActions.getEventList(companyCode, page, PAGE_SIZE, isLoadMore));
          break;
        case 'AI':
          dispatch(alarmActions.getOtherList(companyCode, page, PAGE_SIZE, isLoadMore));
          break;
        // Reached by "趋势", the one kind left. Its list is requested too, although `shownRecords`
        // shows none of its records.
        default:
          dispatch(alarmActions.getTrendList(companyCode, page, PAGE_SIZE, isLoadMore));
      }
    },
    [dispatch],
  );

  useEffect(() => {
    loadData(filters, 1, false);
    // Mount only: later loads follow the user's picks.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page is asked for once
  }, []);

  // The refresh header and the loading footer stop once a drawing finds loading over.
  if (!list.loading && refreshing) {
    // Setting state while rendering is allowed here because the condition turns false with it:
    // React renders again at once with `refreshing` off, and the block is not entered twice.
    setRefreshing(false);
    setLastRefreshed(new Date());
  }

  // A layout effect sets the header button before the screen is painted. The button looks up
  // `legend.current` when pressed, so the ref need not be filled yet.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ZavButton
          onPress={() => legend.current?.show()}
          style={styles.legendButton}
          accessibilityLabel="告警级别图例"
          testID="alarm-legend-open"
        >
          <Image source={Images.wenhao} style={styles.legendIcon} resizeMode="contain" />
        </ZavButton>
      ),
    });
  }, [navigation]);

  // The single path for all three popups: each passes a full copy of the filters with its own part
  // replaced, so the other choices survive.
  const pick = (next: Filters): void => {
    setFilters(next);
    setPopup(undefined);
    // The new list starts at its top: left where the old one was (at its end after a load-more),
    // its first page would reach the end at once and ask for the next.
    listView.current?.getScrollResponder()?.scrollTo({ y: 0, animated: false });
    loadData(next, 1, false);
  };

  // Keeps the current filters and goes back to page one; `refreshing` also keeps the footer from
  // showing its loading state meanwhile.
  const onRefresh = (): void => {
    setRefreshing(true);
    loadData(filters, 1, false);
  };

  // Narrowed on each render from the records held, so a level pick takes effect on events and AI
  // notices even before new data arrives.
  const shown = shownRecords(filters.kind.text, filters.level, list.records);

  // With page 1 held, this asks for page 2 as a load-more. Nothing is requested while a load is
  // running, after the last page, or when the filters hide every record, since an empty list would
  // otherwise reach its end at once.
  const onEndReached = (): void => {
    if (list.allLoaded || list.loading || shown.length === 0) return;
    loadData(filters, list.page + 1, true);
  };

  // Copies the set, since React skips the redraw when it gets the same object back. The updater
  // form needs no dependency, which keeps this callback, and so the row callbacks, stable.
  const markRead = useCallback((pid: unknown) => {
    setReadMap((now) => new Set(now).add(pid));
  }, []);

  // The record is marked and the toast shown only from the callback handed to the action, not at
  // the tap. The request gets a numeric pid, but the mark keeps the original value because
  // `isUnread` looks it up unconverted.
  const onConfirm = useCallback(
    (record: AlarmRecord): void => {
      dispatch(
        alarmActions.messageConfirm(Number(record.pid), () => {
          markRead(record.pid);
          showSuccessToast('操作成功!');
        }),
      );
    },
    [dispatch, markRead],
  );

  // Opening marks the record read on this screen only; unlike `onConfirm`, it dispatches no
  // confirmation.
  const onPress = useCallback(
    (record: AlarmRecord): void => {
      markRead(record.pid);
      navigation.navigate(RouteNames.AlarmInfo, { item: record, type: recordKind(record) });
    },
    [markRead, navigation],
  );

  const refresh = listRefreshProps({ refreshing, onRefresh, lastRefreshed });
  // True for a load other than a pull to refresh, and only with records on show, so one load does
  // not display two spinners.
  const loadingMore = list.loading === true && !refreshing && shown.length > 0;
  // Left out when nothing shows, so "上拉加载更多" never appears beneath the empty view.
  const footer =
    shown.length === 0 ? null : (
      <View style={styles.footer} testID="alarm-list-footer">
        {loadingMore ? <ActivityIndicator size="small" color="#999999" /> : null}
        <Text style={styles.footerText}>
          {loadingMore ? '正在加载...' : list.allLoaded ? '已加载全部数据' : '上拉加载更多'}
        </Text>
      </View>
    );

  // `renderItem` is created on each render, so a changed `readMap` reaches the rows. The popups
  // are mounted only while open and come after the list, which draws them over it.
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.containerBackgroundColor }]}
      testID="alarm-screen"
    >
      <AlarmFilterBar
        companyName={filters.companyName}
        kindText={filters.kind.text}
        levelText={filters.level.text}
        open={popup}
        alarmSet={alarmSet}
        textColor={palette.inputTextColor}
        background={palette.navBackgroundColor}
        onOpen={setPopup}
        onBottom={setPopupTop}
      />
      {list.failed ? (
        <Text style={styles.failed} testID="alarm-list-failed">
          告警加载失败，请刷新重试
        </Text>
      ) : null}
      <SectionList
        ref={listView}
        style={styles.list}
        // No section at all when nothing shows: a section's own header and footer would count as
        // items and keep the empty view away.
        sections={shown.length > 0 ? [{ key: 'alarms', data: shown }] : []}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <AlarmRow
            record={item}
            unread={isUnread(item, readMap)}
            unreadColor={palette.inputTextColor}
            rowBackground={palette.backgroundColor}
            onPress={onPress}
            onConfirm={onConfirm}
          />
        )}
        refreshControl={refresh.refreshControl}
        ListHeaderComponent={refresh.ListHeaderComponent}
        ListFooterComponent={footer}
        ListEmptyComponent={<ZavEmpty containerStyle={styles.empty} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        stickySectionHeadersEnabled={false}
        testID="alarm-list"
      />
      {popup === 'dc' ? (
        <CompanyPopup
          top={popupTop}
          treeArray={treeArray}
          selectedId={filters.selectedId}
          background={palette.backgroundColor}
          textColor={palette.inputTextColor}
          onPick={(node) =>
            pick({
              ...filters,
              companyCode: text(node.companyCode),
              companyName: text(node.companyName),
              selectedId: treeId(node.id),
            })
          }
          onClose={() => setPopup(undefined)}
        />
      ) : null}
      {popup === 'type' ? (
        <OptionsPopup
          top={popupTop}
          title="选择告警类型"
          options={AlarmTypeOptions}
          chosen={filters.kind}
          background={palette.backgroundColor}
          textColor={palette.inputTextColor}
          onPick={(kind) => pick({ ...filters, kind })}
          onClose={() => setPopup(undefined)}
        />
      ) : null}
      {popup === 'level' ? (
        <OptionsPopup
          top={popupTop}
          title="选择告警级别"
          options={AlarmLevelOptions}
          chosen={filters.level}
          background={palette.backgroundColor}
          textColor={palette.inputTextColor}
          onPick={(level) => pick({ ...filters, level })}
          onClose={() => setPopup(undefined)}
        />
      ) : null}
      <AlarmLegend ref={legend} textColor={palette.inputTextColor} onClose={() => legend.current?.hide()} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled rather than flexed: in the browser the stack's card grows with its content, and the
  // list must keep the screen's height to scroll and to know when its end is reached.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  list: { flex: 1 },
  empty: { minHeight: 300 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  footerText: { color: '#999999', fontSize: setSpText2(12), marginLeft: 6 },
  failed: { color: '#FD3B3B', textAlign: 'center', paddingVertical: 6, fontSize: setSpText2(12) },
  legendButton: { paddingHorizontal: 15 },
  legendIcon: { width: setSpText2(20), height: setSpText2(20) },
});
