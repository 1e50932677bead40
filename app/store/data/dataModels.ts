/** Numbers may arrive as numbers or as numeric text; whoever computes converts them. */
export type NumberOrText = number | string;

/** One row of an analysis: a region company (company analysis) or a station (station analysis). */
export type AnalysisRow = {
  stationName?: string;
  stationCode?: string;
  /** generated energy this year, 万kWh */
  dznfdl?: NumberOrText;
  /** planned generation of the year, 万kWh */
  powerPlan?: NumberOrText;
  /** generated energy today: kWh for station rows, 万kWh for region rows */
  jrfdl?: NumberOrText;
  /** generated energy yesterday, as jrfdl */
  zrfdl?: NumberOrText;
  /** generated energy this month, 万kWh */
  dzyfdl?: NumberOrText;
  /** total active power, kW */
  zyggl?: NumberOrText;
  /** installed capacity, kW */
  devicePower?: NumberOrText;
  /** units (station rows) or stations (region rows) now generating */
  jzfdsl?: NumberOrText;
  /** units of the station, or stations of the region company */
  jzsl?: NumberOrText;
  /** reactive energy this year, 万kVarh */
  dznwg?: NumberOrText;
  [field: string]: unknown;
};

/** Rows in the platform's order; null before the first reply, an empty list after a failure. */
export type AnalysisRows = AnalysisRow[] | null | undefined;
