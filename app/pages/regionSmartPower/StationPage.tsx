/*
 * Lays out one station in a scroll view: the header block as first child, then one row per unit
 * or, when there are none, an empty notice. The generation record is split into a unit list and a
 * station-wide tag list, and the header gets both while the rows use the units alone. Theme, dot
 * colours and the description callback pass through unchanged to memoised children, so a caller
 * that makes new ones on each draw makes those children draw again.
 */
import { memo, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZavEmpty } from '../../components/ZavEmpty';
import { useMouseDragScroll } from '../../platform/mouseDragScroll';
import type { ThemeName } from '../../constants/ThemeConstant';
import type { CompanyTagDevice, TagPointConfig, TagPointStation } from '../../store/monitor/monitorModels';
import { recordsOf } from '../../store/monitor/configShapes';
import { setSpText2 } from '../../utils/ScreenScale';
import type { DotColours } from './boardRules';
import { BOARD_THEMES } from './boardStyles';
import { StationHeader } from './StationHeader';
import type { ButtonRect } from './TagDescriptionPopover';
import { UnitRow } from './UnitRow';

export interface StationPageProps {
  station: TagPointStation<CompanyTagDevice>;
  pcpn: unknown;
  theme: ThemeName;
  dots: DotColours;
  onShowDescription: (tag: TagPointConfig, rect: ButtonRect) => void;
}

/**
 * One station: its header stays at the top while the unit rows scroll under it. The live table
 * reaches the rows and the header without redrawing the page.
 */
export const StationPage = memo(function StationPage({
  station,
  pcpn,
  theme,
  dots,
  onShowDescription,
}: StationPageProps): React.JSX.Element {
  // A station without a generation record, or with lists of another shape, has none of them.
  const generation = station.generationVo;
  // Tied to the record's identity, so a redraw for a new pcpn hands the header the same arrays. A
  // record edited in place would keep the old lists.
  const units = useMemo(() => recordsOf<CompanyTagDevice>(generation?.tagDevices), [generation]);
  const stationTags = useMemo(
    () => recordsOf<TagPointConfig>(generation?.globalTagPointConfigs),
    [generation],
  );
  const scroll = useRef<ScrollView>(null);
  useMouseDragScroll(scroll);
  // Rows are keyed by pid, or by position when pid is null or undefined, so pids must differ
  // within a station.
  return (
    <ScrollView
      ref={scroll}
      stickyHeaderIndices={STICKY_HEADER}
      contentContainerStyle={styles.content}
      testID="station-page"
    >
      <View style={[styles.sticky, BOARD_THEMES[theme].screen]}>
        <StationHeader
          station={station}
          units={units}
          stationTags={stationTags}
          pcpn={pcpn}
          theme={theme}
          dots={dots}
        />
      </View>
      {units.length === 0 ? (
        <View style={styles.empty} testID="station-no-units">
          <ZavEmpty title="暂无机组数据" />
        </View>
      ) : (
        units.map((unit, i) => (
          <UnitRow
            key={String(unit.pid ?? i)}
            unit={unit}
            theme={theme}
            dots={dots}
            onShowDescription={onShowDescription}
          />
        ))
      )}
    </ScrollView>
  );
});

/**
 * Counts direct children of the ScrollView from 0, so the header block must stay first.
 */
const STICKY_HEADER = [0];

const styles = StyleSheet.create({
  content: { paddingBottom: setSpText2(20) },
  sticky: { paddingTop: setSpText2(8) },
  empty: { height: setSpText2(240) },
});
