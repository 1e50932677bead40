/*
 * Draws the account tab and connects its rows to navigation, the environment switch and signing
 * out. The session is read from Global once, at creation, and serves both as the environment in
 * use and as input for opening scenes. The highlighted environment is a pending choice shared by
 * the row's title and the dialog: confirming saves it, while closing the dialog puts it back. Both
 * dialogs are driven through refs, and the step that leaves the session is passed to hide as a
 * callback instead of running beside it.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { tabOptions } from '../../components/tabBar/tabOptions';
import { useThemePalette } from '../../components/ThemeContext';
import { ZavListItem } from '../../components/ZavListItem';
import type { ZavModalHandle } from '../../components/ZavModal';
import { Global } from '../../Global';
import { RouteNames } from '../../navigation/routeNames';
import { showFailToast } from '../../platform/toast';
import { userActions } from '../../store/user/userActions';
import { Images } from '../../themes/Images';
import { setSpText2 } from '../../utils/ScreenScale';
import type { ScadaSession } from '../../navigation/sceneOpener';
import { EnvironmentDialog } from './EnvironmentDialog';
import { MyBanner } from './MyBanner';
import { environmentLabel } from './networkEnvironments';
import { phoneRowFor } from './phoneRow';
import { SignOutDialog } from './SignOutDialog';
import { switchEnvironment } from './switchEnvironment';
import { useMyCopies } from './useMyCopies';
import { useSceneReaction } from './useSceneReaction';

export const myTabOptions: BottomTabNavigationOptions = tabOptions('My', '我的', 'my', 'mySelected');

/** What the tab takes from Global once: a switch of environment always passes through Login. */
function sessionAtCreation(): ScadaSession {
  // Typed as unknown because the record's content is not relied on: anything but a string,
  // including a missing record, becomes an empty token.
  const token: unknown = Global.tokenInfo?.access_token;
  return {
    serverAddress: Global.serverAddress,
    accessToken: typeof token === 'string' ? token : '',
  };
}

function Separator({ color }: { color: string }): React.JSX.Element {
  return <View style={[styles.separator, { backgroundColor: color }]} />;
}

/** The account tab: the user, the phone binding, the server environment and signing out. */
export default function MyScreen(): React.JSX.Element {
  const { palette } = useThemePalette();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // The function is passed, not called, so React runs it for the first render only. Later renders
  // keep the same object even if Global has changed since.
  const [session] = useState(sessionAtCreation);
  const inUse = session.serverAddress;
  // Holds an address, not a key. It starts at the one in use, so opening the dialog and confirming
  // at once changes nothing.
  const [highlighted, setHighlighted] = useState(inUse);
  const envDialog = useRef<ZavModalHandle>(null);
  const signOutDialog = useRef<ZavModalHandle>(null);
  // A ref, because a second press can come before the next render: a changed ref is visible at
  // once, a changed state is not.
  const switching = useRef(false);

  const { ztId, userInfo } = useMyCopies();
  useSceneReaction(ztId, userInfo, session);

  const phoneRow = phoneRowFor(userInfo);
  // The name may be absent or of another type in the user data, and the banner needs a string.
  const fullName = typeof userInfo.fullName === 'string' ? userInfo.fullName : '';

  const confirmEnvironment = (): void => {
    // With the release server in use, picking test and then release again ends here: the dialog
    // closes and no address is saved, so the user stays signed in.
    if (highlighted === inUse) {
      envDialog.current?.hide();
      return;
    }
    // A press while a switch is still running is dropped, so two saves cannot overlap. After a
    // success the flag stays set, since the screen is being left for Login.
    if (switching.current) return;
    switching.current = true;
    // The dialog hides after the switch has succeeded, and Login is opened from the callback of
    // hide. A rejected switch skips both, which leaves the user on this screen with the choice
    // still highlighted.
    switchEnvironment(highlighted)
      .then(() => envDialog.current?.hide(() => navigation.navigate(RouteNames.Login)))
      .catch(() => {
        // Without this reset a failed attempt would block later ones, because the guard above
        // would drop each new press.
        switching.current = false;
        showFailToast('切换网络环境失败');
      });
  };

  const confirmSignOut = (): void => {
    // The dispatch waits for the callback of hide, so the dialog is gone before signing out can
    // replace the screen. The stored token and address are not touched here.
    signOutDialog.current?.hide(() => dispatch(userActions.loginOut()));
  };

  const separatorColor = palette.divideStyle.backgroundColor;

  return (
    <View style={[styles.fill, { backgroundColor: palette.containerBackgroundColor }]}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        bounces
        alwaysBounceVertical
        testID="my-tab"
      >
        <MyBanner fullName={fullName} onUpdatePwd={() => navigation.navigate(RouteNames.UpdatePwd)} />
        <View testID="my-phone-row">
          <ZavListItem
            image={Images.phone}
            title={phoneRow.title}
            rightTitle={phoneRow.rightTitle}
            onPress={() => navigation.navigate(phoneRow.route, phoneRow.params)}
          />
        </View>
        <Separator color={separatorColor} />
        <Separator color={separatorColor} />
        <View testID="my-env-row">
          <ZavListItem
            image={Images.wangluo}
            title="切换网络环境"
            rightTitle={environmentLabel(highlighted)}
            bottomDivider={false}
            onPress={() => envDialog.current?.show()}
          />
        </View>
        <Separator color={separatorColor} />
        <View testID="my-logout-row">
          <ZavListItem
            image={Images.tuichu}
            title="退出登录"
            hideArrow
            onPress={() => signOutDialog.current?.show()}
          />
        </View>
        <Image source={Images.grShuiyin} style={styles.watermark} />
      </ScrollView>
      <EnvironmentDialog
        modalRef={envDialog}
        highlighted={highlighted}
        onHighlight={setHighlighted}
        onClose={() => setHighlighted(inUse)}
        onConfirm={confirmEnvironment}
      />
      <SignOutDialog modalRef={signOutDialog} onConfirm={confirmSignOut} />
    </View>
  );
}

/**
 * The content grows to at least the height of the scroll view, and its bottom padding keeps the
 * watermark clear of the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: setSpText2(30) },
  separator: { height: setSpText2(5) },
  watermark: {
    alignSelf: 'center',
    width: setSpText2(180),
    height: setSpText2(90),
    marginTop: setSpText2(50),
  },
});
