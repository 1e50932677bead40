/** The token endpoint's reply plus the user name it was signed in with. */
export interface TokenInfo {
  access_token: string;
  token_type: string;
  expires_in?: number;
  username: string;
  /**
   * Further reply fields are kept as unknown, so code must check their type before use.
   */
  [field: string]: unknown;
}

export interface UserInfo {
  pid?: string;
  mobile?: string;
  fullName?: string;
  [field: string]: unknown;
}

export type CompanyTypeName = 'JT' | 'QY' | 'DC';

export interface CompanyNode {
  pid?: string;
  id?: string | number;
  companyName?: string;
  companyCode?: string;
  /**
   * The union with string accepts types beyond the three known ones, so a switch over it needs a
   * default.
   */
  companyType?: CompanyTypeName | string;
  parentCompanyCode?: string;
  stationId?: string | number;
  cityId?: string | number;
  location?: string;
  highVoltage?: number | string;
  controllable?: boolean | number | string;
  defaultCompany?: boolean;
  /**
   * Null, missing and empty all mean a node without children.
   */
  children?: CompanyNode[] | null;
  [field: string]: unknown;
}

export interface UserMenuEntry {
  path?: string;
  [field: string]: unknown;
}
