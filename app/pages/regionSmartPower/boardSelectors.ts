/*
 * Reads the board's inputs from the store and brings the tag-point result into a shape the board
 * can rely on. The result and the weather leave the store as `unknown`, so `boardTagPoints` has to
 * check the former before its stations are used.
 */
import type { RootState } from '../../store/rootReducer';
import type {
  CompanyTagPointResult,
  CompanyTagDevice,
  TagPointStation,
} from '../../store/monitor/monitorModels';
import { isRecord, recordsOf } from '../../store/monitor/configShapes';
import type { CompanyNode, UserInfo } from '../../store/user/userModels';

/**
 * Shared constants keep the fallback the same object on every call; a new `{}` each time would
 * look like a change to subscribers that compare by reference.
 */
const NO_COMPANY: CompanyNode = {};
const NO_USER: UserInfo = {};

export const selectDefaultCompany = (s: RootState): CompanyNode =>
  s.get('user').get('defaultCompany') ?? NO_COMPANY;
export const selectUserInfo = (s: RootState): UserInfo => s.get('user').get('userInfo') ?? NO_USER;
export const selectSocketStatus = (s: RootState): string => s.get('websocket').get('status');
export const selectCompanyTagPoint = (s: RootState): unknown => s.get('monitor').get('companyTagPoint');
export const selectNowWeather = (s: RootState): unknown => s.get('home').get('nowWeather');

export interface BoardTagPoints {
  otherPoints: string;
  confPoints: string;
  stations: TagPointStation<CompanyTagDevice>[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stations and address lists of a tag-point result; an empty list or any other shape has none. */
export function boardTagPoints(result: unknown): BoardTagPoints {
  // The cast below checks nothing at run time, so each field is still tested on its own.
  if (!isRecord(result)) return { otherPoints: '', confPoints: '', stations: [] };
  const r = result as Partial<CompanyTagPointResult>;
  return {
    otherPoints: text(r.otherPoints),
    confPoints: text(r.confPoints),
    stations: recordsOf<TagPointStation<CompanyTagDevice>>(r.dataList),
  };
}
