import type { UnitDetail } from '../../../store/home/homeModels';
import { toNumber } from '../charts';
import { shareAsPercent, wholePercent } from './wholePercent';

export interface UnitCardFigures {
  /** active power over installed capacity, whole percent */
  powerRate: number;
  /** this year's share of time generating, whole percent */
  generatingShare: number;
  /** "本次开机持续" while the unit generates, else "本次停机持续" */
  durationLabel: '本次开机持续' | '本次停机持续';
  duration: UnitDetail['bckjcx'];
}

/** What the unit card shows beyond the unit's own fields. */
export function unitCardFigures(unit: UnitDetail): UnitCardFigures {
  const generating = toNumber(unit.fdt) === 1;
  return {
    powerRate: wholePercent(unit.yggy, unit.devicePower),
    generatingShare: shareAsPercent(unit.nfdscdb),
    durationLabel: generating ? '本次开机持续' : '本次停机持续',
    duration: generating ? unit.bckjcx : unit.bctjcx,
  };
}
