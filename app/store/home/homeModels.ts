// The dashboards' records, by the fields the client reads; the platform may send more.

/** Numbers may arrive as numbers or as numeric text; whoever computes converts them. */
export type NumberOrText = number | string;

/** A company's city, as the company tree gives it. */
export type CityId = string | number;

/** The failure value of a request whose reply is not a record (a list, say). */
export type EmptyRecord = Record<string, never>;

/** Current weather of a city. */
export type CurrentWeather = {
  /** temperature, °C */
  tmp?: NumberOrText;
  cond_code?: string;
  /** precipitation, mm */
  pcpn?: NumberOrText;
  [field: string]: unknown;
};

/** One forecast day. */
export type WeatherDay = {
  pid?: string | number;
  /** "YYYY-MM-DD" */
  weatherDate?: string;
  /** the day's weather condition code */
  condCodeD?: string;
  tmpMin?: NumberOrText;
  tmpMax?: NumberOrText;
  /** rainfall, mm */
  pcpn?: NumberOrText;
  [field: string]: unknown;
};

/**
 * One series of a monthly reply: a year, a forecast (year + "年预测"), an indicator (a name with
 * "利用率" is a rate), or in the rainfall report a series whose `type` "pcpn" marks rainfall.
 */
export type MonthlySeries = {
  name?: string;
  /** month labels "1月" to "12月", in the order of `y` */
  x?: string[];
  y?: (NumberOrText | null)[];
  type?: string | null;
  [field: string]: unknown;
};

/** Daily generation of one year over the last 30 days. */
export type DailyGenerationYear = {
  year?: NumberOrText;
  fdl?: (NumberOrText | null)[];
  /** day labels matching `fdl` */
  date?: string[];
  [field: string]: unknown;
};

/** Monthly running hours of one unit in one year. */
export type RunHoursYear = {
  year?: NumberOrText;
  /** twelve monthly run hours */
  runHour?: (NumberOrText | null)[];
  [field: string]: unknown;
};

/** Running hours keyed by unit name, in the reply's key order. */
export type RunHoursByUnit = Record<string, RunHoursYear[]>;

/** One row of the station ranking. */
export type RankRow = {
  companyName?: string;
  stationName?: string;
  thisYear?: NumberOrText;
  lastYear?: NumberOrText;
  /** year-on-year comparison in percent; 0 means no change */
  rate?: NumberOrText;
  [field: string]: unknown;
};

/** Plan and power figures of a company. */
export type GenerationSummary = {
  /** generation of the year so far */
  ywc?: NumberOrText;
  /** the year's generation plan */
  yjh?: NumberOrText;
  zyggl?: NumberOrText;
  zzjrl?: NumberOrText;
  [field: string]: unknown;
};

/** Business indicators, amounts in yuan. */
export type BusinessSummary = {
  sjyk?: NumberOrText;
  jhyk?: NumberOrText;
  sr?: NumberOrText;
  zc?: NumberOrText;
  jhsr?: NumberOrText;
  ywcb?: NumberOrText;
  ywcbys?: NumberOrText;
  jssrFinish?: NumberOrText;
  rgcb?: NumberOrText;
  rgcbys?: NumberOrText;
  yjssr?: NumberOrText;
  glcb?: NumberOrText;
  /** the management-cost budget: spelled with b */
  blcbys?: NumberOrText;
  [field: string]: unknown;
};

/** The user's right to see the business indicators: set and not 0. */
export type BusinessRoleFlag = string | number;

/** A company's top indicators. */
export type TopIndicators = {
  stationNum?: NumberOrText | null;
  /** region companies: the station count moved here on receipt */
  tmpStationNum?: NumberOrText | null;
  zrfdl?: NumberOrText;
  jrfdl?: NumberOrText;
  zzjrl?: NumberOrText;
  zyggl?: NumberOrText;
  [field: string]: unknown;
};

/** Figures of one sub-company. */
export type SubCompanyFigures = {
  yjh?: NumberOrText;
  ywc?: NumberOrText;
  zzjrl?: NumberOrText;
  zyggl?: NumberOrText;
  fdNum?: NumberOrText;
  stationNum?: NumberOrText;
  /** the group's generation this year */
  gsywc?: NumberOrText;
  [field: string]: unknown;
};

/** Name, value as text, value as number. */
export type SubCompanyRow = [name: string, valueText: string, value: NumberOrText, ...rest: unknown[]];

/** Generation by sub-company: the first list holds one row per sub-company. */
export type SubCompanyGeneration = SubCompanyRow[][];

/** One generating unit of a station. */
export type UnitDetail = {
  name?: string;
  /** active power, kW */
  yggy?: NumberOrText;
  /** installed capacity, kW */
  devicePower?: NumberOrText;
  /** the unit's installed capacity, kW */
  zzjll?: NumberOrText;
  jnfd?: NumberOrText;
  qnfd?: NumberOrText;
  jrfd?: NumberOrText;
  zrfd?: NumberOrText;
  runTimeYear?: NumberOrText;
  runTimeMonth?: NumberOrText;
  jnfdsc?: NumberOrText;
  jntjsc?: NumberOrText;
  wgdl?: NumberOrText;
  /** this year's share of time spent generating, a fraction of 1 */
  nfdscdb?: NumberOrText;
  /** 1 while the unit generates */
  fdt?: NumberOrText;
  /** hours since the current start */
  bckjcx?: NumberOrText;
  /** hours since the current stop */
  bctjcx?: NumberOrText;
  /** the unit's last 30 days: day dates and daily values, kWh */
  fdl?: { name?: string; x?: string[]; y?: (NumberOrText | null)[]; [field: string]: unknown };
  [field: string]: unknown;
};

/** Monthly generation-time shares of one unit. */
export type UnitTimeShare = {
  name?: string;
  /** monthly series of twelve percentages */
  val?: MonthlySeries[];
  [field: string]: unknown;
};

/** Overview of one station. */
export type StationBaseInfo = {
  nljfdl?: NumberOrText;
  njhfdl?: NumberOrText;
  zyggl?: NumberOrText;
  zzjll?: NumberOrText;
  jrfdl?: NumberOrText;
  zrfdl?: NumberOrText;
  weatherList?: WeatherDay[];
  [field: string]: unknown;
};
