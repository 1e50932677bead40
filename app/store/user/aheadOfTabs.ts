import type { UnknownAction } from 'redux';

import type { CompanyNode, UserInfo } from './userModels';

/**
 * What the first tab would ask for on mounting, given the default company sign-in has just chosen
 * and the user's id: the actions to dispatch, or none. Dispatched before the tabs are drawn, the
 * requests run while the frame is built instead of after it.
 */
export type AheadOfTabs = (company: CompanyNode, pid: UserInfo['pid']) => readonly UnknownAction[];

let registered: AheadOfTabs | null = null;

/** The screen that asks on mounting registers here (the store does not import screens); null removes it. */
export function registerAheadOfTabs(ahead: AheadOfTabs | null): void {
  registered = ahead;
}

/** The registered asks for this company; none when nothing is registered or it fails. */
export function asksAheadOfTabs(company: CompanyNode, pid: UserInfo['pid']): readonly UnknownAction[] {
  try {
    return registered?.(company, pid) ?? [];
  } catch {
    // The screen then asks on mounting, as it would without this.
    return [];
  }
}
