import type { SmartGenerationConfig } from '../../store/monitor/monitorModels';
import { sameContent } from '../../utils/sameContent';

/** The SCADA console's held copies of store values. */
export interface ConsoleCopies {
  intelligentPowerGeneration: SmartGenerationConfig;
  isControllable: boolean;
  /** The live-video address. */
  hikUrl: string | null;
  hasCmdPermission: boolean | null;
  controlMsgVerifyResult: boolean | null;
  notice: unknown;
}

export type ConsoleCopyKey = keyof ConsoleCopies;

export type ConsoleStoreView = ConsoleCopies;

const same = (a: unknown, b: unknown) => a === b;

// The order of precedence: one value per update, the first that differs.
const ORDER: readonly [ConsoleCopyKey, (a: unknown, b: unknown) => boolean][] = [
  ['intelligentPowerGeneration', sameContent],
  ['isControllable', same],
  ['hikUrl', sameContent],
  ['hasCmdPermission', same],
  ['controlMsgVerifyResult', same],
  ['notice', sameContent],
];

/** The copies with the first differing store value taken over, or null when none differs. */
export function takeConsoleStore(
  copies: ConsoleCopies,
  store: ConsoleStoreView,
): { copies: ConsoleCopies; changed: ConsoleCopyKey } | null {
  for (const [key, equal] of ORDER) {
    if (!equal(copies[key], store[key])) return { copies: { ...copies, [key]: store[key] }, changed: key };
  }
  return null;
}

/** The copies a console starts from, before the store's first value is taken over. */
export function startCopies(store: ConsoleStoreView): ConsoleCopies {
  return {
    intelligentPowerGeneration: {},
    isControllable: store.isControllable,
    hikUrl: store.hikUrl,
    hasCmdPermission: null,
    controlMsgVerifyResult: store.controlMsgVerifyResult,
    notice: store.notice,
  };
}
