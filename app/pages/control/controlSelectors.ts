/*
 * Reads the control page's instructions, user and company from the store, each with an empty
 * fallback so callers need no null checks.
 */
import type { RootState } from '../../store/rootReducer';
import type { ControlItem } from '../../store/monitor/monitorModels';
import type { CompanyNode, UserInfo } from '../../store/user/userModels';

/**
 * Shared constants keep the fallback's reference the same between calls; a fresh literal would
 * look like a change to a reference comparison.
 */
const NO_ITEMS: ControlItem[] = [];
const NO_USER: UserInfo = {};
const NO_COMPANY: CompanyNode = {};

/** The station's instructions; anything but a list reads as none. */
export const selectControlList = (state: RootState): ControlItem[] => {
  const list: unknown = state.get('monitor').get('controlList');
  return Array.isArray(list) ? (list as ControlItem[]) : NO_ITEMS;
};
export const selectControlUser = (state: RootState): UserInfo => state.get('user').get('userInfo') ?? NO_USER;
export const selectControlCompany = (state: RootState): CompanyNode =>
  state.get('user').get('defaultCompany') ?? NO_COMPANY;
