/*
 * Presents the sections of the showcase dashboard: overview, map, company carousel, year plan
 * gauge and two charts. Nothing here keeps state: totals, replies and chart options come in as
 * props, the rules in exhibitionFigures turn them into rates, texts and bar heights, and the dark
 * company frames draw the result. ShowcaseFootView leaves each page to the caller's renderItem;
 * ShowcaseCarouselItem makes such a page, with ShowcaseEntryBody choosing between spinner and
 * figures. A press on the live pin or the enter button goes back to the caller through onEnter.
 */
import { Image, StyleSheet } from 'react-native';

import type { ChartOption } from '../../../components/chart/chartProtocol';
import { ZavButton } from '../../../components/ZavButton';
import type { SubCompanyFigures } from '../../../store/home/homeModels';
import type { CompanyNode } from '../../../store/user/userModels';
import { Images } from '../../../themes/Images';
import { setSpText2 } from '../../../utils/ScreenScale';
import {
  LIVE_PIN_POSITION,
  LIVE_SHOWCASE_CODE,
  type ShowcaseMapPin,
  type ShowcaseTotals,
} from '../../showcase/showcaseFigures';
import { CURRENT_YEAR } from '../charts';
import {
  ChildFiguresBody,
  DarkChartFrame,
  MapFrame,
  RegionalFrame,
  RegionalPage,
} from '../company/dark/CompanyDarkSections';
import {
  DarkDayBars,
  DarkFrame,
  DarkSpinner,
  Divider,
  PlanAndCapacityGauges,
  PlanGaugeBox,
} from '../company/dark/DarkParts';
import {
  entryFigures,
  entryWaits,
  showcaseBarHeights,
  tenthsRate,
  twoDecimals,
  yearPlanFigures,
} from './exhibitionFigures';
import type { ExhibitionEntry } from './exhibitionInit';

// Chart ids, for browser tests reading what each chart drew.
export const EXHIBITION_TREND_CHART_ID = 'exhibition-trend';
export const EXHIBITION_THREE_YEAR_CHART_ID = 'exhibition-three-year';

/**
 * Zero skips setSpText2, so a day without generation keeps a height of exactly 0.
 */
const scaled = (points: number) => (points > 0 ? setSpText2(points) : 0);

/** "发电概览" of the showcase totals: no spinner, the figures are always there. */
export function ShowcaseOverview({ totals }: { totals: ShowcaseTotals }): React.JSX.Element {
  // Heights are worked out in design points and scaled to the screen only when passed on: today 12
  // and yesterday 3.219 give 60, the full track, and 32.19.
  const bars = showcaseBarHeights(totals.jrfdl, totals.zrfdl);
  return (
    <DarkFrame image={Images.qiyeOne} height={setSpText2(363)} title="发电概览" testID="showcase-overview">
      <PlanAndCapacityGauges
        plan={{ percent: tenthsRate(totals.ywc, totals.yjh), planned: totals.yjh, done: totals.ywc }}
        capacity={{
          percent: tenthsRate(totals.zyggl, totals.zzjrl),
          installed: twoDecimals(totals.zzjrl),
          active: twoDecimals(totals.zyggl),
          unit: '万kW',
        }}
        percentSize={null}
        testID="showcase-"
      />
      <Divider />
      <DarkDayBars
        yesterday={twoDecimals(totals.zrfdl)}
        today={twoDecimals(totals.jrfdl)}
        unit="万kWh"
        heights={{ today: scaled(bars.today), yesterday: scaled(bars.yesterday) }}
        testID="showcase-days"
      />
      <Divider />
    </DarkFrame>
  );
}

/** The map with the showcase's station count, a plain pin per company and the live branch's pin. */
export function ShowcaseMap({
  totals,
  pins,
  company,
  onEnter,
}: {
  totals: ShowcaseTotals;
  /**
   * The company name serves as the React key of a pin, so names must be unique within the list.
   */
  pins: readonly ShowcaseMapPin[];
  company: CompanyNode;
  onEnter: (child: CompanyNode) => void;
}): React.JSX.Element {
  // Undefined when the branch is not among the children; the map then shows the plain pins and has
  // nothing to press.
  const live = liveChildOf(company);
  return (
    <MapFrame stationNum={totals.stationNum}>
      {pins.map((pin) => (
        <Image
          key={pin.company}
          source={Images.dituDian}
          style={[styles.pin, { left: pin.left, bottom: pin.bottom }]}
          testID="showcase-pin"
        />
      ))}
      {live ? (
        <ZavButton
          style={[styles.livePin, { left: LIVE_PIN_POSITION.left, bottom: LIVE_PIN_POSITION.bottom }]}
          onPress={() => onEnter(live)}
          testID="showcase-live-pin"
        >
          <Image source={Images.dituDian} style={styles.pinImage} />
        </ZavButton>
      ) : null}
    </MapFrame>
  );
}

