import type { TagTable } from '../../Global';
import type { TagCodeTable } from '../../store/monitor/monitorModels';
import { setSpText2 } from '../../utils/ScreenScale';
import { liveNumber } from './liveValues';

export type LevelBand = 'red' | 'yellow' | 'green' | 'blue' | 'purple';

export interface BandLook {
  front: string;
  back: string;
  /** Wave height in design points of a 95-point tank. */
  height: number;
}

export const BAND_LOOKS: Record<LevelBand, BandLook> = {
  red: { front: 'rgba(253,59,59,.5)', back: 'rgba(253,59,59,.2)', height: 10 },
  yellow: { front: 'rgba(255,241,120,.5)', back: 'rgba(255,241,120,.2)', height: 32 },
  green: { front: 'rgba(121,255,194,.5)', back: 'rgba(121,255,194,.2)', height: 54 },
  blue: { front: 'rgba(97,197,255,.5)', back: 'rgba(97,197,255,.2)', height: 76 },
  purple: { front: 'rgba(55,31,149,.5)', back: 'rgba(55,31,149,.2)', height: 94 },
};

export const TANK_DESIGN_HEIGHT = 95;

/** The forebay level and the four thresholds that cut the scale into bands, in metres. */
export interface UnitLevels {
  forebay: number;
  forcedStop: number;
  lowerPower: number;
  raisePower: number;
  overflow: number;
}

/** First match wins; a level equal to a lower threshold, or thresholds out of order, give none. */
export function levelBand(l: UnitLevels): LevelBand | undefined {
  const L = l.forebay;
  if (L < l.forcedStop) return 'red';
  if (l.forcedStop < L && L < l.lowerPower) return 'yellow';
  if (l.lowerPower < L && L < l.raisePower) return 'green';
  if (l.raisePower < L && L <= l.overflow) return 'blue';
  if (L > l.overflow) return 'purple';
  return undefined;
}

/** Fill of the tank in per cent for a band's wave height, both sides scaled as drawn. */
export function bandFillPercent(band: LevelBand, scale: (size: number) => number = setSpText2): number {
  return (scale(BAND_LOOKS[band].height) / scale(TANK_DESIGN_HEIGHT)) * 100;
}

/** The five levels of a unit from its water-level tags; a missing tag or value counts as 0. */
export function unitLevels(levelTags: TagCodeTable | undefined, table: TagTable): UnitLevels {
  const level = (code: string) => {
    const tag =
      levelTags && Object.prototype.hasOwnProperty.call(levelTags, code) ? levelTags[code] : undefined;
    return liveNumber(table, tag) ?? 0;
  };
  return {
    forebay: level('qcsw'),
    forcedStop: level('qtsw'),
    lowerPower: level('jygsw'),
    raisePower: level('zygsw'),
    overflow: level('ylsw'),
  };
}

/** The labels at the top and the bottom of the tank. */
export function tankLabels(highVoltage: unknown): [string, string] {
  return Number(highVoltage) === 1 ? ['溢流', '强停'] : ['开机', '停机'];
}
