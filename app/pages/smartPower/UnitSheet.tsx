/*
 * Lays out one unit as a column of state dots, control permissions, measured values, further dots
 * and cards. The unit's tag groups are sorted into numbered sections first, and the sheet picks
 * them by number, so the order on screen is fixed here and not by the configuration. The same msg
 * is handed down to the dots, the table and the cards, and the dots and the table look up their
 * readings in it by tag address.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeName } from '../../constants/ThemeConstant';
import type { TagTable } from '../../Global';
import type { TagDevice, TagPointConfig } from '../../store/monitor/monitorModels';
import { setSpText2 } from '../../utils/ScreenScale';
import { PowerFactorCard, StopCards, WaterLevelCard } from './ConsoleCards';
import { BLUE, GREY, StateLabel } from './ConsoleParts';
import { liveFixed2, liveOf, sectionsOf, unitStateTags } from './consoleRules';

/**
 * The dark plain row is half transparent, so the sheet's background shows through it.
 */
const MEASURE_ROWS = {
  light: { plain: '#ffffff', shaded: '#EDF5FD' },
  dark: { plain: 'rgba(41,41,41,0.5)', shaded: '#292929' },
} as const;
const CARD_BACKGROUND = { light: '#ffffff', dark: '#292929' } as const;

/**
 * The index keeps keys distinct when tags lack an address or share one: two tags without an
 * address give "-0" and "-1".
 */
function keyOf(tag: TagPointConfig, i: number): string {
  return `${tag.tagPoint ?? ''}-${i}`;
}

function Dots({
  tags,
  msg,
  textColour,
  perRow,
}: {
  tags: readonly TagPointConfig[];
  msg: TagTable;
  textColour: string;
  perRow?: number;
}) {
  // Three per row gives a third of the width to each dot. Without perRow, or with 0, the width
  // stays undefined and nothing is divided by zero.
  const width = perRow ? (`${100 / perRow}%` as const) : undefined;
  return (
    <View style={styles.wrap}>
      {tags.map((tag, i) => (
        <StateLabel
          key={keyOf(tag, i)}
          tag={tag}
          live={liveOf(msg, tag)}
          textColour={textColour}
          width={width}
        />
      ))}
    </View>
  );
}

/** 测量数据: two cells a row, the rows alternately plain and shaded. */
function MeasureTable({
  tags,
  msg,
  theme,
  textColour,
}: {
  tags: readonly TagPointConfig[];
  msg: TagTable;
  theme: ThemeName;
  textColour: string;
}) {
  // Five tags give rows of 2, 2 and 1, as slice stops at the end of the list. The lone last cell
  // still takes half the width, and the row's parity picks its shade, starting with plain.
  const rows: TagPointConfig[][] = [];
  for (let i = 0; i < tags.length; i += 2) rows.push(tags.slice(i, i + 2));
  return (
    <View style={styles.table} testID="measure-table">
      {rows.map((row, r) => (
        <View
          key={r}
          style={[
            styles.measureRow,
            { backgroundColor: MEASURE_ROWS[theme][r % 2 === 0 ? 'plain' : 'shaded'] },
          ]}
        >
          {row.map((tag, i) => (
            <Text
              key={keyOf(tag, i)}
              style={[styles.cell, { color: textColour }]}
              testID={`measure-${tag.tagCode ?? ''}`}
            >
              {`${tag.tagName ?? ''} ${liveFixed2(liveOf(msg, tag))} ${tag.tagUnit ?? ''}`}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** "电站信息" of one unit: its states, then the sections in their fixed order and the cards. */
export function UnitSheet({
  unit,
  msg,
  theme,
  textColour,
}: {
  unit: TagDevice;
  msg: TagTable;
  theme: ThemeName;
  textColour: string;
}): ReactElement {
  const sections = sectionsOf(unit);
  // A section the unit has no group for is undefined; the empty list lets the callers below map
  // and spread it without a check.
  const section = (index: number) => sections[index] ?? [];
  // The "gpzt" tag is not drawn as a dot here. The screen reads it through controlEnabled to
  // decide whether the control button can be pressed.
  const states = unitStateTags(unit).filter((tag) => tag.tagCode !== 'gpzt');
  // Shared by the three kinds of card, so that they follow the theme together.
  const card = { msg, background: CARD_BACKGROUND[theme], textColour };
  return (
    <View style={styles.block}>
      <View style={styles.wrap}>
        <Text style={styles.title}>电站信息</Text>
        <Dots tags={states} msg={msg} textColour={textColour} />
      </View>
      <View style={[styles.wrap, styles.section]} testID="section-kzqx">
        <Text style={[styles.label, { color: GREY }]}>控制权限: </Text>
        <Dots tags={section(1)} msg={msg} textColour={textColour} />
      </View>
      <MeasureTable tags={section(5)} msg={msg} theme={theme} textColour={textColour} />
      <View style={styles.section} testID="section-jzzt">
        <Dots tags={section(6)} msg={msg} textColour={textColour} perRow={3} />
      </View>
      <View style={styles.divider} />
      <View style={styles.section} testID="section-jzkzsc">
        <Dots tags={section(7)} msg={msg} textColour={textColour} perRow={3} />
      </View>
      <WaterLevelCard tags={section(2)} {...card} />
      <PowerFactorCard tags={section(3)} {...card} />
      <StopCards tags={[...section(4), ...section(8)]} {...card} />
      <View style={styles.end} />
    </View>
  );
}

/**
 * The end spacer leaves 150 of empty height below the last card, so the card can be scrolled up
 * from under the floating control button.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  title: { color: BLUE, fontWeight: 'bold', fontSize: setSpText2(15), marginRight: 12, marginLeft: 12 },
  section: { paddingHorizontal: 12, marginTop: 6 },
  label: { fontSize: setSpText2(12) },
  table: { marginHorizontal: 12, marginTop: 6 },
  measureRow: { flexDirection: 'row', height: 25, alignItems: 'center' },
  cell: { width: '50%', paddingHorizontal: 6, fontSize: setSpText2(12) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#cccccc',
    marginHorizontal: 12,
    marginTop: 6,
  },
  end: { height: 150 },
});
