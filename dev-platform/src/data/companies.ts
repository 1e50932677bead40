/** The company forest of the demo platform: a group with two regions, and a showcase group. */

export type CompanyType = 'JT' | 'QY' | 'DC';

/**
 * Station kinds as the client reads `highVoltage`: 1 native console, 0 SCADA console,
 * 2 no dashboards. Groups and regions carry 0.
 */
export const NATIVE_CONSOLE = 1;
export const SCADA_CONSOLE = 0;
export const NO_DASHBOARDS = 2;

export interface CompanyNode {
  pid: string;
  /** The platform's node id is its pid: the client's picker marks the node whose id is the default's pid. */
  id: string;
  companyName: string;
  companyCode: string;
  companyType: CompanyType;
  parentCompanyCode: string;
  stationId: string;
  cityId: string;
  /** "lng,lat", BD-09. */
  location: string;
  highVoltage: number;
  controllable: boolean;
  defaultCompany?: boolean;
  children: CompanyNode[];
}

interface NodeSeed {
  pid: string;
  id: number;
  companyName: string;
  companyCode: string;
  cityId: string;
  location: string;
}

interface StationSeed extends NodeSeed {
  stationId: string;
  highVoltage: number;
}

function company(type: 'JT' | 'QY', seed: NodeSeed, children: CompanyNode[]): CompanyNode {
  return {
    ...seed,
    id: seed.pid,
    companyType: type,
    parentCompanyCode: '',
    stationId: '',
    highVoltage: 0,
    controllable: false,
    children: children.map((child) => ({ ...child, parentCompanyCode: seed.companyCode })),
  };
}

function station(seed: StationSeed): CompanyNode {
  return {
    ...seed,
    id: seed.pid,
    companyType: 'DC',
    parentCompanyCode: '',
    controllable: seed.highVoltage !== NO_DASHBOARDS,
    children: [],
  };
}

export const GROUP_CODE = 'LJ0000';
export const YUNNAN_REGION_CODE = 'LJ0100';
export const SICHUAN_REGION_CODE = 'LJ0200';
export const SHOWCASE_CODE = 'ZAV';

const yunnanRegion = company(
  'QY',
  {
    pid: 'c1100',
    id: 11,
    companyName: '澜江水电云南分公司',
    companyCode: YUNNAN_REGION_CODE,
    cityId: '530100',
    location: '102.7123,25.0406',
  },
  [
    station({
      pid: 'c1101',
      id: 111,
      companyName: '那兰水电站',
      companyCode: 'LJ0101',
      stationId: '3101',
      cityId: '530800',
      location: '100.9771,22.7920',
      highVoltage: NATIVE_CONSOLE,
    }),
    station({
      pid: 'c1102',
      id: 112,
      companyName: '石门坎水电站',
      companyCode: 'LJ0102',
      stationId: '3102',
      cityId: '532500',
      location: '103.3813,23.3702',
      highVoltage: SCADA_CONSOLE,
    }),
    station({
      pid: 'c1103',
      id: 113,
      companyName: '鹿鸣河水电站',
      companyCode: 'LJ0103',
      stationId: '3103',
      cityId: '530300',
      location: '103.8032,25.5021',
      highVoltage: NO_DASHBOARDS,
    }),
  ],
);

const sichuanRegion = company(
  'QY',
  {
    pid: 'c1200',
    id: 12,
    companyName: '澜江水电川渝运维&检修分公司',
    companyCode: SICHUAN_REGION_CODE,
    cityId: '510100',
    location: '104.0728,30.6635',
  },
  [
    station({
      pid: 'c1201',
      id: 121,
      companyName: '龙溪口水电站',
      companyCode: 'LJ0201',
      stationId: '3201',
      cityId: '511100',
      location: '103.7722,29.5583',
      highVoltage: NATIVE_CONSOLE,
    }),
    station({
      pid: 'c1202',
      id: 122,
      companyName: '白岩滩水电站',
      companyCode: 'LJ0202',
      stationId: '3202',
      cityId: '500101',
      location: '108.4151,30.8135',
      highVoltage: SCADA_CONSOLE,
    }),
    station({
      pid: 'c1203',
      id: 123,
      companyName: '青杠坪水电站',
      companyCode: 'LJ0203',
      stationId: '3203',
      cityId: '513200',
      location: '102.2312,31.9060',
      highVoltage: NO_DASHBOARDS,
    }),
  ],
);

const group = company(
  'JT',
  {
    pid: 'c1000',
    id: 1,
    companyName: '澜江水电集团有限公司',
    companyCode: GROUP_CODE,
    cityId: '530100',
    location: '102.7190,25.0440',
  },
  [yunnanRegion, sichuanRegion],
);

const showcase = company(
  'JT',
  {
    pid: 'c9000',
    id: 9,
    companyName: '智慧水电展示中心',
    companyCode: SHOWCASE_CODE,
    cityId: '530100',
    location: '102.8325,24.8866',
  },
  [
    company(
      'QY',
      {
        pid: 'c9100',
        id: 91,
        companyName: '展示区域公司',
        companyCode: 'ZAV01',
        cityId: '530100',
        location: '102.8401,24.8912',
      },
      [
        station({
          pid: 'c9101',
          id: 911,
          companyName: '示范水电站',
          companyCode: 'ZAV0101',
          stationId: '3901',
          cityId: '530100',
          location: '102.8477,24.9023',
          highVoltage: NATIVE_CONSOLE,
        }),
      ],
    ),
  ],
);

/** Every root of the demo platform; users see subtrees of it. */
export const COMPANY_FOREST: readonly CompanyNode[] = [group, showcase];

export function* walkCompanies(nodes: readonly CompanyNode[]): Generator<CompanyNode> {
  for (const node of nodes) {
    yield node;
    yield* walkCompanies(node.children);
  }
}

export function findCompany(nodes: readonly CompanyNode[], companyCode: string): CompanyNode | undefined {
  for (const node of walkCompanies(nodes)) {
    if (node.companyCode === companyCode) return node;
  }
  return undefined;
}

/** The codes of a company and of everything below it. */
export function codesUnder(node: CompanyNode): Set<string> {
  return new Set(Array.from(walkCompanies([node]), (n) => n.companyCode));
}

export interface TreeShape {
  /** Codes of the forest's nodes that become the user's roots, in order. */
  roots: readonly string[];
  /** The node flagged as default; absent gives a tree that carries no flag at all. */
  defaultCode?: string;
}

/** A user's own copy of the tree, with the default flag set as the platform sends it. */
export function userTree(shape: TreeShape, forest: readonly CompanyNode[] = COMPANY_FOREST): CompanyNode[] {
  return shape.roots.map((code) => {
    const root = findCompany(forest, code);
    if (!root) throw new Error(`unknown company ${code}`);
    return flagged(root, shape.defaultCode);
  });
}

function flagged(node: CompanyNode, defaultCode: string | undefined): CompanyNode {
  const { defaultCompany: _ignored, children, ...rest } = node;
  const copy: CompanyNode = { ...rest, children: children.map((child) => flagged(child, defaultCode)) };
  if (defaultCode !== undefined) copy.defaultCompany = node.companyCode === defaultCode;
  return copy;
}
