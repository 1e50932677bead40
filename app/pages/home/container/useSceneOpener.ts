import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { Global } from '../../../Global';
import type { MainStackParamList } from '../../../navigation/routeNames';
import { shouldOpenScene } from '../../../navigation/sceneReaction';
import type { CompanyNode } from '../../../store/user/userModels';
import { enterZt, type ScadaSession } from '../sceneOpener';
import { selectUserInfo, selectZtId, selectZtName } from './homeSelectors';

/** The server address and the access token as they are now; a screen takes them once, when created. */
export function takeScadaSession(): ScadaSession {
  const token = Global.tokenInfo?.access_token;
  return { serverAddress: Global.serverAddress, accessToken: token === undefined ? '' : String(token) };
}

/**
 * Opens the SCADA page of a scene as soon as its id arrives, while the screen is in front. An id
 * already in the store when the screen was created opens nothing.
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
    if (!shouldOpenScene(previous, ztId, now.isFocused) || ztId === null || ztId === undefined) return;
    const target = enterZt({ ...session, ...now, sceneId: ztId });
    if (target) now.navigation.navigate(target.route, target.params);
  }, [ztId, session]);
}
