/*
 * Draws the dark sections of the company page: an overview with gauges and day bars, a ring above
 * a carousel of child companies, single-chart frames, and a map with pins. Data arrives through
 * props and no state is kept here; spinners stand in for data that has not arrived, and presses
 * and page changes go out through callbacks. In the carousel, a page coming into view reports its
 * child to the owner, while the figures and loading props are a single pair that every page draws.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, Platform, StyleSheet, Text, View } from 'react-native';

import { ChartView } from '../../../../components/chart/ChartView';
import type { ChartOption } from '../../../../components/chart/chartProtocol';
import { ZavButton } from '../../../../components/ZavButton';
import { ZavSwiper } from '../../../../components/ZavSwiper';
import type { GenerationSummary, SubCompanyFigures, TopIndicators } from '../../../../store/home/homeModels';
import type { CompanyNode } from '../../../../store/user/userModels';
import { Images } from '../../../../themes/Images';
import { percentRate } from '../../../../utils/percentRule';
import { setSpText2 } from '../../../../utils/ScreenScale';
import { CURRENT_YEAR } from '../../charts';
import { textOf } from '../../charts/replyShapes';
import { childFigures, pinPlace, type ChildRing } from './darkRules';
import { darkStyles, FRAME_WIDTH } from './darkStyle';
import {
  DarkDayBars,
  DarkEnterButton,
  DarkFrame,
  DarkSpinner,
  DarkTitle,
  Divider,
  PlanAndCapacityGauges,
  PlanGaugeBox,
  RingGauge,
  type FigureLine,
} from './DarkParts';

// Chart ids, for browser tests reading what each chart drew.
export const SUB_COMPANY_RING_CHART_ID = 'company-sub-company-ring';
export const DARK_THREE_YEAR_CHART_ID = 'company-dark-three-year';
export const DARK_TREND_CHART_ID = 'company-dark-trend';

// The page's title, figures, rings and button: what is left of the frame under the ring box.
const PAGE_HEIGHT = setSpText2(285);

/** The plan gauge and figures, the three rings and the button under a carousel page. */
export function ChildFiguresBody({
  planRate,
  yjh,
  ywc,
  figureSize,
  rings,
  enter,
}: {
  planRate: number;
  /** The year's planned and completed generation, 万kWh. */
  yjh: unknown;
  ywc: unknown;
  figureSize?: number;
  /**
   * Each label doubles as the React key, so labels must differ within one set of rings.
   */
  rings: readonly ChildRing[];
  /**
   * Without it the button is left out and the rest of the body is unchanged.
   */
  enter?: { label: string; onPress: () => void };
}): React.JSX.Element {
  const planLines: FigureLine[] = [
    { label: '年计划发电', value: yjh, unit: '万kWh' },
    { label: '已完成', value: ywc, unit: '万kWh' },
  ];
  return (
    <View style={styles.child} testID="child-figures">
      <PlanGaugeBox percent={planRate} lines={planLines} figureSize={figureSize} testID="child-plan" />
      <View style={styles.rings}>
        {rings.map((ring, index) => (
          <RingGauge key={ring.label} {...ring} testID={`child-ring-${index}`} />
        ))}
      </View>
      {enter ? <DarkEnterButton label={enter.label} onPress={enter.onPress} testID="child-enter" /> : null}
    </View>
  );
}

/** The figures of one child company under its carousel page. */
export function ChildFiguresView({
  figures,
  loading,
  onEnter,
}: {
  figures: SubCompanyFigures | null | undefined;
  /**
   * Undefined counts as still loading, so the spinner also covers the time before a first request
   * has set the flag.
   */
  loading: boolean | undefined;
  onEnter: () => void;
}): React.JSX.Element {
  if (loading !== false) return <DarkSpinner testID="child-figures-spinner" />;
  // Reached only once loading is exactly false. The record may still be null or undefined then,
  // and childFigures takes it in that form.
  const f = childFigures(figures);
  return (
    <ChildFiguresBody
      planRate={f.planRate}
      yjh={f.yjh}
      ywc={f.ywc}
      rings={f.rings}
      enter={{ label: '进入区域公司', onPress: onEnter }}
    />
  );
}

/**
 * Matched by position to the first three names. The widths are design units, scaled where they are
 * used, and shrink with the place alone: the bars do not measure generation. The list must stay at
 * least as long as the slice that reads it, since a fourth name would read an image from undefined
 * and throw.
 */
const MEDALS = [
  { image: Images.theFirst, colors: ['#99D0FE', '#6E96F0'] as const, width: 140 },
  { image: Images.theSecond, colors: ['#FFF8A3', '#FFCC5E'] as const, width: 116 },
  { image: Images.theThird, colors: ['#FFB8B8', '#F97474'] as const, width: 88 },
];

