import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { Global } from '../Global';
import type { RootState } from '../store/rootReducer';
import type { CompanyNode, UserInfo } from '../store/user/userModels';
import type { MainStackParamList } from './routeNames';
import { enterZt, type ScadaSession } from './sceneOpener';
import { shouldOpenScene } from './sceneReaction';

const NO_USER: UserInfo = {};
const selectUserInfo = (state: RootState): UserInfo => state.get('user').get('userInfo') ?? NO_USER;
const selectZtId = (state: RootState) => state.get('monitor').get('ztId');
const selectZtName = (state: RootState): string => state.get('monitor').get('ztName');

/** The server address and the access token as they are now; a screen takes them once, when created. */
export function takeScadaSession(): ScadaSession {
  const token = Global.tokenInfo?.access_token;
  return { serverAddress: Global.serverAddress, accessToken: token === undefined ? '' : String(token) };
}

/**
 * Opens the SCADA page of a scene as soon as its id arrives, while the tab is in front. An id
 * already in the store when the tab was created opens nothing.
 */
export function useSceneOpener(defaultCompany: CompanyNode): void {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const isFocused = useIsFocused();
  const ztId = useSelector(selectZtId);
  const ztName = useSelector(selectZtName);
  const userInfo = useSelector(selectUserInfo);
  const [session] = useState(takeScadaSession);

  const latest = useRef({ navigation, isFocused, ztName, userInfo, defaultCompany });
  useEffect(() => {
    latest.current = { navigation, isFocused, ztName, userInfo, defaultCompany };
  });

  const previousId = useRef(ztId);
  useEffect(() => {
    const previous = previousId.current;
    previousId.current = ztId;
    const now = latest.current;
    // The request sets the id to null, so the same id twice in a row still opens twice.
    if (ztId === null || ztId === undefined || !shouldOpenScene(previous, ztId, now.isFocused)) return;
    const target = enterZt({ ...session, ...now, sceneId: ztId });
    if (target) now.navigation.navigate(target.route, target.params);
  }, [ztId, session]);
}