/**
 * Looks through the direct children only and returns the first match; missing children count as an
 * empty list and give undefined.
 */
export function liveChildOf(company: CompanyNode): CompanyNode | undefined {
  return (company.children ?? []).find((child) => child.companyCode === LIVE_SHOWCASE_CODE);
}

/**
 * The last sub-company reply, shared by the whole carousel and not kept per entry. Only the entry
 * with the live code takes its values from it.
 */
export interface LiveFigures {
  figures: SubCompanyFigures | null | undefined;
  loading: boolean | undefined;
  /**
   * Once this equals the live code the wait is over, even if loading is still up.
   */
  stationCode: string | undefined;
}

/** The body of one carousel entry. */
export function ShowcaseEntryBody({
  entry,
  live,
  onEnter,
}: {
  entry: ExhibitionEntry;
  live: LiveFigures;
  /**
   * Takes no argument, unlike the map's onEnter, so the caller has to bind the company to be
   * entered.
   */
  onEnter: () => void;
}): React.JSX.Element {
  // An undefined loading counts as waiting, since entryWaits accepts anything but false. After the
  // wait the body is drawn even when the figures are null: rates are then 0 and texts blank.
  if (entryWaits(entry, live.loading, live.stationCode))
    return <DarkSpinner testID="child-figures-spinner" />;
  // The reply is passed for every entry, but entryFigures uses it for the live code alone. enters
  // follows the same test, so a showcase company or another child gets no button.
  const f = entryFigures(entry, live.figures);
  return (
    <ChildFiguresBody
      planRate={f.planRate}
      yjh={f.yjh}
      ywc={f.ywc}
      figureSize={setSpText2(10)}
      rings={f.rings}
      enter={f.enters ? { label: '进入区域公司', onPress: onEnter } : undefined}
    />
  );
}

/** One carousel page: the entry's name over its body. */
export function ShowcaseCarouselItem(props: {
  entry: ExhibitionEntry;
  live: LiveFigures;
  onEnter: () => void;
}): React.JSX.Element {
  return (
    <RegionalPage title={props.entry.companyName}>
      <ShowcaseEntryBody {...props} />
    </RegionalPage>
  );
}

/** "区域发电概况" over the company list; turning a page asks for nothing. */
export function ShowcaseFootView({
  ringOption,
  legendData,
  entries,
  renderItem,
}: {
  ringOption: ChartOption | undefined;
  legendData: readonly string[];
  entries: readonly ExhibitionEntry[] | null;
  /**
   * The caller binds the live figures and the enter callback in here, since this view is given
   * neither.
   */
  renderItem: (entry: ExhibitionEntry) => React.JSX.Element;
}): React.JSX.Element {
  return (
    <RegionalFrame
      ringOption={ringOption}
      legendData={legendData}
      pages={entries}
      showsButtons
      renderPage={renderItem}
    />
  );
}

/** The plan gauge of the last sub-company reply, with the gauge's own waves. */
export function YearPlanGauge({
  figures,
}: {
  figures: SubCompanyFigures | null | undefined;
}): React.JSX.Element {
  // Unlike the carousel's gauge, the rate keeps one decimal and ywc is cut, not rounded: 1234.9 of
  // 3000 gives 41.2 and 1234.
  const f = yearPlanFigures(figures);
  return (
    <PlanGaugeBox
      percent={f.rate}
      waves={null}
      lines={[
        { label: '年计划发电', value: f.yjh, unit: '万kWh' },
        { label: '已完成', value: f.ywc, unit: '万kWh' },
      ]}
      testID="showcase-year-plan"
    />
  );
}

/**
 * The exported id is used as testID, so renaming the constant's value also changes what browser
 * tests look for; the three-year chart does the same.
 */
export function ShowcaseTrend({ option }: { option: ChartOption | undefined }): React.JSX.Element {
  return (
    <DarkChartFrame
      title={`${CURRENT_YEAR}计划发电完成趋势`}
      option={option}
      testID={EXHIBITION_TREND_CHART_ID}
    />
  );
}

export function ShowcaseThreeYear({ option }: { option: ChartOption | undefined }): React.JSX.Element {
  return <DarkChartFrame title="近三年月发电对比" option={option} testID={EXHIBITION_THREE_YEAR_CHART_ID} />;
}

/**
 * The live pin is split in two: the button carries the position and takes its size from the image
 * inside it. pin and pinImage must therefore keep the same size for the pins to look alike.
 */
const styles = StyleSheet.create({
  pin: { position: 'absolute', width: setSpText2(15), height: setSpText2(15), resizeMode: 'contain' },
  livePin: { position: 'absolute' },
  pinImage: { width: setSpText2(15), height: setSpText2(15), resizeMode: 'contain' },
});
