/** What each demo user may see and do beyond the company tree, by user name. */

/**
 * The business-indicator role flag as the platform sends it: text or number; the indicators show
 * only when it is set and not 0.
 */
export const BUSINESS_ROLE: Readonly<Record<string, string | number>> = {
  group: '1',
  region: 1,
  station: 0,
  scada: '0',
  nodefault: 1,
  showcase: '1',
  nophone: '0',
};

/**
 * Users who may send control instructions without the SMS security code. The others are refused
 * ("没有指令权限") until a code is verified: `scada` has a bound phone, `nophone` has none.
 */
export const COMMAND_PERMISSION: ReadonlySet<string> = new Set([
  'group',
  'region',
  'station',
  'nodefault',
  'showcase',
]);
