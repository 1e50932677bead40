import { useEffect, useRef, useState } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { Global } from '../../Global';
import type { RootState } from '../../store/rootReducer';
import type { CompanyNode } from '../../store/user/userModels';
import { initialDataTabState, nextDataTabState, type DataTabInputs, type DataTabState } from './dataTabState';
import { loadData, type DataTabRequests } from './loadData';

const NO_COMPANY: CompanyNode = {};

export const selectDataTabCompany = (state: RootState): CompanyNode =>
  state.get('user').get('defaultCompany') ?? NO_COMPANY;

/** Everything the tab reads from the store. */
export function readDataTabInputs(state: RootState): DataTabInputs {
  const home = state.get('home');
  const data = state.get('data');
  return {
    defaultCompany: selectDataTabCompany(state),
    loadAnalyseData: data.get('loadAnalyseData'),
    companyAnalyseData: data.get('companyAnalyseData'),
    stationAnalyseData: data.get('stationAnalyseData'),
    fdDetail: home.get('fdDetail'),
    topSexIndex: home.get('topSexIndex'),
    deviceDetail: home.get('deviceDetail'),
    deviceView: home.get('deviceView'),
    showcase: Global.jtsy,
  };
}

/**
 * The tab's copies and what it shows. It loads on mounting; after every drawing it takes over the
 * changed values one at a time, in their order, reading the store as it is now. Running after the
 * drawing puts its requests after those the Home tab makes in the same update, so the unit list
 * and the overview in the store are the ones this tab asked for.
 */
export function useDataTabState(action: DataTabRequests): { state: DataTabState; inputs: DataTabInputs } {
  const store = useStore<RootState>();
  const inputs = useSelector(readDataTabInputs, shallowEqual);
  const [state, setState] = useState(() => initialDataTabState(readDataTabInputs(store.getState())));

  const mountedCompany = useRef(state.copies.defaultCompany);
  useEffect(() => {
    loadData(action, mountedCompany.current);
  }, [action]);

  useEffect(() => {
    const step = nextDataTabState(state, readDataTabInputs(store.getState()));
    if (step === null) return;
    // A changed company reloads at once, so the next value taken over is already the one the
    // new requests left in the store.
    if (step.changed === 'defaultCompany') loadData(action, step.state.copies.defaultCompany);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one copy per pass, each pass after a drawing
    setState(step.state);
  }, [state, inputs, store, action]);

  return { state, inputs };
}
