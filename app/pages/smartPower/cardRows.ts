import type { CardMode } from './consoleRules';

export type WaterLevelRow =
  | 'selfStart'
  | 'priority'
  | 'coefficient'
  | 'lowerLimit'
  | 'upperLimit'
  | 'openingLimit'
  | 'lowEfficiency'
  | 'startSide'
  | 'stopSide';

export type PowerFactorRow = 'selfStart' | 'setpoint' | 'deadband';

/** 按水位发电: in 手动 only the self-start switch stays. */
export function waterLevelRows(mode: CardMode): WaterLevelRow[] {
  if (mode === 'manual') return ['selfStart'];
  return [
    'selfStart',
    'priority',
    'coefficient',
    'lowerLimit',
    'upperLimit',
    'openingLimit',
    'lowEfficiency',
    'startSide',
    'stopSide',
  ];
}

/** 功率因数调节: in 手动 only the self-start switch stays. */
export function powerFactorRows(mode: CardMode): PowerFactorRow[] {
  return mode === 'manual' ? ['selfStart'] : ['selfStart', 'setpoint', 'deadband'];
}
