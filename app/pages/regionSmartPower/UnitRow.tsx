import { memo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TagTable } from '../../Global';
import { ThemeConstant, type ThemeName } from '../../constants/ThemeConstant';
import type { CompanyTagDevice, TagPointConfig } from '../../store/monitor/monitorModels';
import { Images } from '../../themes/Images';
import { setSpText2 } from '../../utils/ScreenScale';
import { contentWidth } from './boardLayout';
import { unitValueText, valueColumns, wheelIcon, workingModeText, type DotColours } from './boardRules';
import { liveItem } from './liveValues';
import { StateDot } from './StateDot';
import type { ButtonRect } from './TagDescriptionPopover';

export interface UnitRowProps {
  unit: CompanyTagDevice;
  msg: TagTable;
  theme: ThemeName;
  dots: DotColours;
  onShowDescription: (tag: TagPointConfig, rect: ButtonRect) => void;
}

const WHEEL = setSpText2(60);
const INFO = setSpText2(12);

const listOf = (value: unknown): TagPointConfig[] => (Array.isArray(value) ? value : []);

function InfoIcon({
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
}

/** One generating unit: name, wheel and states; then its values in two columns. */
export const UnitRow = memo(function UnitRow({
  unit,
  msg,
  theme,
  dots,
  onShowDescription,
}: UnitRowProps): React.JSX.Element {
  const palette = ThemeConstant[theme];
  const textColor = palette.listItemColor;
  const [second, third] = valueColumns(listOf(unit.pointTwo));
  const valueOf = (tag: TagPointConfig) => unitValueText(tag, unit, msg);
  return (
    <View
      style={[styles.row, { backgroundColor: palette.listItemContainerBackgroundColor }]}
      testID={`unit-row-${String(unit.pid)}`}
    >
      <View style={[styles.first, styles.centred]}>
        <Text style={[styles.name, { color: textColor }]}>{unit.deviceName ?? ''}</Text>
        <Image
          source={Images[wheelIcon(unit, msg, theme)]}
          style={styles.wheel}
          testID={`wheel-${wheelIcon(unit, msg, theme)}`}
        />
        <View style={styles.states}>
          {listOf(unit.pointOne).map((tag, i) =>
            tag.tagCode === 'gzms' ? (
              <Text key={i} style={[styles.text, { color: textColor }]} testID="working-mode">
                {tag.tagName ?? ''}: {workingModeText(liveItem(msg, tag)?.value)}
              </Text>
            ) : (
              <StateDot
                key={i}
                colour={dots.colourOf(tag, msg)}
                name={tag.tagName}
                textColor={textColor}
                testID={`dot-${String(tag.tagCode)}`}
              />
            ),
          )}
        </View>
      </View>
      <View style={styles.second}>
        {second.map((tag, i) => (
          <View key={i} style={styles.valueLine}>
            <Text style={[styles.text, { color: textColor }]} testID={`value-${String(tag.tagCode)}`}>
              {`${tag.tagName ?? ''}: `}
              {` ${valueOf(tag)} ${tag.tagUnit ?? ''}`}
            </Text>
            {tag.tagDesc ? <InfoIcon tag={tag} onShow={onShowDescription} /> : null}
          </View>
        ))}
      </View>
      <View style={styles.third}>
        {third.map((tag, i) => (
          <View key={i} style={styles.valueLine}>
            <Text
              style={[styles.text, styles.half, styles.right, { color: textColor }]}
            >{`${tag.tagName ?? ''}: `}</Text>
            <Text
              style={[styles.text, styles.half, { color: textColor }]}
              testID={`value-${String(tag.tagCode)}`}
            >
              {`${valueOf(tag)} ${tag.tagUnit ?? ''}`}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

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
