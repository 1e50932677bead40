/*
 * Draws one unit as a card of three columns and keeps it current without drawing the card again.
 * The unit record decides which tags appear, through lists memoised on that record, and the live
 * table decides what they show. LiveWheel and LiveValue take the table from the board themselves,
 * so it is not passed down as a prop. A press on an info icon goes the other way: the icon is
 * measured, and its tag and rectangle climb to the caller through onShowDescription.
 */
import { memo, useContext, useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { ThemeName } from '../../constants/ThemeConstant';
import type { CompanyTagDevice, TagPointConfig } from '../../store/monitor/monitorModels';
import { Images } from '../../themes/Images';
import { setSpText2 } from '../../utils/ScreenScale';
import { BOARD_THEMES } from './boardStyles';
import { contentWidth } from './boardLayout';
import { LiveText } from '../../platform/liveElements';
import { unitValueText, wheelIcon, type DotColours, type WheelIcon } from './boardRules';
import { BoardTableContext, tableSource, useBoardTable } from './boardTable';
import { modeLineText, unitStateTags, unitValueTags, WORKING_MODE_CODE } from './boardViews';
import { TableDot, TableText } from './tableParts';
import type { ButtonRect } from './TagDescriptionPopover';

export interface UnitRowProps {
  unit: CompanyTagDevice;
  theme: ThemeName;
  dots: DotColours;
  /**
   * Handed down unchanged to the memoised lines and icons, so it should keep its identity between
   * draws; a new function each time would redraw every value line of the second column.
   */
  onShowDescription: (tag: TagPointConfig, rect: ButtonRect) => void;
}

const WHEEL = setSpText2(60);
const INFO = setSpText2(12);

const InfoIcon = memo(function InfoIcon({
  tag,
  onShow,
}: {
  tag: TagPointConfig;
  onShow: (tag: TagPointConfig, rect: ButtonRect) => void;
}): React.JSX.Element {
  // Points at the View around the image. Without collapsable={false} Android may flatten that View
  // away and leave measure with no native view to report on.
  const icon = useRef<View>(null);
  // Measured on each press, because scrolling moves the icon. The first two results are relative
  // to the parent and are dropped; pageX and pageY place the icon on the page, which is what the
  // popover is anchored to. The answer comes in a callback, so onShow runs after press has
  // returned, and an unmounted icon does nothing.
  const press = () =>
    icon.current?.measure((_x, _y, width, height, pageX, pageY) =>
      onShow(tag, { x: pageX, y: pageY, width, height }),
    );
  return (
    <Pressable onPress={press} hitSlop={8} testID={`tag-info-${String(tag.tagCode)}`}>
      <View ref={icon} collapsable={false}>
        <Image source={Images.wenhao} style={styles.info} />
      </View>
    </Pressable>
  );
});

// A refresh reaches only the live parts: each value, mode and dot shows its new text or colour in
// its own element, and the wheel is drawn again only when its picture changes.
const Wheel = memo(function Wheel({ icon }: { icon: WheelIcon }): React.JSX.Element {
  return <Image source={Images[icon]} style={styles.wheel} testID={`wheel-${icon}`} />;
});

function LiveWheel({ unit, theme }: { unit: CompanyTagDevice; theme: ThemeName }): React.JSX.Element {
  // Runs again for each table the hook delivers, but yields just a picture key. When the key
  // equals the last one, Wheel's memo stops the redraw there.
  return <Wheel icon={wheelIcon(unit, useBoardTable(), theme)} />;
}

/** The live part of a value line: it shows its new text without drawing the line around it again. */
function LiveValue({
  tag,
  unit,
  textStyle,
  testID,
  format,
}: {
  tag: TagPointConfig;
  unit: CompanyTagDevice;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  format: (text: string, tag: TagPointConfig) => string;
}): React.JSX.Element {
  // Held as the board and not as a table: the table reaches the formatter below as an argument
  // whenever the source is read.
  const board = useContext(BoardTableContext);
  // Keeps one source while tag, unit and formatter stay the same, so a redraw of the parent does
  // not hand LiveText a new one. For this to hold, format must be a stable function, which is why
  // the two formatters below sit at module level and not inside the lines.
  const source = useMemo(
    () => tableSource(board, (table) => format(unitValueText(tag, unit, table), tag)),
    [board, tag, unit, format],
  );
  return <LiveText source={source} style={textStyle} testID={testID} />;
}

/**
 * For the text "12.5" and the unit "MW" this gives " 12.5 MW"; with no unit the trailing space
 * stays, as " 12.5 ".
 */
const secondValue = (text: string, tag: TagPointConfig) => ` ${text} ${tag.tagUnit ?? ''}`;
const thirdValue = (text: string, tag: TagPointConfig) => `${text} ${tag.tagUnit ?? ''}`;

/**
 * The live value is nested inside the name's Text, so both flow and wrap as one run and the value
 * inherits the font and colour without a style of its own. The icon appears only for a tag with a
 * non-empty description.
 */
const SecondLine = memo(function SecondLine({
  tag,
  unit,
  textStyle,
  onShow,
}: {
  tag: TagPointConfig;
  unit: CompanyTagDevice;
  textStyle: TextStyle;
  onShow: (tag: TagPointConfig, rect: ButtonRect) => void;
}): React.JSX.Element {
  return (
    <View style={styles.valueLine}>
      <Text style={[styles.text, textStyle]} testID={`value-${String(tag.tagCode)}`}>
        {`${tag.tagName ?? ''}: `}
        <LiveValue tag={tag} unit={unit} format={secondValue} />
      </Text>
      {tag.tagDesc ? <InfoIcon tag={tag} onShow={onShow} /> : null}
    </View>
  );
});

/**
 * Takes the bare name instead of the tag, so a new tag object with the same name does not redraw
 * it.
 */
const ThirdName = memo(function ThirdName({
  name,
  textStyle,
}: {
  name: string | undefined;
  textStyle: TextStyle;
}): React.JSX.Element {
  return <Text style={[styles.text, styles.half, styles.right, textStyle]}>{`${name ?? ''}: `}</Text>;
});

const ThirdLine = memo(function ThirdLine({
  tag,
  unit,
  textStyle,
}: {
  tag: TagPointConfig;
  unit: CompanyTagDevice;
  textStyle: TextStyle;
}): React.JSX.Element {
  // An array written inline would be a new style prop for LiveValue on every draw of the line.
  const valueStyle = useMemo(() => [styles.text, styles.half, textStyle], [textStyle]);
  return (
    <View style={styles.valueLine}>
      <ThirdName name={tag.tagName} textStyle={textStyle} />
      <LiveValue
        tag={tag}
        unit={unit}
        textStyle={valueStyle}
        testID={`value-${String(tag.tagCode)}`}
        format={thirdValue}
      />
    </View>
  );
});

/** One generating unit: name, wheel and states; then its values in two columns. */
export const UnitRow = memo(function UnitRow({
  unit,
  theme,
  dots,
  onShowDescription,
}: UnitRowProps): React.JSX.Element {
  const themed = BOARD_THEMES[theme];
  return (
    <View style={[styles.row, themed.card]} testID={`unit-row-${String(unit.pid)}`}>
      <View style={[styles.first, styles.centred]}>
        <Text style={[styles.name, themed.text]}>{unit.deviceName ?? ''}</Text>
        <UnitStates unit={unit} theme={theme} dots={dots} />
      </View>
      <SecondColumn unit={unit} theme={theme} onShowDescription={onShowDescription} />
      <ThirdColumn unit={unit} theme={theme} />
    </View>
  );
});

/** The wheel, then the state tags in order: the working mode as text, the others as dots. */
function UnitStates({
  unit,
  theme,
  dots,
}: {
  unit: CompanyTagDevice;
  theme: ThemeName;
  dots: DotColours;
}): React.JSX.Element {
  // The list depends on the record alone, so live values never add, drop or reorder states. Items
  // are keyed by position, which works because they keep no state here that belongs to a
  // particular tag.
  const tags = useMemo(() => unitStateTags(unit), [unit]);
  const themed = BOARD_THEMES[theme];
  return (
    <>
      <LiveWheel unit={unit} theme={theme} />
      <View style={styles.states}>
        {tags.map((tag, i) =>
          tag.tagCode === WORKING_MODE_CODE ? (
            <TableText key={i} tag={tag} line={modeLineText} textStyle={themed.text} testID="working-mode" />
          ) : (
            <TableDot
              key={i}
              tag={tag}
              dots={dots}
              textStyle={themed.text}
              testID={`dot-${String(tag.tagCode)}`}
            />
          ),
        )}
      </View>
    </>
  );
}

/** A unit's second column: its value lines, each with the live value and an info icon. */
function SecondColumn({
  unit,
  theme,
  onShowDescription,
}: {
  unit: CompanyTagDevice;
  theme: ThemeName;
  onShowDescription: (tag: TagPointConfig, rect: ButtonRect) => void;
}): React.JSX.Element {
  // The second argument picks the group of value tags: 0 fills this column, 1 the third.
  const tags = useMemo(() => unitValueTags(unit, 0), [unit]);
  const themed = BOARD_THEMES[theme];
  return (
    <View style={styles.second}>
      {tags.map((tag, i) => (
        <SecondLine key={i} tag={tag} unit={unit} textStyle={themed.text} onShow={onShowDescription} />
      ))}
    </View>
  );
}

/** A unit's third column: name and live value side by side. */
function ThirdColumn({ unit, theme }: { unit: CompanyTagDevice; theme: ThemeName }): React.JSX.Element {
  const tags = useMemo(() => unitValueTags(unit, 1), [unit]);
  const themed = BOARD_THEMES[theme];
  return (
    <View style={styles.third}>
      {tags.map((tag, i) => (
        <ThirdLine key={i} tag={tag} unit={unit} textStyle={themed.text} />
      ))}
    </View>
  );
}

/**
 * The flex shares add up to 4, so an inner width of 400 points splits into 130, 110 and 160. In
 * the third column name and value each take half, with the name aligned right, so the colons line
 * up down the middle.
 */
const styles = StyleSheet.create({
  row: {
    width: contentWidth(),
    alignSelf: 'center',
    flexDirection: 'row',
    marginTop: setSpText2(8),
    paddingVertical: setSpText2(8),
    borderRadius: 6,
  },
  first: { flex: 1.3 },
  second: { flex: 1.1 },
  third: { flex: 1.6 },
  centred: { alignItems: 'center' },
  name: { fontSize: setSpText2(13), fontWeight: 'bold' },
  wheel: { width: WHEEL, height: WHEEL, marginVertical: setSpText2(4) },
  states: { alignSelf: 'stretch', paddingHorizontal: setSpText2(6) },
  valueLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: setSpText2(2) },
  text: { fontSize: setSpText2(11) },
  half: { flex: 1 },
  right: { textAlign: 'right' },
  info: { width: INFO, height: INFO, marginLeft: setSpText2(2) },
});
