import { dayFrom, isoDate, type DemoClock } from './demoClock';
import { pick, signedNoise, unitNoise } from './seededNoise';
import { numberText } from '../rules/rounding';

interface Climate {
  /** Yearly mean temperature, ℃. */
  mean: number;
  /** Half the spread between the coldest and the warmest month. */
  swing: number;
  /** How often it rains, 0 to 1, before the season is applied. */
  wetness: number;
}

/** The cities of the demo forest (`cityId` of its nodes). */
const CLIMATES: Readonly<Record<string, Climate>> = {
  '530100': { mean: 15.5, swing: 6.5, wetness: 0.45 },
  '530800': { mean: 18.5, swing: 5.5, wetness: 0.6 },
  '532500': { mean: 18.8, swing: 6, wetness: 0.45 },
  '530300': { mean: 14.5, swing: 7, wetness: 0.45 },
  '510100': { mean: 16.5, swing: 10, wetness: 0.55 },
  '511100': { mean: 17.2, swing: 9.5, wetness: 0.6 },
  '500101': { mean: 18.1, swing: 10.5, wetness: 0.5 },
  '513200': { mean: 8.5, swing: 9, wetness: 0.4 },
};

interface Condition {
  code: string;
  text: string;
  /** Rainfall of such a day, mm. */
  rain: [number, number];
}

// Only codes that the client has a picture for.
const DRY: readonly Condition[] = [
  { code: '100', text: '晴', rain: [0, 0] },
  { code: '101', text: '多云', rain: [0, 0] },
  { code: '102', text: '少云', rain: [0, 0] },
  { code: '103', text: '晴间多云', rain: [0, 0] },
  { code: '104', text: '阴', rain: [0, 0] },
];
const WET: readonly Condition[] = [
  { code: '300', text: '阵雨', rain: [1, 6] },
  { code: '302', text: '雷阵雨', rain: [4, 15] },
  { code: '305', text: '小雨', rain: [0.5, 4] },
  { code: '306', text: '中雨', rain: [10, 20] },
  { code: '307', text: '大雨', rain: [25, 45] },
  { code: '309', text: '毛毛雨/细雨', rain: [0.1, 1] },
  { code: '310', text: '暴雨', rain: [50, 90] },
  { code: '314', text: '小到中雨', rain: [5, 15] },
  { code: '318', text: '大暴雨到特大暴雨', rain: [120, 200] },
];

export function isKnownCity(cityId: string): boolean {
  return cityId in CLIMATES;
}

/** Rain is three times as likely in the wet season as in the driest month. */
function seasonal(month: number): number {
  return 0.55 - 0.45 * Math.cos((2 * Math.PI * (month - 1.5)) / 12);
}

function condition(cityId: string, date: Date): Condition {
  const key = `${cityId}:${isoDate(date)}`;
  const wet = unitNoise(`${key}:wet`) < CLIMATES[cityId].wetness * seasonal(date.getMonth() + 1) * 1.4;
  return pick(`${key}:code`, wet ? WET : DRY);
}

function dayTemperatures(cityId: string, date: Date) {
  const climate = CLIMATES[cityId];
  const season = -Math.cos((2 * Math.PI * (date.getMonth() + date.getDate() / 31 - 0.5)) / 12);
  const middle = climate.mean + climate.swing * season + signedNoise(`${cityId}:${isoDate(date)}:t`) * 2;
  const spread = 4 + unitNoise(`${cityId}:${isoDate(date)}:s`) * 6;
  return { min: Math.round(middle - spread / 2), max: Math.round(middle + spread / 2) };
}

function rainOf(cityId: string, date: Date, { rain: [low, high] }: Condition): number {
  return low + unitNoise(`${cityId}:${isoDate(date)}:r`) * (high - low);
}

/** One forecast day as the platform sends it: numbers as text, like its weather source. */
export function weatherDay(cityId: string, date: Date) {
  const day = condition(cityId, date);
  const night = condition(cityId, new Date(date.getTime() + 12 * 3600 * 1000));
  const { min, max } = dayTemperatures(cityId, date);
  const weatherDate = isoDate(date);
  return {
    pid: `${cityId}${weatherDate.replaceAll('-', '')}`,
    cityId,
    weatherDate,
    condCodeD: day.code,
    condTxtD: day.text,
    condCodeN: night.code,
    condTxtN: night.text,
    tmpMin: String(min),
    tmpMax: String(max),
    pcpn: numberText(rainOf(cityId, date, day), 1),
    hum: String(Math.round(55 + unitNoise(`${cityId}:${weatherDate}:h`) * 40)),
  };
}

/** Days from `from` to `to` days after today, in date order. */
export function weatherDays(cityId: string, clock: DemoClock, from: number, to: number) {
  return Array.from({ length: to - from + 1 }, (_, i) => weatherDay(cityId, dayFrom(clock, from + i)));
}

/** The weather now: today's condition, the temperature of this hour, the rain fallen so far. */
export function currentWeather(cityId: string, clock: DemoClock) {
  const today = dayFrom(clock, 0);
  const day = condition(cityId, today);
  const { min, max } = dayTemperatures(cityId, today);
  // Coldest before dawn, warmest mid-afternoon.
  const warmth = (1 - Math.cos((2 * Math.PI * (clock.hoursToday - 5)) / 24)) / 2;
  const minute = Math.floor(clock.now.getMinutes() / 10) * 10;
  return {
    cityId,
    cond_code: day.code,
    cond_txt: day.text,
    tmp: String(Math.round(min + (max - min) * warmth)),
    fl: String(Math.round(min + (max - min) * warmth - 1)),
    hum: String(Math.round(55 + unitNoise(`${cityId}:${isoDate(today)}:h`) * 40)),
    pcpn: numberText((rainOf(cityId, today, day) * clock.hoursToday) / 24, 1),
    wind_dir: pick(`${cityId}:${isoDate(today)}:w`, ['东风', '东南风', '南风', '西南风', '西风', '北风']),
    wind_sc: String(1 + Math.floor(unitNoise(`${cityId}:${isoDate(today)}:ws`) * 4)),
    loc: `${isoDate(today)} ${String(clock.now.getHours()).padStart(2, '0')}:${String(minute).padStart(2, '0')}`,
  };
}
