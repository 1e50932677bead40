import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { enterZt, type ScadaSession } from '../../navigation/sceneOpener';
import { shouldOpenScene } from '../../navigation/sceneReaction';
import type { RootState } from '../../store/rootReducer';
import type { ZtId } from '../../store/monitor/monitorModels';
import type { CompanyNode, UserInfo } from '../../store/user/userModels';

const selectZtName = (state: RootState) => state.get('monitor').get('ztName');
const selectDefaultCompany = (state: RootState) => state.get('user').get('defaultCompany') as CompanyNode;

/**
 * Opens the SCADA page of a scene id that arrived while this tab is in front. The id present when
 * the tab is created opens nothing; an id that arrives behind another screen is left to that one.
 */
export function useSceneReaction(ztId: ZtId | null, userInfo: UserInfo, session: ScadaSession): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const ztName = useSelector(selectZtName);
  const defaultCompany = useSelector(selectDefaultCompany);
  const previous = useRef(ztId);

  useEffect(() => {
    const before = previous.current;
    previous.current = ztId;
    if (!shouldOpenScene(before, ztId, isFocused) || ztId === null) return;
    const opening = enterZt({ ...session, sceneId: ztId, ztName, defaultCompany, userInfo, isFocused });
    if (opening) navigation.navigate(opening.route, opening.params);
  });
}
