import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { MonitorState } from '../../store/monitor/monitorReducer';
import type { RootState } from '../../store/rootReducer';
import type { SmartGenerationConfig, ZtId } from '../../store/monitor/monitorModels';
import type { CompanyNode } from '../../store/user/userModels';
import { sameContent } from '../../utils/sameContent';

export interface ConsoleCopies {
  intelligentPowerGeneration: SmartGenerationConfig;
  defaultCompany: CompanyNode;
  ztId: ZtId | null;
  isControllable: boolean;
  hasCmdPermission: boolean | null;
  controlMsgVerifyResult: boolean | null;
  notice: unknown;
}

type Key = keyof ConsoleCopies;

/** The order in which changed store values are taken over, one per update. */
const ORDER: readonly Key[] = [
  'intelligentPowerGeneration',
  'defaultCompany',
  'ztId',
  'isControllable',
  'hasCmdPermission',
  'controlMsgVerifyResult',
  'notice',
];

type MonitorKey =
  'intelligentPowerGeneration' | 'ztId' | 'isControllable' | 'hasCmdPermission' | 'controlMsgVerifyResult';

const monitorValue =
  (key: MonitorKey) =>
  (state: RootState): unknown =>
    (state.get('monitor') as MonitorState).get(key);

const selectors = {
  intelligentPowerGeneration: monitorValue('intelligentPowerGeneration'),
  defaultCompany: (state: RootState) => state.get('user').get('defaultCompany') as unknown,
  ztId: monitorValue('ztId'),
  isControllable: monitorValue('isControllable'),
  hasCmdPermission: monitorValue('hasCmdPermission'),
  controlMsgVerifyResult: monitorValue('controlMsgVerifyResult'),
  notice: (state: RootState) => state.get('websocket').get('notice') as unknown,
};

function useStoreValues(): ConsoleCopies {
  return {
    intelligentPowerGeneration: useSelector(selectors.intelligentPowerGeneration) as SmartGenerationConfig,
    defaultCompany: useSelector(selectors.defaultCompany) as CompanyNode,
    ztId: useSelector(selectors.ztId) as ZtId | null,
    isControllable: useSelector(selectors.isControllable) as boolean,
    hasCmdPermission: useSelector(selectors.hasCmdPermission) as boolean | null,
    controlMsgVerifyResult: useSelector(selectors.controlMsgVerifyResult) as boolean | null,
    notice: useSelector(selectors.notice),
  };
}

/** The first store value (in the console's order) that differs from the held copy, if any. */
export function nextCopy(held: ConsoleCopies, store: ConsoleCopies): ConsoleCopies {
  for (const key of ORDER) {
    if (!sameContent(store[key], held[key])) return { ...held, [key]: store[key] };
  }
  return held;
}

/**
 * The console's own copies of the store values it shows and reacts to. Some start empty, others
 * at the store's value, so that a notice pushed before the console opened is not raised.
 */
export function useConsoleCopies(): ConsoleCopies {
  const store = useStoreValues();
  const [copies, setCopies] = useState<ConsoleCopies>(() => ({
    intelligentPowerGeneration: {},
    defaultCompany: {},
    ztId: store.ztId,
    isControllable: store.isControllable,
    hasCmdPermission: null,
    controlMsgVerifyResult: store.controlMsgVerifyResult,
    notice: store.notice,
  }));

  // Adjusted while drawing, so the copy and the reaction to it land in the same commit.
  const next = nextCopy(copies, store);
  if (next !== copies) setCopies(next);

  return copies;
}
