/*
 * Keeps one mutable object for values that code outside the store shares. Version, environment and
 * manifest address are worked out once, while the module loads; the other fields start at neutral
 * values and are overwritten later. Assigning a field notifies nobody, so a component does not
 * redraw because of it.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { ServerAddress } from './constants/ServerAddress';
import type { TokenInfo, CompanyNode } from './store/user/userModels';

/** One live value pushed by the tag-data socket. */
export interface TagPushItem {
  tagname: string;
  value?: unknown;
  status?: unknown;
  [field: string]: unknown;
}

/** Tables keyed by platform values have no prototype, so "__proto__" and friends are plain keys. */
export type TagTable = Record<string, TagPushItem>;

export function newTagTable(): TagTable {
  return Object.create(null) as TagTable;
}

export type AppEnv = 'product' | 'test' | 'dev';

export interface GlobalRecord {
  serverAddress: string;
  tokenInfo: TokenInfo | undefined;
  tokenId: string;
  jtsy: boolean;
  defaultCompany: CompanyNode | undefined;
  isHotUpdate: number | undefined;
  msgObj: TagTable;
  readMsgObj: TagTable;
  navigationState: unknown;
  versionNumber: string;
  env: AppEnv;
  /**
   * Starts as true and changes once the network watch reports.
   */
  isConnected: boolean;
  downloadPath: string;
}

/**
 * Only the exact strings "test" and "dev" are taken; a missing value or "Test" gives "product".
 */
function appEnv(value: string | undefined): AppEnv {
  return value === 'test' || value === 'dev' ? value : 'product';
}

/**
 * Both message fields start with this same table: an entry added through one is visible through
 * the other until one of the fields is given another table.
 */
const msgObj = newTagTable();

/** The process-wide mutable record for values outside the store. */
export const Global: GlobalRecord = {
  serverAddress: '',
  tokenInfo: undefined,
  tokenId: '',
  jtsy: false,
  defaultCompany: undefined,
  isHotUpdate: undefined,
  msgObj,
  readMsgObj: msgObj,
  navigationState: undefined,
  versionNumber: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  env: appEnv(process.env.EXPO_PUBLIC_APP_ENV),
  isConnected: true,
  downloadPath:
    process.env.EXPO_PUBLIC_VERSION_MANIFEST_URL ||
    `https://${ServerAddress.RELEASE_SERVER_ADDRESS}:19000/hyv.json`,
};
