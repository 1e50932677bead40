import { memo, useContext, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { ThemeName } from '../../constants/ThemeConstant';
import type { CompanyTagDevice, TagPointConfig } from '../../store/monitor/monitorModels';
import { Images } from '../../themes/Images';
import { setSpText2 } from '../../utils/ScreenScale';
import { BOARD_THEMES } from './boardStyles';
import { contentWidth } from './boardLayout';
import type { DotColours, WheelIcon } from './boardRules';
import {
  BoardTableContext,
  sameRowView,
  unitRowView,
  WORKING_MODE_CODE,
  type UnitRowView,
} from './boardViews';
import { StateDot } from './StateDot';
import type { ButtonRect } from './TagDescriptionPopover';

export interface UnitRowProps {
  unit: CompanyTagDevice;
  theme: ThemeName;
  dots: DotColours;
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
  const icon = useRef<View>(null);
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

// The leaves take plain values, so that a refresh redraws only the lines whose text changed.
const Wheel = memo(function Wheel({ icon }: { icon: WheelIcon }): React.JSX.Element {
  return <Image source={Images[icon]} style={styles.wheel} testID={`wheel-${icon}`} />;
});

const ModeLine = memo(function ModeLine({
  name,
  mode,
  textStyle,
}: {
  name: string;
  mode: string;
  textStyle: TextStyle;
}): React.JSX.Element {
  return (
    <Text style={[styles.text, textStyle]} testID="working-mode">
      {name}: {mode}
    </Text>
  );
});

const SecondLine = memo(function SecondLine({
  tag,
  text,
  textStyle,
  onShow,
}: {
  tag: TagPointConfig;
  text: string;
  textStyle: TextStyle;
  onShow: (tag: TagPointConfig, rect: ButtonRect) => void;
}): React.JSX.Element {
  return (
    <View style={styles.valueLine}>
      <Text style={[styles.text, textStyle]} testID={`value-${String(tag.tagCode)}`}>
        {`${tag.tagName ?? ''}: `}
        {` ${text} ${tag.tagUnit ?? ''}`}
      </Text>
      {tag.tagDesc ? <InfoIcon tag={tag} onShow={onShow} /> : null}
    </View>
  );
});

const ThirdLine = memo(function ThirdLine({
  tag,
  text,
  textStyle,
}: {
  tag: TagPointConfig;
  text: string;
  textStyle: TextStyle;
}): React.JSX.Element {
  return (
    <View style={styles.valueLine}>
      <Text style={[styles.text, styles.half, styles.right, textStyle]}>{`${tag.tagName ?? ''}: `}</Text>
      <Text style={[styles.text, styles.half, textStyle]} testID={`value-${String(tag.tagCode)}`}>
        {`${text} ${tag.tagUnit ?? ''}`}
      </Text>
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
  // Every refresh hands the row a new table; the row is drawn again only when what it shows changed.
  const view = unitRowView(unit, useContext(BoardTableContext), theme, dots);
  return <UnitRowBody unit={unit} view={view} theme={theme} onShowDescription={onShowDescription} />;
});

interface UnitRowBodyProps {
  unit: CompanyTagDevice;
  view: UnitRowView;
  theme: ThemeName;
  onShowDescription: (tag: TagPointConfig, rect: ButtonRect) => void;
}

const sameBody = (a: UnitRowBodyProps, b: UnitRowBodyProps): boolean =>
  a.unit === b.unit &&
  a.theme === b.theme &&
  a.onShowDescription === b.onShowDescription &&
  sameRowView(a.view, b.view);

const UnitRowBody = memo(function UnitRowBody({
  unit,
  view,
  theme,
  onShowDescription,
}: UnitRowBodyProps): React.JSX.Element {
  const themed = BOARD_THEMES[theme];
  return (
    <View style={[styles.row, themed.card]} testID={`unit-row-${String(unit.pid)}`}>
      <View style={[styles.first, styles.centred]}>
        <Text style={[styles.name, themed.text]}>{unit.deviceName ?? ''}</Text>
        <Wheel icon={view.wheel} />
        <View style={styles.states}>
          {view.states.map(({ tag, text }, i) =>
            tag.tagCode === WORKING_MODE_CODE ? (
              <ModeLine key={i} name={tag.tagName ?? ''} mode={text} textStyle={themed.text} />
            ) : (
              <StateDot
                key={i}
                colour={text}
                name={tag.tagName}
                textStyle={themed.text}
                testID={`dot-${String(tag.tagCode)}`}
              />
            ),
          )}
        </View>
      </View>
      <View style={styles.second}>
        {view.second.map(({ tag, text }, i) => (
          <SecondLine key={i} tag={tag} text={text} textStyle={themed.text} onShow={onShowDescription} />
        ))}
      </View>
      <View style={styles.third}>
        {view.third.map(({ tag, text }, i) => (
          <ThirdLine key={i} tag={tag} text={text} textStyle={themed.text} />
        ))}
      </View>
    </View>
  );
}, sameBody);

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
