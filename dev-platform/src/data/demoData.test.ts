/*
 * Guards what the demo data promises to the rest of the platform: the shape of the company forest,
 * the tree and phone of each user, and the spread of alarms over stations. One state is built when
 * the module loads and shared by the user and alarm tests, while the forest is read directly. One
 * test changes that shared state on purpose, so a test added after it sees the changed name.
 */
import { DEFAULT_PASSWORD } from '../settings';
import { COMPANY_FOREST, walkCompanies, type CompanyNode } from './companies';
import { createDemoState, type UserAccount } from './demoState';

const state = createDemoState(DEFAULT_PASSWORD);
const account = (username: string): UserAccount => {
  const found = state.accounts.get(username);
  if (!found) throw new Error(`no demo user ${username}`);
  return found;
};
/**
 * Keeps only nodes whose flag is true; in a tree with a default, the other nodes carry the flag as
 * false.
 */
const flaggedNodes = (tree: CompanyNode[]) => Array.from(walkCompanies(tree)).filter((n) => n.defaultCompany);

describe('the company forest', () => {
  const nodes = Array.from(walkCompanies(COMPANY_FOREST));

  test('the group has two regions, each with a station of every kind', () => {
    const [group] = COMPANY_FOREST;
    expect(group.companyType).toBe('JT');
    expect(group.children.map((c) => c.companyType)).toEqual(['QY', 'QY']);
    for (const region of group.children) {
      // The default sort compares the pairs as text, "DC,0" before "DC,1", so the order of
      // stations within a region doesn't matter.
      expect(region.children.map((s) => [s.companyType, s.highVoltage]).sort()).toEqual([
        ['DC', 0],
        ['DC', 1],
        ['DC', 2],
      ]);
    }
    // At least one company name must contain an ampersand; the second region's name provides it.
    expect(nodes.some((n) => n.companyName.includes('&'))).toBe(true);
  });

  test('ids, pids and codes are unique, and children name their parent', () => {
    for (const key of ['pid', 'id', 'companyCode'] as const) {
      expect(new Set(nodes.map((n) => n[key])).size).toBe(nodes.length);
    }
    for (const parent of nodes) {
      for (const child of parent.children) expect(child.parentCompanyCode).toBe(parent.companyCode);
    }
  });

  test('every location is "lng,lat" inside China, and every station has a station id', () => {
    for (const node of nodes) {
      const [lng, lat] = node.location.split(',').map(Number);
      expect(lng).toBeGreaterThan(73);
      expect(lng).toBeLessThan(136);
      expect(lat).toBeGreaterThan(3);
      expect(lat).toBeLessThan(54);
      if (node.companyType === 'DC') expect(node.stationId).not.toBe('');
    }
  });
});

describe('the demo users', () => {
  test.each([
    ['group', 'JT', undefined],
    ['region', 'QY', undefined],
    ['station', 'DC', 1],
    ['scada', 'DC', 0],
    ['showcase', 'JT', undefined],
    ['nophone', 'QY', undefined],
  ])('%s has exactly one default company, a %s', (username, type, highVoltage) => {
    const flagged = flaggedNodes(account(username).tree);
    expect(flagged).toHaveLength(1);
    expect(flagged[0].companyType).toBe(type);
    // Groups and regions pass undefined, which skips the check; for stations the kind matters, 1
    // for the native console and 0 for SCADA.
    if (highVoltage !== undefined) expect(flagged[0].highVoltage).toBe(highVoltage);
  });

  test('the region tree is rooted at the region', () => {
    const tree = account('region').tree;
    expect(tree.map((root) => [root.companyType, root.defaultCompany])).toEqual([['QY', true]]);
  });

  test('nodefault carries no flag at all; nophone has no phone; showcase starts with ZAV', () => {
    // Tests for the key rather than its value: a flag set to false would also fail here, because
    // this user's tree must not mention a default.
    expect(Array.from(walkCompanies(account('nodefault').tree)).some((n) => 'defaultCompany' in n)).toBe(
      false,
    );
    expect('mobile' in account('nophone')).toBe(false);
    expect(account('showcase').tree[0]).toMatchObject({ companyCode: 'ZAV', companyType: 'JT' });
  });

  test('every bound phone passes the phone rule and belongs to one user', () => {
    // Accounts without a phone are dropped first, so they neither break the pattern nor count as
    // duplicates of each other.
    const phones = [...state.accounts.values()].flatMap((a) => (a.mobile === undefined ? [] : [a.mobile]));
    expect(phones.every((phone) => /^1[3-9]\d{9}$/.test(phone))).toBe(true);
    expect(new Set(phones).size).toBe(phones.length);
  });

  test('each user owns a copy of the tree', () => {
    // Writes into the shared state, then looks in two places the change could leak to: a freshly
    // built state and the forest it is copied from. A tree that reused the forest's nodes would
    // fail both.
    account('group').tree[0].companyName = 'changed';
    expect(createDemoState(DEFAULT_PASSWORD).accounts.get('group')?.tree[0].companyName).not.toBe('changed');
    expect(COMPANY_FOREST[0].companyName).not.toBe('changed');
  });
});

describe('the demo alarms', () => {
  const stations = Array.from(walkCompanies(COMPANY_FOREST)).filter((n) => n.companyType === 'DC');
  const { monitoring, events, aiNotices } = state.alarms;

  test.each(stations.map((s) => [s.companyName, s.companyCode]))(
    '%s has every kind and level',
    (_name, code) => {
      const of = <T extends { companyCode: string }>(rows: T[]) => rows.filter((r) => r.companyCode === code);
      // Comparing whole sets demands all five levels at each station and also rejects a level
      // outside them.
      expect(new Set(of(monitoring).map((a) => a.level))).toEqual(new Set(['e', 'i', 'n', 'g', 'p']));
      expect(of(monitoring).some((a) => a.confirmedTime !== undefined)).toBe(true);
      expect(of(monitoring).some((a) => a.confirmedTime === undefined)).toBe(true);
      expect(of(monitoring).some((a) => a.resetTime === undefined)).toBe(true);
      expect(of(events).length).toBeGreaterThan(0);
      expect(new Set(of(aiNotices).map((n) => n.firstCategory))).toEqual(new Set(['1', '2']));
    },
  );

  test('record ids are unique across the kinds', () => {
    // The three kinds are pooled before counting, so an id used by both an event and a notice
    // fails even if each list is unique by itself.
    const ids = [...monitoring, ...events, ...aiNotices].map((r) => r.pid);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
