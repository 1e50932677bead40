import { Map, type MapOf } from 'immutable';

import type { ActionRecord } from './ActionRecord';
import { alarmReducer, initialAlarmState } from './alarm/alarmReducer';
import { apiReducer, initialApiState } from './api/apiReducer';
import { dataReducer, initialDataState } from './data/dataReducer';
import { homeReducer, initialHomeState } from './home/homeReducer';
import { initialLocationState, locationReducer } from './location/locationReducer';
import { initialMonitorState, monitorReducer } from './monitor/monitorReducer';
import { initialUserState, userReducer } from './user/userReducer';
import { initialWebsocketState, websocketReducer } from './websocket/websocketReducer';

const initialSlices = {
  home: initialHomeState,
  user: initialUserState,
  api: initialApiState,
  monitor: initialMonitorState,
  websocket: initialWebsocketState,
  alarm: initialAlarmState,
  data: initialDataState,
  location: initialLocationState,
};

type Slices = typeof initialSlices;
export type SliceName = keyof Slices;
export type RootState = MapOf<Slices>;

type SliceReducer<S> = (state: S | undefined, action: ActionRecord) => S;

const reducers: { [K in SliceName]: SliceReducer<Slices[K]> } = {
  home: homeReducer,
  user: userReducer,
  api: apiReducer,
  monitor: monitorReducer,
  websocket: websocketReducer,
  alarm: alarmReducer,
  data: dataReducer,
  location: locationReducer,
};

const sliceNames = Object.keys(reducers) as SliceName[];

function reduceSlice<K extends SliceName>(state: RootState, name: K, action: ActionRecord): Slices[K] {
  const current = state.get(name) as Slices[K] | undefined;
  return reducers[name](current, action);
}

/** The root state: a persistent map of the eight slices, replaced only when a slice changed. */
export function rootReducer(state: RootState | undefined, action: ActionRecord): RootState {
  let next: RootState = state ?? (Map(initialSlices) as RootState);
  for (const name of sliceNames) {
    const before = next.get(name);
    const after = reduceSlice(next, name, action);
    if (after !== before) next = next.set(name, after) as RootState;
  }
  return next;
}
