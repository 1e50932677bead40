export { toNumber } from './decimal';
export { labelsOf, recordsOf, textOf, valuesOf } from './replyShapes';
export { formatMoney, MASKED_AMOUNT } from './money';
export { CURRENT_YEAR, FORECAST_MARK, monthOfLabel, placeMonthlySeries } from './monthlySeries';
export type { MonthlySeries, PlacedSeries } from './monthlySeries';
export { barFillWidth, OVERVIEW_TRACK_WIDTH, overviewTileFigures } from './overviewTile';
export type { OverviewTileFigures, OverviewTileInput } from './overviewTile';
export { percentRate } from './percentRule';
export {
  LIGHT_AXIS_LINE_COLOR,
  LIGHT_SPLIT_LINE_COLOR,
  LIGHT_TEXT_COLOR,
  lightCategoryAxis,
  lightLegendText,
  lightTitle,
  lightValueAxis,
  MONTH_NUMBERS,
} from './lightChartStyle';
export { axisTooltip, axisTooltipFormatter, tooltipPosition } from './tooltip';
export { buildUtilisationHoursOption, RATE_MARK } from './utilisationHours';
export type { UtilisationVariant } from './utilisationHours';
export { valueAxisMax } from './valueAxisCeiling';
