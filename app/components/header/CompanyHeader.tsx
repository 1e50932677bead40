/*
 * Draws the top bar and joins four sources: the store, the picker panel, the alarm state and the
 * map applications. Store values reach the picker through local `copies`, which are brought up to
 * date while drawing; a pick marks the node there first, then writes `Global`, closes the panel
 * and dispatches. A location press goes through `intentForNode`, which leads either straight to a
 * map application or to the action sheet, whose answer is combined with the remembered node. The
 * component needs a navigation context and a Redux provider above it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ThemeConstant, type ThemeName } from '../../constants/ThemeConstant';
import { Global } from '../../Global';
import { navigationService } from '../../navigation/navigationService';
import { RouteNames } from '../../navigation/routeNames';
import { isMapAppInstalled, openMapApp } from '../../platform/mapApps';
import { alarmActions } from '../../store/alarm/alarmActions';
import type { RootState } from '../../store/rootReducer';
import { userActions } from '../../store/user/userActions';
import type { CompanyNode } from '../../store/user/userModels';
import { Colors } from '../../themes/Colors';
import { Images } from '../../themes/Images';
import { Metrics } from '../../themes/Metrics';
import { setSpText2 } from '../../utils/ScreenScale';
import { FontAwesome } from '../iconSets';
import { useAfterDrawing } from '../useAfterDrawing';
import { ActionSheetModal, type ActionSheetHandle } from './ActionSheetModal';
import { CompanyPickerPanel } from './CompanyPickerPanel';
import {
  asCompanyList,
  followStore,
  getTreeData,
  type CompanyTreeNode,
  type HeaderCopies,
} from './companyTree';
import { headerBarHeight, headerTopInset } from './headerLayout';
import { intentForChoice, intentForNode, mapListFor, type MapIntent, type MapListItem } from './mapHandOff';

/**
 * Each `show…` flag is tested before the matching component, so `showRight={false}` hides a given
 * `rightComponent` too. A given component replaces the default content of its slot.
 */
export interface CompanyHeaderProps {
  theme?: ThemeName;
  /** Parameters of the active route; only `isFullScreen` is read. */
  params?: { isFullScreen?: boolean } | object;
  showLeft?: boolean;
  showRight?: boolean;
  showCenter?: boolean;
  /**
   * Governs the picker, not the name: when false the name is still drawn, but a press on it does
   * nothing and the panel is not mounted.
   */
  showCompany?: boolean;
  showLocation?: boolean;
  leftComponent?: ReactElement;
  rightComponent?: ReactElement;
  centerComponent?: ReactElement;
  leftContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
}

const selectCompanyList = (state: RootState): unknown => state.get('user').get('companyList');
/**
 * One constant object, because `useSelector` compares results by reference: a new `{}` on each
 * call would count as a change after every dispatch.
 */
const NO_COMPANY: CompanyNode = {};
const selectDefaultCompany = (state: RootState): CompanyNode =>
  state.get('user').get('defaultCompany') ?? NO_COMPANY;
const selectAlarmSet = (state: RootState): boolean => Boolean(state.get('alarm').get('alarm'));

function isFullScreen(params: CompanyHeaderProps['params']): boolean {
  return Boolean(params && (params as { isFullScreen?: unknown }).isFullScreen);
}

/**
 * Acts only on an intent of kind `open`; any other kind is dropped silently, which is how a node
 * without a usable location ends in nothing.
 */
function runMapIntent(intent: MapIntent, label: string | undefined): void {
  if (intent.kind === 'open') openMapApp(intent.app, intent.at, label);
}

/**
 * The bar over the Home, Monitor and Data tabs and the native console: the default company with
 * its picker, the alarm bell, an optional back arrow, and the hand-off of a company's location
 * to a map application.
 */
