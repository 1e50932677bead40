import { Map, type MapOf } from 'immutable';

import type { ActionRecord } from './ActionRecord';
import { alarmReducer, initialAlarmState } from './alarm/alarmReducer';
import { apiReducer, initialApiState } from './api/apiReducer';
import { dataReducer, initialDataState } from './data/dataReducer';
import { homeReducer, initialHomeState } from './home/homeReducer';
import { initialLocationState, locationReducer } from './location/locationReducer';
import { initialMonitorState, monitorReducer } from './monitor/monitorReducer';
import { startsSignIn } from './signInStart';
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

/**
 * What survives a new sign-in: the client's own state, not what one user was shown. The user slice
 * is the sign-in's own (it overwrites the record, and the tree stays until the new one arrives), the
 * api slice is request activity, and the tag socket's state is the socket's. Every other key goes
 * back to its start, as after launch, so a key added later is dropped too.
 */
const KEPT_AT_SIGN_IN: { [K in SliceName]: 'all' | readonly string[] } = {
  home: [],
  user: 'all',
  api: 'all',
  monitor: [],
  websocket: ['status', 'ws'],
  alarm: [],
  data: [],
  location: [],
};

type AnySlice = Map<string, unknown>;

function restartForSignIn(state: RootState): RootState {
  let next = state;
  for (const name of sliceNames) {
    const kept = KEPT_AT_SIGN_IN[name];
    if (kept === 'all') continue;
    const held = state.get(name) as AnySlice | undefined;
    let fresh = initialSlices[name] as AnySlice;
    for (const key of kept) if (held?.has(key)) fresh = fresh.set(key, held.get(key));
    if (fresh !== held) next = next.set(name, fresh as Slices[typeof name]) as RootState;
  }
  return next;
}

function reduceSlice<K extends SliceName>(state: RootState, name: K, action: ActionRecord): Slices[K] {
  const current = state.get(name) as Slices[K] | undefined;
  return reducers[name](current, action);
}

/** The root state: a persistent map of the eight slices, replaced only when a slice changed. */
export function rootReducer(state: RootState | undefined, action: ActionRecord): RootState {
  let next: RootState = state ?? (Map(initialSlices) as RootState);
  if (startsSignIn(action)) next = restartForSignIn(next);
  for (const name of sliceNames) {
    const before = next.get(name);
    const after = reduceSlice(next, name, action);
    if (after !== before) next = next.set(name, after) as RootState;
  }
  return next;
}
