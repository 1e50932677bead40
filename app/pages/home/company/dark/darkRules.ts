// Also read by the browser tests under Node: only modules free of React Native here.
import { toNumber } from '../../../../utils/decimal';
import { wholePercent } from '../../station/wholePercent';
import type { SubCompanyFigures } from '../../../../store/home/homeModels';

/** The map image's geographic frame: the westmost longitude and northmost latitude, and spans. */
const WEST = 73.5534667969;
const LONGITUDE_SPAN = 61.527557373;
const NORTH = 53.5141845208;
const LATITUDE_SPAN = 35.3396252646;
const MAP_WIDTH = 320;
const MAP_HEIGHT = 160;

export interface PinPlace {
  left: number;
  top: number;
}

/**
 * Where a company's pin stands on the map, from its location "longitude,latitude"; null when the
 * location is missing or not two numbers (no pin is drawn rather than one at a made-up place).
 */
export function pinPlace(location: unknown, scale: (size: number) => number): PinPlace | null {
  if (typeof location !== 'string') return null;
  const parts = location.split(',');
  if (parts.length !== 2) return null;
  const longitude = toNumber(parts[0].trim());
  const latitude = toNumber(parts[1].trim());
  if (longitude === null || latitude === null) return null;
  return {
    left: scale(((longitude - WEST) / LONGITUDE_SPAN) * MAP_WIDTH),
    top: scale(((NORTH - latitude) / LATITUDE_SPAN) * MAP_HEIGHT),
  };
}

export interface ChildRing {
  label: string;
  value: number;
  color: string;
}

export interface ChildFigures {
  /** the plan rate the level gauge shows, whole per cent */
  planRate: number;
  yjh: number | null;
  ywc: number | null;
  rings: ChildRing[];
}

function rounded(value: unknown): number | null {
  const n = toNumber(value);
  return n === null ? null : Math.round(n);
}

/** The child company's figures under its carousel page. */
export function childFigures(figures: SubCompanyFigures | null | undefined): ChildFigures {
  const f = figures ?? {};
  return {
    planRate: wholePercent(f.ywc, f.yjh),
    yjh: rounded(f.yjh),
    ywc: rounded(f.ywc),
    rings: [
      { label: '公司发电占比', value: wholePercent(f.ywc, f.gsywc), color: '#6F97F1' },
      { label: '电站利用率', value: wholePercent(f.fdNum, f.stationNum), color: '#64F188' },
      { label: '容量利用率', value: wholePercent(f.zyggl, f.zzjrl), color: '#F97475' },
    ],
  };
}
