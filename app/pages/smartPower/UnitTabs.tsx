/*
 * Draws a sideways scrolling row of tabs, one per title, and reports a press by its index. It
 * holds no state: the screen owns the picked index and passes it back as active, which decides the
 * colour and the underline.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../themes/Colors';
import { setSpText2 } from '../../utils/ScreenScale';
import { BLUE } from './ConsoleParts';

/** The bar of unit titles over the sheets; the active title is underlined. */
export function UnitTabs({
  titles,
  active,
  onPick,
  dark,
  background,
}: {
  titles: readonly string[];
  active: number;
  /**
   * Receives the position in titles, which the screen maps from its units in order. The text could
   * not identify a unit, since titles may repeat or be empty.
   */
  onPick: (index: number) => void;
  dark: boolean;
  background: string;
}): ReactElement {
  return (
    <View style={{ backgroundColor: background }} accessibilityRole="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
        {titles.map((title, i) => {
          const on = i === active;
          return (
            <Pressable
              key={i}
              testID={`unit-tab-${i}`}
              accessibilityRole="tab"
              aria-selected={on}
              onPress={() => onPick(i)}
              style={[styles.tab, on ? styles.activeTab : null]}
            >
              <Text style={[styles.title, { color: on ? (dark ? Colors.snow : Colors.tBlack) : '#999999' }]}>
                {title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Inactive tabs carry a transparent border of the same 2 width, so a title does not shift when its
 * tab becomes active.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 6 },
  tab: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: BLUE },
  title: { fontSize: setSpText2(14) },
});
