import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { pidOf } from '../shell/useStoreCopies';
import { locationActions } from '../store/location/locationActions';
import type { RootState } from '../store/rootReducer';
import type { UserInfo } from '../store/user/userModels';
import { Images } from '../themes/Images';
import { ClockInController, type ClockInView } from './clockIn/ClockInController';
import { clockInDimmed, ClockInText, isPresent, nowSeconds } from './clockIn/clockInRules';
import { ZavListItem } from './ZavListItem';

const selectUserInfo = (state: RootState) => state.get('user').get('userInfo') as UserInfo;
const selectSchedule = (state: RootState): unknown => state.get('location').get('userDutySchedulingInfo');

/** The duty clock-in row: clocks in for the user's shift and reports the position every 10 s while shown. */
export function ZavClockIn(): React.JSX.Element {
  const dispatch = useDispatch();
  const pid = pidOf(useSelector(selectUserInfo));
  const storeSchedule = useSelector(selectSchedule);
  const [view, setView] = useState<ClockInView>({
    schedule: undefined,
    statusText: ClockInText.TAP_TO_CLOCK_IN,
  });
  const [controller] = useState(() => new ClockInController(setView));
  // The value drawn first is not an arrival; the request made on mount puts a new one.
  const seen = useRef(storeSchedule);

  useEffect(() => {
    controller.setUser(pid);
  }, [controller, pid]);

  useEffect(() => {
    if (pid !== '') dispatch(locationActions.getUserDutySchedulingInfo(pid));
    void controller.requestLocationPermission();
    return () => controller.dispose();
    // Once per showing, with the user it was shown for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useEffect(() => {
    if (storeSchedule === seen.current) return;
    seen.current = storeSchedule;
    if (isPresent(storeSchedule)) controller.receiveSchedule(storeSchedule);
  }, [controller, storeSchedule]);

  const dimmed = clockInDimmed(view.schedule, nowSeconds());
  return (
    <View style={dimmed ? styles.dimmed : styles.lit} testID="zav-clock-in">
      <ZavListItem
        title="打卡"
        image={Images.daka}
        rightTitle={view.statusText}
        onPress={() => void controller.requestClockIn()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.4 },
  lit: { opacity: 1 },
});

export default ZavClockIn;
