/*
 * Draws the dark station screen's sections: the overview with gauges and weather, the carousel of
 * unit cards, and two charts for a chosen unit. Data comes in through props, and null or undefined
 * mostly means still loading, shown as a spinner inside a frame that already has its full height.
 * The unit choice is a UnitPicker held by the caller: the dialog marks its tmp index and reports
 * steps through onStep, while both charts read its cur index. Because units and time shares are
 * matched by that index alone, the two lists must have the same order.
 */
import { useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ChartView } from '../../../../components/chart/ChartView';
import { LinearGradientButton } from '../../../../components/LinearGradientButton';
import { ZavButton } from '../../../../components/ZavButton';
import { ZavModal, type ZavModalHandle } from '../../../../components/ZavModal';
import { ZavSwiper } from '../../../../components/ZavSwiper';
import { ZavWaveView } from '../../../../components/ZavWaveView';
import { ThemeConstant } from '../../../../constants/ThemeConstant';
import type {
  CurrentWeather,
  StationBaseInfo,
  UnitDetail,
  UnitTimeShare,
  WeatherDay,
} from '../../../../store/home/homeModels';
import { Images, weatherImage } from '../../../../themes/Images';
import { percentRate } from '../../../../utils/percentRule';
import { setSpText2 } from '../../../../utils/ScreenScale';
import { textOf } from '../../charts/replyShapes';
import {
  DarkDayBars,
  DarkFrame,
  DarkSpinner,
  Divider,
  FramedFigures,
  PlanAndCapacityGauges,
  RingGauge,
} from '../../company/dark/DarkParts';
import { shareAsPercent, wholePercent } from '../wholePercent';
import { rainfallLine, temperatureRange, weatherColumns } from '../weatherStrip';
import {
  buildDeviceFdlOption,
  buildDeviceFdsjOption,
  tankOf,
  type PickerStep,
  type UnitPicker,
} from './bigScreenOptions';

/**
 * Both ids are handed to ChartView as its testID and exported, so that other modules can refer to
 * these charts without repeating the text.
 */
export const DEVICE_FDSJ_CHART_ID = 'station-device-fdsj';
export const DEVICE_FDL_CHART_ID = 'station-device-fdl';

/**
 * Shared by the carousel's slider, its items and the card style, so that one card fills the
 * visible width. It is computed once, when the module loads.
 */
const WIDTH = setSpText2(352);

