/*
 * Gathers the slices' action type tables, once apart under their own names and once merged flat.
 * In the merged object, a constant name found in two tables takes the value of the table spread
 * last.
 */
import { AlarmActionTypes } from './alarm/AlarmActionTypes';
import { ApiActionTypes } from './api/ApiActionTypes';
import { DataActionTypes } from './data/DataActionTypes';
import { HomeActionTypes } from './home/HomeActionTypes';
import { LocationActionTypes } from './location/LocationActionTypes';
import { MonitorActionTypes } from './monitor/MonitorActionTypes';
import { UserActionTypes } from './user/UserActionTypes';
import { WebsocketActionTypes } from './websocket/WebsocketActionTypes';

/**
 * Here equal constant names cannot collide, since each table stays a separate object.
 */
export const actionTypeTables = {
  UserActionTypes,
  ApiActionTypes,
  HomeActionTypes,
  MonitorActionTypes,
  WebsocketActionTypes,
  AlarmActionTypes,
  DataActionTypes,
  LocationActionTypes,
} as const;

/** Every constant of the eight tables, from one place. */
export const ActionTypes = {
  ...UserActionTypes,
  ...ApiActionTypes,
  ...HomeActionTypes,
  ...MonitorActionTypes,
  ...WebsocketActionTypes,
  ...AlarmActionTypes,
  ...DataActionTypes,
  ...LocationActionTypes,
} as const;
