/*
 * Draws the alarm list's row of three filter tabs: company, kind and level. It holds no state of
 * its own: the parent passes the texts and the open popup, and hears through onOpen which tab was
 * pressed. After layout the bar measures itself in the window and reports its bottom edge through
 * onBottom, so that a popup can start right below it.
 */
import { useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../themes/Colors';
import { Images } from '../../themes/Images';
import { setSpText2 } from '../../utils/ScreenScale';

/** Which filter popup is open. */
export type FilterPopup = 'dc' | 'type' | 'level' | undefined;

export interface AlarmFilterBarProps {
  companyName: string;
  kindText: string;
  levelText: string;
  /**
   * Highlights the matching tab and turns its arrow up; undefined leaves all three closed.
   */
  open: FilterPopup;
  /** The alarm flag: a red badge on the kind tab. */
  alarmSet: boolean;
  textColor: string;
  background: string;
  /**
   * Also called for the tab that is already open, so closing on a second press is up to the
   * parent.
   */
  onOpen: (which: Exclude<FilterPopup, undefined>) => void;
  /** The bar's bottom edge in the window, once laid out: where the popups start. */
  onBottom?: (y: number) => void;
}

/**
 * Exported so that other layouts can count on the same height the bar's style uses.
 */
export const FILTER_BAR_HEIGHT = setSpText2(40);

export function AlarmFilterBar({
  companyName,
  kindText,
  levelText,
  open,
  alarmSet,
  textColor,
  background,
  onOpen,
  onBottom,
}: AlarmFilterBarProps): React.JSX.Element {
  const bar = useRef<View>(null);
  const measure = (): void => {
    // The callback may come without usable numbers when the native view is not laid out; those are
    // dropped, and onBottom keeps its last value. A bar at y 50 with height 40 reports 90.
    bar.current?.measureInWindow((_x, y, _width, height) => {
      if (Number.isFinite(y) && height > 0) onBottom?.(y + height);
    });
  };
  // Builds one tab; which serves as its key, the value for onOpen and the end of its test id.
  const tab = (which: Exclude<FilterPopup, undefined>, text: string, badge = false) => (
    <TouchableOpacity
      key={which}
      style={[styles.tab, open === which && styles.openTab]}
      onPress={() => onOpen(which)}
      accessibilityRole="button"
      // The red badge only shows; its news is read out with the name.
      accessibilityLabel={badge ? `${text}，有新告警` : undefined}
      aria-expanded={open === which}
      testID={`alarm-filter-${which}`}
    >
      <View style={styles.label}>
        <Text style={[styles.text, { color: textColor }]} numberOfLines={1}>
          {text}
        </Text>
        {badge ? <View style={styles.badge} testID="alarm-kind-badge" /> : null}
      </View>
      <Image source={open === which ? Images.up : Images.down} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
  return (
    <View
      ref={bar}
      onLayout={measure}
      style={[styles.bar, { backgroundColor: background }]}
      testID="alarm-filter-bar"
    >
      {tab('dc', companyName)}
      {tab('type', kindText, alarmSet)}
      {tab('level', levelText)}
    </View>
  );
}

/**
 * The label may shrink, so a long company name is cut to one line and the arrow keeps its place.
 * The badge is positioned absolutely and does not shift the text.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: FILTER_BAR_HEIGHT },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  openTab: { backgroundColor: 'rgba(72, 128, 255, 0.1)' },
  label: { flexShrink: 1 },
  text: { fontSize: setSpText2(14) },
  arrow: { width: setSpText2(10), height: setSpText2(10), marginLeft: 4 },
  badge: {
    position: 'absolute',
    top: -3,
    right: -8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.bgRed,
  },
});