export function CompanyHeader({
  theme,
  params,
  showLeft = true,
  showRight = true,
  showCenter = true,
  showCompany = true,
  showLocation = false,
  leftComponent,
  rightComponent,
  centerComponent,
  leftContainerStyle,
  rightContainerStyle,
  centerContainerStyle,
}: CompanyHeaderProps): React.JSX.Element {
  const themeName: ThemeName = theme ?? 'light';
  const palette = ThemeConstant[themeName];
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const dispatch = useDispatch();

  const companyList = asCompanyList(useSelector(selectCompanyList));
  // The name in the bar is read straight from the store, while the picker's mark comes from
  // `copies.defaultSelectedId`.
  const defaultCompany = useSelector(selectDefaultCompany);
  const alarmSet = useSelector(selectAlarmSet);

  // The names are added once, at mount, on the store's own records.
  const [copies, setCopies] = useState<HeaderCopies>(() => ({
    treeArray: showCompany ? getTreeData(companyList) : [],
    defaultCompany: undefined,
    defaultSelectedId: [],
  }));
  // Taken over while drawing, one value per pass, until nothing differs.
  const next = followStore(copies, { companyList, defaultCompany });
  // Setting state while drawing makes React draw again at once, so `followStore` has to return
  // nothing once the copies agree with the store. A result on every pass would run into React's
  // limit on repeated renders and throw.
  if (next) setCopies(next);
  const afterDrawing = useAfterDrawing(copies);

  const [pickerOpen, setPickerOpen] = useState(false);
  // The order matters: the mark is set in a later frame, and the rest waits for it to be drawn.
  // `Global` is written before the dispatch, so code that runs during the dispatch already reads
  // the new company there.
  const onPick = (node: CompanyTreeNode): void => {
    requestAnimationFrame(() => {
      // The spread makes a new object even if the id is unchanged, so picking the current default
      // still causes a drawing and the steps below still run. A node without an id clears the
      // mark.
      setCopies((now) => ({ ...now, defaultSelectedId: node.id === undefined ? [] : [node.id] }));
      // Once the new mark is applied.
      afterDrawing(() => {
        Global.defaultCompany = node;
        setPickerOpen(false);
        dispatch(userActions.updateDefaultCompany(node));
      });
    });
  };

  // Stays empty until both checks have answered, and also if one of them fails; a location press
  // in that state is decided with an empty list.
  const [mapList, setMapList] = useState<MapListItem[]>([]);
  useEffect(() => {
    // Keeps a late answer from setting state after the header is gone.
    let mounted = true;
    (async () => {
      const gaode = await isMapAppInstalled('gaode');
      const baidu = await isMapAppInstalled('baidu');
      if (mounted) setMapList(mapListFor({ gaode, baidu }));
    })().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // The sheet is mounted inside the picker panel, so this is null while `showCompany` is false;
  // hence the optional calls.
  const sheet = useRef<ActionSheetHandle>(null);
  // The node whose location the open sheet is about. It is not cleared when the sheet closes; the
  // next opening replaces it.
  const [selectItem, setSelectItem] = useState<CompanyTreeNode | undefined>(undefined);
  // For example, with both applications installed a located node gives `choose` and opens the
  // sheet; with neither, the intent is `open` and the sheet is skipped.
  const enterMap = (node: CompanyTreeNode): void => {
    const intent = intentForNode(node, mapList);
    if (intent.kind === 'choose') sheet.current?.showModal(() => setSelectItem(node));
    else runMapIntent(intent, node.companyName);
  };
  // The sheet does not close itself on a choice, so it is closed here, also when the choice leads
  // to no intent that can be run.
  const clickActionSheet = (id: string): void => {
    runMapIntent(intentForChoice(id, selectItem), selectItem?.companyName);
    sheet.current?.cancelModal();
  };

  // Clearing the alarm in the store takes the badge away, since the badge is drawn from that
  // state.
  const onBell = (): void => {
    dispatch(alarmActions.resetAlarm());
    navigationService.navigate(RouteNames.Alarm);
  };
  // On the first screen there is nothing to go back to, and the press is ignored.
  const onBack = (): void => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const height = headerBarHeight(insets.top);
  const fullScreen = isFullScreen(params);
  // Starts at the bar's own height, so the two must change together. Full screen takes the width
  // from `screenHeight` and lowers the unscaled height from 350 to 150.
  const panelBox = {
    top: height,
    width: fullScreen ? Metrics.screenHeight : Metrics.screenWidth,
    height: setSpText2(fullScreen ? 150 : 350),
  };
  const textColor = { color: palette.inputTextColor };

  // The three slots are drawn even when their content is hidden, because the empty side views keep
  // the centre in its place.
  return (
    <View
      style={[
        styles.bar,
        { height, paddingTop: headerTopInset(insets.top), backgroundColor: palette.navBackgroundColor },
      ]}
      testID="company-header"
    >
      <View style={[styles.side, styles.left, leftContainerStyle]}>
        {showLeft
          ? (leftComponent ?? (
              <TouchableOpacity
                onPress={onBack}
                accessibilityRole="button"
                accessibilityLabel="返回"
                testID="header-back"
                hitSlop={8}
              >
                <FontAwesome name="angle-left" size={setSpText2(35)} color={palette.inputTextColor} />
              </TouchableOpacity>
            ))
          : null}
      </View>
      <View style={[styles.center, centerContainerStyle]}>
        {showCenter
          ? (centerComponent ?? (
              <TouchableOpacity
                style={styles.company}
                onPress={() => showCompany && setPickerOpen(true)}
                accessibilityRole="button"
                aria-expanded={showCompany ? pickerOpen : undefined}
                testID="header-company"
              >
                <Text style={[styles.companyName, textColor]} numberOfLines={1} testID="header-company-name">
                  {defaultCompany.companyName ?? ''}
                </Text>
                <Image source={Images.down} style={styles.down} resizeMode="contain" />
              </TouchableOpacity>
            ))
          : null}
      </View>
      <View style={[styles.side, styles.right, rightContainerStyle]}>
        {showRight
          ? (rightComponent ?? (
              <TouchableOpacity
                onPress={onBell}
                accessibilityRole="button"
                // The red badge only shows; its news is read out with the name.
                accessibilityLabel={alarmSet ? '告警通知，有新告警' : '告警通知'}
                testID="header-bell"
                hitSlop={8}
              >
                <Image source={Images.gaojing} style={styles.bell} resizeMode="contain" />
                {alarmSet ? (
                  <View
                    style={[styles.badge, { borderColor: palette.navBackgroundColor }]}
                    testID="header-bell-badge"
                  />
                ) : null}
              </TouchableOpacity>
            ))
          : null}
      </View>
      {showCompany ? (
        <CompanyPickerPanel
          visible={pickerOpen}
          theme={themeName}
          palette={palette}
          box={panelBox}
          treeArray={copies.treeArray}
          defaultSelectedId={copies.defaultSelectedId}
          showLocation={showLocation}
          onClose={() => setPickerOpen(false)}
          onPick={onPick}
          onNavigate={enterMap}
        >
          <ActionSheetModal
            ref={sheet}
            items={mapList}
            actionsheetItemClick={clickActionSheet}
            accessibilityLabel="选择地图"
          />
        </CompanyPickerPanel>
      ) : null}
    </View>
  );
}

/**
 * The slots share the width 1:3:1. A bar 375 wide loses 20 to padding, and the remaining 355
 * splits into 71, 213 and 71, unless a container style overrides it. `flexShrink` on the name lets
 * a long one be cut short instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0, paddingHorizontal: 10 },
  side: { flex: 1, justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  center: { flex: 3, justifyContent: 'center', alignItems: 'center' },
  company: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  companyName: { fontWeight: 'bold', fontSize: setSpText2(16), flexShrink: 1 },
  down: { width: setSpText2(12), height: setSpText2(12), marginLeft: 6 },
  bell: { width: setSpText2(22), height: setSpText2(22) },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.bgRed,
    borderWidth: 1,
  },
});

export default CompanyHeader;
