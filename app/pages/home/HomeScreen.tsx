/*
 * Draws the Home tab for the default company in the store and reacts to a change of that company.
 * The company goes through `chooseDashboard` twice: the screen uses the answer to decide between
 * the empty view and the scroll view, and `Dashboard` uses it to pick the component inside. Action
 * creators are bound once and handed down, so dashboards dispatch without knowing the store. Menu
 * picks, the version check and scene ids are handled by hooks that run whichever view is shown.
 * Importing the module also registers the requests made ahead of the tabs.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';

import { tabOptions } from '../../components/tabBar/tabOptions';
import { StepGate } from '../../components/drawingSteps';
import { ZavEmpty } from '../../components/ZavEmpty';
import { ThemeConstant, type ThemeName } from '../../constants/ThemeConstant';
import { Global } from '../../Global';
import { useScreenProps } from '../../navigation/screenProps';
import { homeActions } from '../../store/home/homeActions';
import { monitorActions } from '../../store/monitor/monitorActions';
import { registerAheadOfTabs } from '../../store/user/aheadOfTabs';
import { userActions } from '../../store/user/userActions';
import type { CompanyNode } from '../../store/user/userModels';
import { Metrics } from '../../themes/Metrics';
import { BACK_TO_TOP_ROOM, BackToTopButton } from './container/BackToTopButton';
import { HomeGuideOverlay } from './container/HomeGuideOverlay';
import { selectDefaultCompany, selectUserInfo } from './container/homeSelectors';
import { useHomeGuide } from './container/useHomeGuide';
import { useMenuPicks } from './container/useMenuPicks';
import { TabsStep } from '../../navigation/tabsDrawingSteps';
import { useSceneOpener } from '../../navigation/useSceneOpener';
import { useVersionCheck } from './container/useVersionCheck';
import CompanyDashboard from './dashboards/CompanyDashboard';
import StationDashboard from './dashboards/StationDashboard';
import ExhibitionDashboard from './exhibition/ExhibitionDashboard';
import type { DashboardActions } from './dashboards/types';
import { dashboardAhead } from './company/dashboardAhead';
import { backToTopThreshold, chooseDashboard } from './homeRules';

// Sign-in asks for the first dashboard's figures before the tabs are drawn.
registerAheadOfTabs(dashboardAhead);

export const homeTabOptions: BottomTabNavigationOptions = tabOptions('Home', '首页', 'home', 'homeSelected');

/**
 * Worked out once when the module loads, so a later change of the screen metrics does not move it.
 */
const BACK_TO_TOP_THRESHOLD = backToTopThreshold(Metrics.screenHeight, Metrics.navBarHeight);
/**
 * Limits scroll reports to about ten a second; the back-to-top button can lag behind the finger by
 * that much.
 */
const SCROLL_REPORT_MS = 100;

/**
 * Kept outside `HomeScreen` so that its identity stays the same between drawings; declared inside,
 * it would be a new component type each time and the dashboard would lose its state. Choices
 * without a case draw nothing, and the exhibition dashboard takes no theme.
 */
function Dashboard({
  company,
  action,
  theme,
}: {
  company: CompanyNode;
  action: DashboardActions;
  theme: ThemeName;
}): React.JSX.Element | null {
  switch (chooseDashboard(company, Global.jtsy)) {
    case 'company':
      return <CompanyDashboard defaultCompany={company} action={action} theme={theme} />;
    case 'station':
      return <StationDashboard defaultCompany={company} action={action} theme={theme} />;
    case 'exhibition':
      return <ExhibitionDashboard defaultCompany={company} action={action} />;
    default:
      return null;
  }
}

/**
 * The Home tab: the dashboard of the default company in a scroll view, the first-use guide, and
 * the handling of Monitor menu picks and arriving scene ids.
 */
export default function HomeScreen(): React.JSX.Element {
  const { theme } = useScreenProps();
  const palette = ThemeConstant[theme];
  const company = useSelector(selectDefaultCompany);
  const userInfo = useSelector(selectUserInfo);
  const dispatch = useDispatch();
  // The memo keeps one `action` object for as long as `dispatch` stays the same, so effects and
  // memos that depend on it do not run again at every drawing. If two groups share a creator name,
  // the later spread wins.
  const action = useMemo<DashboardActions>(
    () => bindActionCreators({ ...homeActions, ...userActions, ...monitorActions }, dispatch),
    [dispatch],
  );
  const guide = useHomeGuide(userInfo.pid);
  const scroll = useRef<ScrollView>(null);
  const [showButton, setShowButton] = useState(false);

  useMenuPicks();
  useVersionCheck();
  useSceneOpener(company);

  // A switch of company in the header starts the new dashboard at its top.
  const previousCode = useRef(company.companyCode);
  // On mounting, the ref already holds the current code, so nothing scrolls. A change from LJ0101
  // to LJ0102 stores the new code and jumps; new data under the same code leaves the position
  // alone. The ref to the scroll view is null while the empty view is shown, hence the optional
  // call.
  useEffect(() => {
    if (previousCode.current === company.companyCode) return;
    previousCode.current = company.companyCode;
    scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [company.companyCode]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const beyond = event.nativeEvent.contentOffset.y > BACK_TO_TOP_THRESHOLD;
    // State changes only when the border is crossed, so ordinary scrolling does not redraw the
    // screen.
    if (beyond !== showButton) setShowButton(beyond);
  };

  // Shared by both return paths, so the guide can also open over the empty view.
  const guideOverlay = <HomeGuideOverlay visible={guide.visible} onDismiss={guide.dismiss} />;

  // This early return has to stay below all the hooks: React needs the same hooks in the same
  // order at every drawing, also when a switch of company moves between the two views.
  if (chooseDashboard(company, Global.jtsy) === 'noDashboards') {
    return (
      <View style={styles.fill} testID="home-tab">
        <ZavEmpty containerStyle={{ backgroundColor: palette.containerBackgroundColor }} />
        {guideOverlay}
      </View>
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: palette.containerBackgroundColor }]} testID="home-tab">
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={styles.content}
        bounces
        alwaysBounceVertical
        scrollEventThrottle={SCROLL_REPORT_MS}
        onScroll={handleScroll}
        testID="home-scroll"
      >
        {/* The tab's frame first, its dashboard in a step of its own. */}
        <StepGate step={TabsStep.dashboard}>
          <Dashboard company={company} action={action} theme={theme} />
        </StepGate>
      </ScrollView>
      {showButton ? (
        <BackToTopButton onPress={() => scroll.current?.scrollTo({ x: 0, y: 0, animated: true })} />
      ) : null}
      {guideOverlay}
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the scroll view when the dashboard is short, and the bottom
 * padding adds the room reserved for the back-to-top button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: BACK_TO_TOP_ROOM },
});
