import { memo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { newTagTable, type TagTable } from '../../Global';
import { sameContent } from '../../utils/sameContent';
import { ZavWaveView } from '../../components/ZavWaveView';
import type { ThemeName } from '../../constants/ThemeConstant';
import type { CompanyTagDevice } from '../../store/monitor/monitorModels';
import { Images } from '../../themes/Images';
import { setSpText2 } from '../../utils/ScreenScale';
import { fixedDecimalText } from '../../utils/decimal';
import { gaugeWidth } from './boardLayout';
import type { WaveLayer } from '../../components/ZavWaveView';
import {
  BAND_LOOKS,
  bandFillPercent,
  levelBand,
  tankLabels,
  unitLevels,
  type BandLook,
  type LevelBand,
} from './waterLevel';

export interface UnitWaterLevelGaugeProps {
  data: { item: CompanyTagDevice | undefined; index: number };
  /** The live-value table, tag address to last pushed item. */
  msg: TagTable;
  /** Not used: the gauge looks the same in both themes. */
  theme?: ThemeName;
}

const TANK_WIDTH = setSpText2(42);

// One list per band, so that a redraw with the same band hands the kit's gauge the same layers.
const wavesOf = (look: BandLook): readonly WaveLayer[] => [
  { A: 8, T: 160, fill: look.front },
  { A: 10, T: 120, fill: look.back },
];
const BAND_WAVES: Record<LevelBand, readonly WaveLayer[]> = {
  red: wavesOf(BAND_LOOKS.red),
  yellow: wavesOf(BAND_LOOKS.yellow),
  green: wavesOf(BAND_LOOKS.green),
  blue: wavesOf(BAND_LOOKS.blue),
  purple: wavesOf(BAND_LOOKS.purple),
};
const TANK_HEIGHT = setSpText2(95);

interface Held {
  unit: CompanyTagDevice | undefined;
  table: TagTable;
  /** The properties of the last redraw that was judged, so each redraw is judged once. */
  seenItem: CompanyTagDevice | undefined;
  seenMsg: TagTable | undefined;
}

/**
 * A unit's forebay level as a small tank with a wave coloured by the band the level falls in.
 * A new unit record is taken first; the table handed with it is taken on the next redraw.
 */
export function UnitWaterLevelGauge({ data, msg }: UnitWaterLevelGaugeProps): React.JSX.Element {
  const [held, setHeld] = useState<Held>(() => ({
    unit: undefined,
    table: newTagTable(),
    seenItem: undefined,
    seenMsg: undefined,
  }));
  const incoming = data?.item;
  if (incoming !== held.seenItem || msg !== held.seenMsg) {
    const seen = { seenItem: incoming, seenMsg: msg };
    if (!sameContent(incoming, held.unit)) setHeld({ ...held, ...seen, unit: incoming });
    else setHeld({ ...held, ...seen, table: msg });
  }

  const unit = held.unit;
  if (!unit) {
    return (
      <View style={[styles.row, styles.loading]} testID="unit-gauge-loading">
        <ActivityIndicator />
      </View>
    );
  }

  const levels = unitLevels(unit.pointZeroObj, held.table);
  const [top, bottom] = tankLabels(unit.highVoltage);
  return (
    <GaugeBody
      pid={String(unit.pid)}
      deviceName={unit.deviceName}
      top={top}
      bottom={bottom}
      band={levelBand(levels)}
      level={levels.forebay === 0 ? '' : fixedDecimalText(levels.forebay, 2)}
    />
  );
}

interface GaugeBodyProps {
  pid: string;
  deviceName: string | undefined;
  top: string;
  bottom: string;
  band: LevelBand | undefined;
  level: string;
}

/**
 * Plain values only, so that a refresh that leaves the unit's levels alone does not redraw it; each
 * part is drawn again only when its own values changed.
 */
const GaugeBody = memo(function GaugeBody({
  pid,
  deviceName,
  top,
  bottom,
  band,
  level,
}: GaugeBodyProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={`unit-gauge-${pid}`}>
      <TankLabels top={top} bottom={bottom} />
      <Tank band={band} />
      <Caption level={level} deviceName={deviceName} />
    </View>
  );
});

const TankLabels = memo(function TankLabels({ top, bottom }: { top: string; bottom: string }) {
  return (
    <View style={styles.labels}>
      <Text style={styles.label}>{top}</Text>
      <Text style={styles.label}>{bottom}</Text>
    </View>
  );
});

const Tank = memo(function Tank({ band }: { band: LevelBand | undefined }) {
  return (
    <View style={styles.tank}>
      <TankImage />
      <ZavWaveView
        // A new band shows at once, in the running wave; without a band the wave waits hidden.
        follow
        testID={band ? `unit-gauge-wave-${band}` : 'unit-gauge-no-wave'}
        type="rectangular"
        surfaceWidth={TANK_WIDTH}
        surfaceHeigth={TANK_HEIGHT}
        powerPercent={band ? bandFillPercent(band) : 0}
        hidePercent
        strokeColor="transparent"
        waveParams={band ? BAND_WAVES[band] : BAND_WAVES.blue}
        style={styles.wave}
      />
    </View>
  );
});

// The same picture whatever the band, so a band change does not draw it again.
const TankImage = memo(function TankImage() {
  return <Image source={Images.rongqi} style={styles.tankImage} resizeMode="stretch" />;
});

const Caption = memo(function Caption({
  level,
  deviceName,
}: {
  level: string;
  deviceName: string | undefined;
}) {
  return (
    <View style={styles.caption}>
      <Text style={styles.level} testID="unit-gauge-level">
        {`${level} 米`}
      </Text>
      <DeviceName name={deviceName} />
    </View>
  );
});

const DeviceName = memo(function DeviceName({ name }: { name: string | undefined }) {
  return <Text style={styles.name}>({name})</Text>;
});

const styles = StyleSheet.create({
  row: {
    width: gaugeWidth(),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { height: TANK_HEIGHT },
  labels: { height: TANK_HEIGHT, justifyContent: 'space-between', marginRight: setSpText2(4) },
  label: { fontSize: setSpText2(10), color: '#8a94a6' },
  tank: { width: TANK_WIDTH, height: TANK_HEIGHT },
  tankImage: { position: 'absolute', left: 0, top: 0, width: TANK_WIDTH, height: TANK_HEIGHT },
  wave: { position: 'absolute', left: 0, bottom: 0 },
  caption: { alignItems: 'center', marginLeft: setSpText2(4), flexShrink: 1 },
  level: { fontSize: setSpText2(12), color: '#4880FF' },
  name: { fontSize: setSpText2(11), color: '#8a94a6', marginTop: setSpText2(2) },
});
