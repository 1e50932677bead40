import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import type { CompanyNode } from '../../store/user/userModels';
import { initialDataTabState, nextDataTabState, type DataTabInputs, type DataTabState } from './dataTabState';
import { loadData, type DataTabRequests } from './loadData';

const NO_COMPANY: CompanyNode = {};

/** Everything the tab reads from the store. */
export function readDataTabInputs(state: RootState): DataTabInputs {
  const home = state.get('home');
  const data = state.get('data');
  return {
    defaultCompany: state.get('user').get('defaultCompany') ?? NO_COMPANY,
    loadAnalyseData: data.get('loadAnalyseData'),
    companyAnalyseData: data.get('companyAnalyseData'),
    stationAnalyseData: data.get('stationAnalyseData'),
    fdDetail: home.get('fdDetail'),
    topSexIndex: home.get('topSexIndex'),
    deviceDetail: home.get('deviceDetail'),
    deviceView: home.get('deviceView'),
  };
}

/**
 * The tab's copies and what it shows. It loads on mounting; after every store update it takes
 * over the changed values one at a time, in their order, and a changed company reloads at once,
 * so the next value taken over is already the one the new requests left in the store.
 */
export function useDataTabState(action: DataTabRequests): DataTabState {
  const store = useStore<RootState>();
  const [state, setState] = useState(() => initialDataTabState(readDataTabInputs(store.getState())));
  const held = useRef(state);

  useEffect(() => {
    let running = false;
    const takeOver = (): void => {
      // The reload below dispatches, which calls this again at once: the running loop sees it.
      if (running) return;
      running = true;
      try {
        for (;;) {
          const step = nextDataTabState(held.current, readDataTabInputs(store.getState()));
          if (step === null) break;
          held.current = step.state;
          if (step.changed === 'defaultCompany') loadData(action, step.state.copies.defaultCompany);
        }
      } finally {
        running = false;
      }
      setState(held.current);
    };
    const unsubscribe = store.subscribe(takeOver);
    loadData(action, held.current.copies.defaultCompany);
    return unsubscribe;
  }, [store, action]);

  return state;
}
