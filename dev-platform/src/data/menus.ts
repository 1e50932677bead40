import { SHOWCASE_CODE } from './companies';

export interface MenuEntry {
  pid: string;
  name: string;
  /** Some entries are folders without a page. */
  path?: string;
}

/** Menu lists by company code; a company without one has an empty list. */
export const COMPANY_MENUS: Readonly<Record<string, readonly MenuEntry[]>> = {
  [SHOWCASE_CODE]: [
    { pid: 'm01', name: '展厅首页', path: '/exhibitionHome/index' },
    { pid: 'm02', name: '展厅大屏', path: '/exhibitionHome/screen' },
    { pid: 'm03', name: '运行管理' },
    { pid: 'm04', name: '集团总览', path: '/groupOverview/index' },
  ],
};
