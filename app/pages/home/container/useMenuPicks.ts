/*
 * Carries the picks of the Monitor menu over to the navigator and the store. menuPickEffect
 * decides what a pick means, and the hook only performs it. A scene request navigates nowhere
 * here: the page opens later, once the scene's id reaches the store and useSceneOpener reacts.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { RouteNames, type MainStackParamList } from '../../../navigation/routeNames';
import { monitorActions } from '../../../store/monitor/monitorActions';
import { menuEvents } from '../../monitor/menuEvents';
import { menuPickEffect } from '../homeRules';

/** Turns each pick of the Monitor menu into a navigation or a scene request, while mounted. */
export function useMenuPicks(): void {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useDispatch();

  // The inner arrow returns what addListener gives back, which React then uses as the effect's
  // cleanup; braces without a return would lose it.
  useEffect(
    () =>
      menuEvents.addListener('changeMenu', (entry, company) => {
        const effect = menuPickEffect(entry, company);
        if (effect === null) return;
        if (effect.kind === 'requestScene') {
          dispatch(monitorActions.getZtId(effect.stationCode, effect.ztName));
        } else if (effect.route === RouteNames.RegionSmartPower) {
          // Comparing the route narrows the type of effect, so the parameters are checked against
          // this route.
          navigation.navigate(effect.route, effect.params);
        } else {
          navigation.navigate(effect.route);
        }
      }),
    [navigation, dispatch],
  );
}