/** Today's column takes the current weather; the other two their forecast day. */
export function DarkWeatherStrip({
  days,
  now,
  current,
}: {
  days: WeatherDay[];
  now: Date;
  /**
   * Required even when nothing is known yet: its fields are read without a check on the object
   * itself, so an absent reading is an object without those fields.
   */
  current: CurrentWeather;
}) {
  return (
    <View style={styles.weather} testID="dark-weather">
      {weatherColumns(days, now).map((column, index) => {
        // The column order matters here: the first column counts as today because of its index,
        // not its label. Its temperature range still comes from the forecast day, like the others.
        const today = index === 0;
        const code = today ? current.cond_code : column.day.condCodeD;
        // Only a text code is looked up. Without an icon an empty box of the same size is drawn,
        // which keeps the lines below level with the other columns.
        const icon = typeof code === 'string' ? weatherImage(code) : undefined;
        // The top line is a single space on the later days, so that their labels stay level with
        // today's. The ℃ is added only when tmp is defined, and the mm only when pcpn is, so a
        // missing reading leaves no unit standing alone. Labels serve as keys and must therefore
        // differ between the columns.
        return (
          <View key={column.label} style={styles.weatherColumn}>
            <Text style={styles.weatherSmall}>
              {today ? `实时温度:${textOf(current.tmp)}${current.tmp === undefined ? '' : '℃'}` : ' '}
            </Text>
            <Text style={styles.weatherText}>{column.label}</Text>
            {icon === undefined ? (
              <View style={styles.weatherIcon} />
            ) : (
              <Image source={icon} style={styles.weatherIcon} />
            )}
            <Text style={styles.weatherText}>{temperatureRange(column.day)}</Text>
            <Text style={styles.weatherText}>
              {today
                ? current.pcpn === undefined
                  ? ''
                  : `${textOf(current.pcpn)}mm`
                : rainfallLine(column.day)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** "发电概览" of a station in the dark style, with the weather of three days. */
export function DarkStationOverview({
  view,
  weatherForecast,
  nowWeather,
  now = new Date(),
}: {
  /**
   * Null and undefined both show the spinner. The forecast is checked separately, so the gauges
   * and day bars appear without waiting for it.
   */
  view: StationBaseInfo | null | undefined;
  weatherForecast: WeatherDay[] | null | undefined;
  nowWeather: CurrentWeather;
  /**
   * The default is evaluated afresh on every render in which the caller passes no date, so the
   * columns follow the clock only when something renders.
   */
  now?: Date;
}): React.JSX.Element {
  // Both gauges pass percentRate the reached figure first and the full one second: nljfdl against
  // njhfdl, and zyggl against zzjll. Number turns the result into the numeric percent that the
  // gauge receives, while the raw figures go along for display.
  return (
    <DarkFrame
      image={Images.dianzhanGao}
      height={setSpText2(482)}
      title="发电概览"
      testID="station-dark-overview"
    >
      {view === null || view === undefined ? (
        <DarkSpinner />
      ) : (
        <>
          <PlanAndCapacityGauges
            plan={{
              percent: Number(percentRate(view.nljfdl, view.njhfdl)),
              planned: view.njhfdl,
              done: view.nljfdl,
            }}
            capacity={{
              percent: Number(percentRate(view.zyggl, view.zzjll)),
              installed: view.zzjll,
              active: view.zyggl,
              // The overview's station-wide figures are in 万kW; a unit's own capacity is in kW.
              unit: '万kW',
            }}
            testID="station-dark-"
          />
          <Divider />
          <DarkDayBars yesterday={view.zrfdl} today={view.jrfdl} unit="kWh" testID="station-dark-days" />
          <Divider />
          {weatherForecast ? (
            <DarkWeatherStrip days={weatherForecast} now={now} current={nowWeather} />
          ) : null}
        </>
      )}
    </DarkFrame>
  );
}

/** One unit on the dark carousel. */
export function DarkUnitCard({ unit }: { unit: UnitDetail }): React.JSX.Element {
  // Background, waves and caption come from one tankOf result, so the tank's look and its text are
  // decided together in bigScreenOptions.
  const tank = tankOf(unit);
  // Converting to text first makes the number 1 and the text '1' equal. Any other value, including
  // undefined, counts as stopped and selects the stop duration bctjcx instead of bckjcx, together
  // with its label.
  const generating = String(unit.fdt) === '1';
  return (
    <View style={styles.card} testID="dark-unit-card">
      <Text style={styles.cardTitle}>{textOf(unit.name)}</Text>
      <View style={styles.cardRow}>
        <ImageBackground source={Images.tank} style={styles.tank} resizeMode="stretch">
          <View style={[styles.tankGauge, { backgroundColor: tank.background }]}>
            <ZavWaveView
              type="rect"
              surfaceWidth={setSpText2(68)}
              surfaceHeigth={setSpText2(54)}
              powerPercent={wholePercent(unit.yggy, unit.zzjll)}
              strokeColor="#E9E69C"
              waveParams={tank.waves}
              percentSize={12}
              content={tank.caption}
              testID="dark-unit-tank"
            />
          </View>
        </ImageBackground>
        <FramedFigures
          lines={[
            { label: '装机容量', value: unit.zzjll, unit: 'kW' },
            { label: '今日发电', value: unit.jrfd, unit: 'kWh' },
          ]}
        />
      </View>
      <View style={styles.cardRow}>
        <RingGauge
          label="今年发电时长占比"
          value={shareAsPercent(unit.nfdscdb)}
          color="#6F97F1"
          testID="dark-unit-ring"
        />
        <FramedFigures
          lines={[
            { label: '今年发电时长', value: unit.jnfdsc, unit: 'h' },
            generating
              ? { label: '本次开机持续', value: unit.bckjcx, unit: 'h' }
              : { label: '本次停机持续', value: unit.bctjcx, unit: 'h' },
          ]}
        />
      </View>
    </View>
  );
}

/** "机组概况": one dark card per unit; a single unit neither turns nor shows arrows. */
export function DarkUnitCarousel({ units }: { units: UnitDetail[] | null | undefined }): React.JSX.Element {
  // While units is absent the length counts as 0, so this can be computed before the null check in
  // the markup below.
  const several = (units?.length ?? 0) > 1;
  // On Android the arrows are off and autoplay is on whatever the number of units. Elsewhere both
  // follow several: two units give arrows and autoplay, one unit gives neither.
  const android = Platform.OS === 'android';
  // Three states are kept apart: absent units show the spinner, an empty list leaves the titled
  // frame blank, and only a filled list mounts the swiper.
  return (
    <DarkFrame image={Images.tubiao} height={setSpText2(260)} title="机组概况" testID="station-dark-units">
      {units === null || units === undefined ? (
        <DarkSpinner />
      ) : units.length === 0 ? null : (
        <ZavSwiper
          data={units}
          itemWidth={WIDTH}
          itemHeight={setSpText2(200)}
          sliderWidth={WIDTH}
          firstItem={0}
          loop
          loopClonesPerSide={2}
          showsButtons={several && !android}
          autoplay={android || several}
          autoplayInterval={20000}
          testID="dark-unit-carousel"
          renderItem={({ item }) => <DarkUnitCard unit={item} />}
        />
      )}
    </DarkFrame>
  );
}

/** "切换机组": the held units' names; a tap marks one, "确定" commits it. */
export function UnitPickerModal({
  modal,
  units,
  picker,
  onStep,
  testID,
}: {
  /**
   * The caller owns this ref and opens the dialog with show; this component only hides it after
   * confirming.
   */
  modal: React.RefObject<ZavModalHandle | null>;
  units: UnitDetail[] | null | undefined;
  /**
   * The tmp index is the row marked in the dialog and cur the unit in use. A tap changes the mark,
   * and the charts stay as they are until the commit.
   */
  picker: UnitPicker;
  onStep: (step: PickerStep) => void;
  testID: string;
}): React.JSX.Element {
  // Closing sends revert, so a mark that was never confirmed is given up and does not greet the
  // user at the next opening.
  return (
    <ZavModal
      ref={modal}
      width={setSpText2(335)}
      height={setSpText2(300)}
      onClose={() => onStep({ kind: 'revert' })}
      accessibilityLabel="切换机组"
    >
      <View style={styles.modal} testID={testID}>
        <Text style={styles.modalTitle}>切换机组</Text>
        {units === null || units === undefined ? (
          <ActivityIndicator />
        ) : (
          <ScrollView style={styles.modalList}>
            {units.map((unit, index) => {
              // The mark is compared by index and not by name, so two units with the same name are
              // still told apart. The row key includes the index for the same reason.
              const marked = index === picker.tmp;
              return (
                <TouchableOpacity
                  key={`${index}-${textOf(unit.name)}`}
                  style={[styles.modalRow, marked && styles.modalRowMarked]}
                  onPress={() => onStep({ kind: 'pick', index })}
                  testID={`${testID}-row-${index}`}
                  accessibilityState={{ selected: marked }}
                >
                  <Text style={styles.modalName}>{textOf(unit.name)}</Text>
                  {marked ? (
                    <Image source={Images.gouBlue} style={styles.tick} testID={`${testID}-tick`} />
                  ) : null}
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        )}
        <LinearGradientButton
          title="确定"
          containerStyle={styles.confirm}
          onPress={() => {
            // Commit goes out before hide. If hiding also triggers onClose, its revert then
            // arrives after the choice was taken over; in the other order it could discard the
            // mark first.
            onStep({ kind: 'commit' });
            modal.current?.hide();
          }}
        />
      </View>
    </ZavModal>
  );
}

/** "机组月度发电时间占比" of the committed unit, with the picker when there is a choice. */
export function DeviceFdsjSection({
  units,
  deviceFDSJ,
  picker,
  onStep,
}: {
  units: UnitDetail[] | null | undefined;
  /**
   * The value may also be an empty object, which is neither a list nor absent, so the code below
   * has to tell the three apart.
   */
  deviceFDSJ: UnitTimeShare[] | Record<string, never> | null | undefined;
  picker: UnitPicker;
  onStep: (step: PickerStep) => void;
}): React.JSX.Element {
  const modal = useRef<ZavModalHandle>(null);
  // Both replies must have arrived. An empty list and an empty object are truthy, so they count as
  // arrived and end the spinner even though they hold no entry.
  const ready = Boolean(units) && Boolean(deviceFDSJ);
  // An empty object becomes an empty list here, so the lookup by index below gives undefined.
  const entries = Array.isArray(deviceFDSJ) ? deviceFDSJ : [];
  // The picker lists the units, but its index is applied to the time shares: cur 1 takes the
  // second entry here, while DeviceFdlSection draws the second unit. An index past the end gives
  // undefined, which the optional chaining on the name allows for.
  const entry = entries[picker.cur];
  // The dialog sits outside the ready check, so it stays mounted and its ref stays set while the
  // spinner shows. The switch button needs more than one unit, since with one there is nothing to
  // choose.
  return (
    <DarkFrame
      image={Images.tubiao}
      height={setSpText2(250)}
      title="机组月度发电时间占比"
      testID="station-dark-fdsj"
    >
      {!ready ? (
        <DarkSpinner />
      ) : (
        <>
          <View style={styles.subtitleRow}>
            <Text style={styles.subtitle} testID="station-fdsj-unit">
              {textOf(entry?.name)}
            </Text>
            {(units?.length ?? 0) > 1 ? (
              <ZavButton
                style={styles.switch}
                onPress={() => modal.current?.show()}
                testID="station-fdsj-switch"
              >
                <Text style={styles.switchText}>切换机组</Text>
              </ZavButton>
            ) : null}
          </View>
          <ChartView
            option={buildDeviceFdsjOption(entry)}
            width={setSpText2(331)}
            height={setSpText2(166)}
            backgroundColor="transparent"
            testID={DEVICE_FDSJ_CHART_ID}
          />
        </>
      )}
      <UnitPickerModal
        modal={modal}
        units={units}
        picker={picker}
        onStep={onStep}
        testID="station-fdsj-picker"
      />
    </DarkFrame>
  );
}

/** "近30天发电" of the committed unit; drawn only while the units are there. */
export function DeviceFdlSection({
  units,
  picker,
}: {
  units: UnitDetail[] | null | undefined;
  picker: UnitPicker;
}): React.JSX.Element | null {
  // Absent units remove the whole section, frame included, unlike the sections above, which show a
  // spinner. An empty list is truthy and passes this check.
  if (!units) return null;
  // This section has no switch of its own: it follows the choice made in DeviceFdsjSection as long
  // as the caller gives both the same picker.
  return (
    <DarkFrame image={Images.tubiao} height={setSpText2(230)} title="近30天发电" testID="station-dark-fdl">
      <ChartView
        option={buildDeviceFdlOption(units[picker.cur])}
        width={setSpText2(331)}
        height={setSpText2(166)}
        backgroundColor="transparent"
        testID={DEVICE_FDL_CHART_ID}
      />
    </DarkFrame>
  );
}

/**
 * Some sizes here must agree with numbers in the markup. The card's height of 200 equals the
 * swiper's itemHeight, and tankGauge's 68 by 54 equals the wave surface. The tank picture is 57.34
 * high and aligns its content to the bottom, which leaves 3.34 free above the gauge before
 * scaling. The switch is positioned absolutely so that the unit name stays centred in its row
 * whether or not the button is there.
 */
const styles = StyleSheet.create({
  weather: { flexDirection: 'row', width: setSpText2(300), justifyContent: 'space-around' },
  weatherColumn: { alignItems: 'center' },
  weatherSmall: { color: 'white', fontSize: setSpText2(10) },
  weatherText: { color: 'white', fontSize: setSpText2(12), marginTop: setSpText2(3) },
  weatherIcon: {
    width: setSpText2(28),
    height: setSpText2(28),
    marginTop: setSpText2(4),
    resizeMode: 'contain',
  },
  card: { width: WIDTH, height: setSpText2(200), alignItems: 'center' },
  cardTitle: { color: 'white', fontWeight: 'bold', fontSize: setSpText2(14), marginBottom: setSpText2(6) },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    width: '100%',
    marginBottom: setSpText2(8),
  },
  tank: { width: setSpText2(68), height: setSpText2(57.34), justifyContent: 'flex-end' },
  tankGauge: { width: setSpText2(68), height: setSpText2(54) },
  subtitleRow: {
    width: setSpText2(331),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  subtitle: { color: '#98D0FF', fontSize: setSpText2(12) },
  switch: {
    position: 'absolute',
    right: 0,
    width: setSpText2(60),
    height: setSpText2(25),
    borderWidth: 1,
    borderColor: '#66B5F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchText: { color: 'white', fontSize: setSpText2(11) },
  modal: { flex: 1, alignItems: 'center', paddingVertical: setSpText2(12) },
  modalTitle: { fontWeight: 'bold', fontSize: setSpText2(15), color: ThemeConstant.dark.inputTextColor },
  modalList: {
    minHeight: setSpText2(100),
    maxHeight: setSpText2(150),
    width: '100%',
    marginVertical: setSpText2(10),
  },
  modalRow: {
    height: setSpText2(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: setSpText2(20),
  },
  modalRowMarked: { backgroundColor: 'rgba(72,128,255,0.1)' },
  modalName: { color: ThemeConstant.dark.inputTextColor, fontSize: setSpText2(14) },
  tick: { width: 20, height: 20 },
  confirm: { width: 150 },
});
