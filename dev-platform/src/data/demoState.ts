import { BENCH_FOREST, BENCH_USER } from './benchRegion';
import { COMPANY_FOREST, userTree, type CompanyNode } from './companies';
import { demoAlarms, type AlarmTables } from './alarms';
import type { ShiftState } from './dutySchedules';
import { COMPANY_MENUS, type MenuEntry } from './menus';
import { USER_SEEDS } from './users';
import { newControlRoadState, type ControlRoadState } from '../domains/controlScenario';

/** A demo account as the platform holds it. */
export interface UserAccount {
  pid: string;
  username: string;
  fullName: string;
  mobile?: string;
  password: string;
  tree: CompanyNode[];
}

/**
 * Everything that requests can change, rebuilt whole on reset. Later domains add their
 * tables here and fill them in `createDemoState`.
 */
export interface DemoState {
  readonly accounts: Map<string, UserAccount>;
  readonly forest: readonly CompanyNode[];
  readonly menus: Readonly<Record<string, readonly MenuEntry[]>>;
  readonly alarms: AlarmTables;
  /** Command permission won by a verified SMS code: user and device to the time it lapses (ms). */
  readonly controlGrants: Map<string, number>;
  /** The control endpoints' scenario and the instructions they carried out. */
  readonly control: ControlRoadState;
  /** Cameras the test-control interface set offline, beside those offline in the demo data. */
  readonly offlineCameras: Set<string>;
  /** Duty shifts that no longer stand as seeded, by user name: clocked in, or set by test control. */
  readonly dutyShifts: Map<string, ShiftState>;
}

export function createDemoState(password: string, benchRegion = false): DemoState {
  const accounts = new Map<string, UserAccount>();
  const seeds = benchRegion ? [...USER_SEEDS, BENCH_USER] : USER_SEEDS;
  for (const seed of seeds) {
    const account: UserAccount = {
      pid: seed.pid,
      username: seed.username,
      fullName: seed.fullName,
      password,
      tree: userTree(seed.tree, seed === BENCH_USER ? BENCH_FOREST : COMPANY_FOREST),
    };
    if (seed.mobile !== undefined) account.mobile = seed.mobile;
    accounts.set(seed.username, account);
  }
  return {
    accounts,
    forest: COMPANY_FOREST,
    menus: COMPANY_MENUS,
    alarms: demoAlarms(),
    controlGrants: new Map(),
    control: newControlRoadState(),
    offlineCameras: new Set(),
    dutyShifts: new Map(),
  };
}

/** The user record that the user endpoints send: the account without its password and tree. */
export function publicUser(account: UserAccount): Record<string, unknown> {
  const { password: _password, tree: _tree, ...rest } = account;
  return { ...rest };
}

export function accountByPid(state: DemoState, pid: string): UserAccount | undefined {
  for (const account of state.accounts.values()) {
    if (account.pid === pid) return account;
  }
  return undefined;
}

export function accountByMobile(state: DemoState, mobile: string): UserAccount | undefined {
  for (const account of state.accounts.values()) {
    if (account.mobile === mobile) return account;
  }
  return undefined;
}
