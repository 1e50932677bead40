import { sameContent } from '../../../utils/sameContent';
import type { HomeSlice } from '../../../store/home/homeReducer';
import type { RootState } from '../../../store/rootReducer';
import type { CompanyNode } from '../../../store/user/userModels';

/** The store values the dashboard holds copies of and reacts to (the company comes as a property). */
export interface StoreValues {
  unitList: HomeSlice['deviceDetail'];
  deviceFDSJ: HomeSlice['deviceFDSJ'];
  fdlThreeDCList: HomeSlice['fdlThreeDCList'];
  fdlRunList: HomeSlice['fdlRunList'];
  loadWeatherReport: boolean | undefined;
  loadFdlThreeDCList: boolean | undefined;
  loadDayFdl: boolean | undefined;
  loadFdlRunList: boolean | undefined;
}

export interface HeldValues extends StoreValues {
  defaultCompany: CompanyNode;
}

type Key = keyof HeldValues;

export function storeValues(state: RootState): StoreValues {
  const home = state.get('home');
  return {
    unitList: home.get('deviceDetail'),
    deviceFDSJ: home.get('deviceFDSJ'),
    fdlThreeDCList: home.get('fdlThreeDCList'),
    fdlRunList: home.get('fdlRunList'),
    loadWeatherReport: home.get('loadWeatherReport'),
    loadFdlThreeDCList: home.get('loadFdlThreeDCList'),
    loadDayFdl: home.get('loadDayFdl'),
    loadFdlRunList: home.get('loadFdlRunList'),
  };
}

const FLAGS: Key[] = ['loadWeatherReport', 'loadFdlThreeDCList', 'loadDayFdl', 'loadFdlRunList'];

interface Group {
  /** the group is taken over when one of these differs */
  when: Key[];
  takes: Key[];
}

// In this order of precedence; one group per update, the next differing one on the next update.
const GROUPS: Group[] = [
  { when: ['fdlThreeDCList'], takes: ['fdlThreeDCList', 'fdlRunList'] },
  { when: ['fdlRunList'], takes: ['fdlRunList'] },
  { when: ['defaultCompany'], takes: ['defaultCompany'] },
  { when: ['unitList'], takes: ['unitList', 'deviceFDSJ', ...FLAGS, 'defaultCompany'] },
  { when: ['deviceFDSJ'], takes: ['deviceFDSJ', ...FLAGS, 'unitList', 'defaultCompany'] },
  {
    when: ['loadWeatherReport'],
    takes: [...FLAGS, 'deviceFDSJ', 'fdlRunList', 'unitList', 'defaultCompany'],
  },
  {
    when: ['loadFdlThreeDCList', 'loadDayFdl', 'loadFdlRunList'],
    takes: [...FLAGS, 'fdlThreeDCList', 'fdlRunList', 'deviceFDSJ', 'unitList', 'defaultCompany'],
  },
];

export interface Copies {
  held: HeldValues;
  /**
   * A company change clears the held unit list. The previous station's list, still in the store
   * until the new request clears it there, is not taken over again.
   */
  retired: { list: StoreValues['unitList'] } | null;
}

export function initialCopies(current: HeldValues): Copies {
  return { held: current, retired: null };
}

/**
 * One update's take-over: the first group (in the order above) in which a current value differs
 * by content from its copy is copied. Null when the copies are up to date.
 */
export function takeOverStep(copies: Copies, current: HeldValues): Copies | null {
  const retired = copies.retired !== null && copies.retired.list === current.unitList ? copies.retired : null;
  const watched = (key: Key) => key !== 'unitList' || retired === null;
  const group = GROUPS.find(({ when }) =>
    when.some((key) => watched(key) && !sameContent(copies.held[key], current[key])),
  );
  if (group === undefined) return retired === copies.retired ? null : { held: copies.held, retired };
  const held: HeldValues = { ...copies.held };
  for (const key of group.takes) if (watched(key)) Object.assign(held, { [key]: current[key] });
  if (group.when[0] === 'defaultCompany') {
    return { held: { ...held, unitList: null }, retired: { list: current.unitList } };
  }
  return { held, retired };
}

export interface Reactions {
  /** the company changed: ask for everything again, and nothing else */
  requests: boolean;
  unitCard: boolean;
  rainfall: boolean;
  utilisation: boolean;
  dayFdl: boolean;
  runHours: boolean;
}

/** What the dashboard does after an update that changed its copies from `before` to `after`. */
export function reactionsTo(before: HeldValues, after: HeldValues): Reactions {
  const changed = (key: Key) => !sameContent(before[key], after[key]);
  const fellToFalse = (key: Key) => changed(key) && after[key] === false;
  const requests = changed('defaultCompany');
  return {
    requests,
    // A list being fetched again (null) is no new list: the card stays until the reply. Any other
    // reply resets it; one that is not a list leaves no unit to show.
    unitCard: !requests && changed('unitList') && after.unitList !== null,
    rainfall: !requests && fellToFalse('loadWeatherReport'),
    utilisation: !requests && (changed('fdlThreeDCList') || fellToFalse('loadFdlThreeDCList')),
    dayFdl: !requests && fellToFalse('loadDayFdl'),
    runHours: !requests && (changed('fdlRunList') || fellToFalse('loadFdlRunList')),
  };
}
