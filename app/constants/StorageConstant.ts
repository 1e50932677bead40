/** Keys of the asynchronous key-value storage; every value is stored as JSON. */
export const StorageConstant = {
  /** The chosen server address; absent means the default server. */
  DEFAULT_SERVER_ADDRESS: 'defaultServerAddress',
  /** "light" or "dark". */
  THEME: 'theme',
  /** The token record of the last sign-in. */
  TOKEN_INFO: 'tokenInfo',
  /** {<pid>: true} of the last user who closed the Home guide; each save replaces it. */
  HOME_PAGE_GUIDE: 'homePageGuide',
  /** The same shape, for the region board's guide. */
  QUYU_MONITOR_PAGE_GUIDE: 'quyuMonitorPageGuide',
  /** Reserved; nothing is stored under it. */
  USER_DATA: 'userData',
} as const;

export type StorageKey = (typeof StorageConstant)[keyof typeof StorageConstant];