/** The ring of generation by child company beside the first three names. */
export function SubCompanyRing({
  option,
  legendData,
}: {
  option: ChartOption | undefined;
  legendData: readonly string[];
}): React.JSX.Element {
  // The ring and the names do not wait for each other: names already present show beside the
  // spinner. The key joins index and name, so two companies of the same name can both be listed.
  return (
    <View style={styles.ringBox}>
      <View style={styles.ringChart}>
        {option === undefined ? (
          <DarkSpinner />
        ) : (
          <ChartView
            option={option}
            width={setSpText2(143)}
            height={setSpText2(143)}
            backgroundColor="transparent"
            testID={SUB_COMPANY_RING_CHART_ID}
          />
        )}
      </View>
      <View style={styles.topThree} testID="sub-company-top-three">
        {legendData.slice(0, 3).map((name, index) => (
          <View key={`${index}-${name}`} style={styles.topRow}>
            <Image source={MEDALS[index].image} style={styles.medal} />
            <View>
              <Text style={styles.topName} numberOfLines={1}>
                {name}
              </Text>
              <LinearGradient
                colors={MEDALS[index].colors}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={[styles.topBar, { width: setSpText2(MEDALS[index].width) }]}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

export interface RegionalFrameProps<T> {
  ringOption: ChartOption | undefined;
  legendData: readonly string[];
  /** one carousel page each; a spinner in place of the carousel while absent */
  pages: readonly T[] | null | undefined;
  /**
   * Receives the page's item and its index in pages; a page drawn alone gets index 0.
   */
  renderPage: (item: T, index: number) => React.JSX.Element;
  /** a page came into view */
  onPageShown?: (index: number) => void;
  showsButtons: boolean;
  /** a single page is drawn alone, without the carousel */
  singleAlone?: boolean;
  width?: number;
}

/** "区域发电概况": the sub-company ring over a carousel of pages. */
export function RegionalFrame<T>({
  ringOption,
  legendData,
  pages,
  renderPage,
  onPageShown,
  showsButtons,
  singleAlone = false,
  width = FRAME_WIDTH,
}: RegionalFrameProps<T>): React.JSX.Element {
  // Four cases follow the ring. Absent pages show a spinner, an empty list shows nothing, a single
  // page with singleAlone is drawn directly, and the rest goes to the carousel. Only the carousel
  // is given onPageShown, so a page drawn alone never reports itself and its owner must get the
  // data without that call. In design units the ring holder's 147 and the page's 285 take 432 of
  // the 480.5 height, leaving 48.5 for the frame's title.
  return (
    <DarkFrame
      image={Images.qiyeFoot}
      height={setSpText2(480.5)}
      width={width}
      title="区域发电概况"
      testID="regional-overview"
    >
      <View style={styles.ringHolder}>
        <SubCompanyRing option={ringOption} legendData={legendData} />
      </View>
      {pages === null || pages === undefined ? (
        <DarkSpinner testID="regional-pages-spinner" />
      ) : pages.length === 0 ? null : singleAlone && pages.length === 1 ? (
        <View style={[styles.page, { width, height: PAGE_HEIGHT }]} testID="regional-single-page">
          {renderPage(pages[0], 0)}
        </View>
      ) : (
        <ZavSwiper
          data={pages}
          itemWidth={width}
          itemHeight={PAGE_HEIGHT}
          sliderWidth={width}
          loop
          loopClonesPerSide={2}
          showsButtons={showsButtons}
          autoplay
          autoplayDelay={700}
          autoplayInterval={20000}
          onSnapToItem={onPageShown}
          testID="regional-carousel"
          renderItem={({ item, index }) => (
            <View style={[styles.page, { width, height: PAGE_HEIGHT }]}>{renderPage(item, index)}</View>
          )}
        />
      )}
    </DarkFrame>
  );
}

/** A carousel page: its company's name over the page body. */
export function RegionalPage({
  title,
  children,
  width = FRAME_WIDTH,
}: {
  title: string;
  children: React.ReactNode;
  width?: number;
}): React.JSX.Element {
  // The body is 28 design units narrower than the page and, centred by the surrounding page style,
  // keeps about 14 free at each side. The width prop is already scaled, so only the 28 is scaled
  // here.
  return (
    <>
      <DarkTitle title={title} testID="regional-page-title" />
      <View style={[styles.pageBox, { width: width - setSpText2(28) }]}>{children}</View>
    </>
  );
}

export interface RegionalOverviewProps {
  company: CompanyNode;
  ringOption: ChartOption | undefined;
  legendData: readonly string[];
  /**
   * One record for the whole carousel, not one per child: whichever page is in view draws it, so
   * it has to belong to the child last reported through onChildShown.
   */
  figures: SubCompanyFigures | null | undefined;
  loading: boolean | undefined;
  /** a page became current: ask for that child's figures */
  onChildShown: (child: CompanyNode) => void;
  /**
   * Gets the child of the page whose button was pressed, taken from the page itself and not from
   * the last reported one.
   */
  onEnter: (child: CompanyNode) => void;
}

/** The ring over a carousel of the children, one page each. */
export function RegionalOverview({
  company,
  ringOption,
  legendData,
  figures,
  loading,
  onChildShown,
  onEnter,
}: RegionalOverviewProps): React.JSX.Element {
  // A company without children becomes an empty list, which draws no carousel. Passing undefined
  // on would instead leave the frame's spinner turning with nothing to wait for.
  const children = company.children ?? [];
  return (
    <RegionalFrame
      ringOption={ringOption}
      legendData={legendData}
      pages={children}
      showsButtons={Platform.OS !== 'android'}
      onPageShown={(index) => {
        // An index outside the current list, such as 3 with three children, gives undefined and
        // asks for nothing.
        const child = children[index];
        if (child) onChildShown(child);
      }}
      renderPage={(item) => (
        <RegionalPage title={textOf(item.companyName)}>
          <ChildFiguresView figures={figures} loading={loading} onEnter={() => onEnter(item)} />
        </RegionalPage>
      )}
    />
  );
}

/** A dark frame with one chart: "近三年月发电对比" or the year's plan trend. */
export function DarkChartFrame({
  title,
  option,
  width,
  testID,
}: {
  title: string;
  option: ChartOption | undefined;
  width?: number;
  /**
   * Names the chart itself; the frame around it uses the same id with "frame-" in front, so the
   * two can be told apart.
   */
  testID: string;
}): React.JSX.Element {
  // The box has the same 331 by 186 size as the chart, so the frame's layout stays put when the
  // chart replaces the spinner.
  return (
    <DarkFrame
      image={Images.tubiao}
      height={setSpText2(238.5)}
      width={width}
      title={title}
      testID={`frame-${testID}`}
    >
      <View style={styles.chartBox}>
        {option === undefined ? (
          <DarkSpinner />
        ) : (
          <ChartView
            option={option}
            width={setSpText2(331)}
            height={setSpText2(186)}
            backgroundColor="transparent"
            testID={testID}
          />
        )}
      </View>
    </DarkFrame>
  );
}

/**
 * The year goes in unchanged: '2024' gives "2024计划发电完成趋势". The default applies when the argument
 * is left out or undefined.
 */
export const darkTrendTitle = (year: string = CURRENT_YEAR): string => `${year}计划发电完成趋势`;

function Pin({
  company,
  size,
  onPress,
}: {
  company: CompanyNode;
  /**
   * Used as given for both width and height; scaling is up to the caller.
   */
  size: number;
  onPress: (c: CompanyNode) => void;
}) {
  // The location is turned into a style placed over the absolute position, relative to the map
  // image around it. A null place means the company gets no pin at all, so a pin count can be
  // lower than the number of companies.
  const place = pinPlace(company.location, setSpText2);
  if (place === null) return null;
  return (
    <ZavButton
      style={[styles.pin, place]}
      onPress={() => onPress(company)}
      testID={`map-pin-${textOf(company.companyCode)}`}
    >
      <Image source={Images.dituDian} style={{ width: size, height: size }} />
    </ZavButton>
  );
}

/** The map image with "电站数量" and the count over it; the pins go inside. */
export function MapFrame({
  stationNum,
  children,
}: {
  /** a spinner in place of the count and pins while undefined */
  stationNum: unknown;
  children?: React.ReactNode;
}): React.JSX.Element {
  // Only undefined means loading. Null is a finished answer without a count and still draws the
  // title and the pins.
  return (
    <ImageBackground source={Images.map} resizeMode="stretch" style={styles.map} testID="company-map">
      {stationNum === undefined ? (
        <DarkSpinner />
      ) : (
        <>
          <DarkTitle title="电站数量" />
          <Text style={[darkStyles.title, styles.stationCount]} testID="company-map-count">
            {textOf(stationNum)}
          </Text>
          {children}
        </>
      )}
    </ImageBackground>
  );
}

/** The map with the station count and one pin per company. */
export function CompanyMap({
  company,
  topSexIndex,
  onPick,
}: {
  company: CompanyNode;
  topSexIndex: TopIndicators | null | undefined;
  onPick: (company: CompanyNode) => void;
}): React.JSX.Element {
  // Two kinds of absence are kept apart. No indicators record yet gives undefined and the spinner;
  // a record without a count, such as {}, gives null, so the pins still appear instead of an
  // endless spinner. The company's own pin is drawn first, so child pins lie over it where they
  // overlap. The index in the key keeps children with equal codes distinct.
  return (
    <MapFrame
      stationNum={
        topSexIndex === null || topSexIndex === undefined ? undefined : (topSexIndex.stationNum ?? null)
      }
    >
      <Pin company={company} size={20} onPress={onPick} />
      {(company.children ?? []).map((child, index) => (
        <Pin
          key={`${index}-${textOf(child.companyCode)}`}
          company={child}
          size={setSpText2(15)}
          onPress={onPick}
        />
      ))}
    </MapFrame>
  );
}

/** "发电概览" in the dark style: the plan and capacity gauges and the day bars. */
export function DarkOverview({
  company,
  fdDetail,
  topSexIndex,
  companyHeight = 363,
  width,
}: {
  company: CompanyNode;
  fdDetail: GenerationSummary | null | undefined;
  topSexIndex: TopIndicators | null | undefined;
  /** the frame's height for a company that is not a station */
  companyHeight?: number;
  width?: number;
}): React.JSX.Element {
  // For type 'DC' the height is 482 and companyHeight is ignored. The value is scaled here, so
  // callers pass design units: the default 363 is not yet a screen size.
  const height = setSpText2(company.companyType === 'DC' ? 482 : companyHeight);
  // The gauges wait for fdDetail alone. Indicators that are still absent become an empty record,
  // so the day bars are drawn with undefined values and do not hold the section back.
  const top = topSexIndex ?? {};
  return (
    <DarkFrame
      image={Images.qiyeOne}
      height={height}
      width={width}
      title="发电概览"
      testID="company-dark-overview"
    >
      {fdDetail === null || fdDetail === undefined ? (
        <DarkSpinner />
      ) : (
        <>
          <PlanAndCapacityGauges
            plan={{
              percent: Number(percentRate(fdDetail.ywc, fdDetail.yjh, { zeroWhenValueZero: true })),
              planned: fdDetail.yjh,
              done: fdDetail.ywc,
            }}
            capacity={{
              percent: wholeOrTenths(fdDetail.zyggl, fdDetail.zzjrl),
              installed: fdDetail.zzjrl,
              active: fdDetail.zyggl,
              unit: '万kW',
            }}
            testID="dark-"
          />
          <Divider />
          <DarkDayBars yesterday={top.zrfdl} today={top.jrfdl} unit="万kWh" testID="dark-days" />
          <Divider />
        </>
      )}
    </DarkFrame>
  );
}

/**
 * Turns percentRate's result into the number the capacity gauge takes. Unlike the plan rate it
 * passes no zeroWhenValueZero, so the two gauges can treat a zero value differently.
 */
function wholeOrTenths(value: unknown, base: unknown): number {
  return Number(percentRate(value, base));
}

/**
 * These sizes are scaled once, when the module loads, while sizes computed inside the components
 * are scaled on each render. The ring's 143 square and the chart box's 331 by 186 repeat the sizes
 * passed to the charts, so each pair has to change together.
 */
const styles = StyleSheet.create({
  child: { flex: 1, alignItems: 'center' },
  rings: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginTop: setSpText2(8) },
  ringHolder: { height: setSpText2(147), width: '100%', justifyContent: 'center' },
  ringBox: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setSpText2(14) },
  ringChart: { width: setSpText2(143), height: setSpText2(143) },
  topThree: { marginLeft: setSpText2(12), flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', marginVertical: setSpText2(10) },
  medal: { width: setSpText2(20), height: setSpText2(20), marginRight: setSpText2(8), resizeMode: 'contain' },
  topName: { color: 'white', fontSize: 12, maxWidth: setSpText2(140) },
  topBar: { height: setSpText2(6), borderRadius: 3, marginTop: setSpText2(4) },
  page: { alignItems: 'center' },
  pageBox: { minHeight: setSpText2(230) },
  chartBox: { width: setSpText2(331), height: setSpText2(186), marginBottom: setSpText2(15) },
  pin: { position: 'absolute' },
  map: { width: setSpText2(320), height: setSpText2(195), marginTop: setSpText2(32), alignSelf: 'center' },
  stationCount: { color: '#FFD56A', marginTop: 0 },
});
