/*
 * Draws one alarm record as a pressable row and, while the record is unread, wraps that row in a
 * swipe container with a confirm button behind it. The parent decides whether a record is unread
 * and does the work of opening or confirming it. Two refs follow the swipe so that a press is
 * ignored during a drag, shortly after it, or while the row stands open.
 */
import { memo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SwipeRow } from 'react-native-swipe-list-view';

import type { AlarmRecord } from '../../store/alarm/alarmModels';
import { setSpText2 } from '../../utils/ScreenScale';
import { formatClock, formatDay, levelColor, recordTime } from './alarmRules';

export interface AlarmRowProps {
  record: AlarmRecord;
  unread: boolean;
  /** The text colour of an unread record; read ones are "#333333". */
  unreadColor: string;
  rowBackground: string;
  /**
   * Keep this and `onConfirm` stable between renders, as AlarmScreen does with useCallback; a new
   * function each time would defeat the memo below.
   */
  onPress: (record: AlarmRecord) => void;
  onConfirm: (record: AlarmRecord) => void;
}

/**
 * Shared by the row and the button behind it, so that the two line up exactly.
 */
const ROW_HEIGHT = 80;
/**
 * Both the button's width and the distance the row slides: negated to -75, it opens the row just
 * far enough to uncover the button.
 */
const ACTION_WIDTH = 75;
const READ_COLOR = '#333333';
/** Long enough for the click that follows the end of a drag. */
const SWIPE_CLICK_MS = 300;

function AlarmRowBase({
  record,
  unread,
  unreadColor,
  rowBackground,
  onPress,
  onConfirm,
}: AlarmRowProps): React.JSX.Element {
  // Stays null for a read record, which is drawn without the swipe container.
  const swipe = useRef<SwipeRow<AlarmRecord>>(null);
  // A swipe ends in a click in the browser (its press is the native click): it must not open the record.
  const swiping = useRef(false);
  // A ref rather than state: only `press` reads it, so a change needs no redraw.
  const open = useRef(false);
  const time = recordTime(record);
  // Reads the refs at the moment of the press, so it sees the current swipe state although nothing
  // was redrawn.
  const press = (): void => {
    if (swiping.current || open.current) return;
    onPress(record);
  };
  const front = (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={press}
      style={[styles.row, { backgroundColor: rowBackground }]}
      accessibilityRole="button"
      testID={`alarm-row-${String(record.pid)}`}
    >
      <View style={styles.main}>
        <View style={styles.titleLine}>
          <View style={[styles.dot, { backgroundColor: levelColor(record.level) }]} />
          <Text style={styles.company} numberOfLines={1}>
            {record.companyName ?? ''}
          </Text>
        </View>
        <Text
          style={[styles.content, { color: unread ? unreadColor : READ_COLOR }]}
          numberOfLines={2}
          testID={unread ? 'alarm-content-unread' : 'alarm-content-read'}
        >
          {typeof record.content === 'string' ? record.content : ''}
        </Text>
      </View>
      <View style={styles.time}>
        <Text style={styles.timeText}>{formatDay(time)}</Text>
        <Text style={styles.timeText}>{formatClock(time)}</Text>
      </View>
    </TouchableOpacity>
  );
  // This return must stay below the hooks: `unread` can change while the row is mounted, and React
  // needs the same hooks on each render.
  if (!unread) return front;

  // The row is told to slide shut before the parent hears of the confirmation, which may turn it
  // into a plain read row.
  const confirm = (): void => {
    swipe.current?.closeRow();
    onConfirm(record);
  };
  return (
    <SwipeRow<AlarmRecord>
      ref={swipe}
      rightOpenValue={-ACTION_WIDTH}
      disableRightSwipe
      stopRightSwipe={-ACTION_WIDTH}
      swipeGestureBegan={() => {
        swiping.current = true;
      }}
      swipeGestureEnded={() => {
        // The flag outlives the gesture by 300 ms; cleared at once, it would let the click that
        // follows the drag open the record.
        setTimeout(() => {
          swiping.current = false;
        }, SWIPE_CLICK_MS);
      }}
      onRowOpen={() => {
        open.current = true;
      }}
      onRowClose={() => {
        open.current = false;
      }}
    >
      <View style={styles.hidden}>
        <TouchableOpacity
          style={styles.action}
          onPress={confirm}
          accessibilityRole="button"
          testID={`alarm-read-${String(record.pid)}`}
        >
          <Text style={styles.actionText}>已读</Text>
        </TouchableOpacity>
      </View>
      {front}
    </SwipeRow>
  );
}

/**
 * Props are compared shallowly, so marking one record read redraws that row and can leave its
 * neighbours alone.
 */
export const AlarmRow = memo(AlarmRowBase);

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  main: { flex: 1, marginRight: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  company: { fontSize: setSpText2(14), color: '#999999', flexShrink: 1 },
  content: { fontSize: setSpText2(14), lineHeight: setSpText2(19) },
  time: { alignItems: 'flex-end' },
  timeText: { fontSize: setSpText2(12), color: '#999999' },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: '#FD3B3B' },
  action: { width: ACTION_WIDTH, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#ffffff', fontSize: setSpText2(14) },
});
