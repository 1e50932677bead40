import type { ChartOption, JsonRecord } from '../../../components/chart/chartProtocol';
import { axisTooltip } from '../charts';
import { updateSubCompanyDetailEchart, type SubCompanyRing } from '../company/dark/subCompanyDetailOption';
import {
  updateRegionThreeYearEchart,
  updateRegionTrendEchart,
  type RegionChartBuild,
} from '../region/regionChartOptions';
import type { ShowcaseDonutCompany } from '../../showcase/showcaseFigures';
import { yearTimeProgress } from '../../showcase/timeProgress';

/** The region trend, its value axis moved 10 to the left with whole steps, the tooltip unformatted. */
export function exhibitionTrendOption(list: unknown, build: RegionChartBuild = {}): ChartOption {
  const option = updateRegionTrendEchart(list, build);
  return {
    ...option,
    tooltip: axisTooltip({ withFormatter: false }),
    yAxis: { ...(option.yAxis as JsonRecord), offset: -10, minInterval: 1 },
  };
}

export const exhibitionThreeYearOption = updateRegionThreeYearEchart;

/** The sub-company ring of the donut figures, each company's year generation scaled to now. */
export function exhibitionRing(
  companies: readonly ShowcaseDonutCompany[],
  now: Date = new Date(),
  scale?: (size: number) => number,
): SubCompanyRing {
  const rows = companies.map((c) => [c.company, '', yearTimeProgress(c.yearGeneration, now)]);
  return updateSubCompanyDetailEchart([rows], scale);
}
