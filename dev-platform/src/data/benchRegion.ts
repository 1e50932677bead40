import { NATIVE_CONSOLE, type CompanyNode } from './companies';
import type { StationSeed, UnitSeed } from './stationSeeds';
import type { UserSeed } from './users';

// A region of 20 stations of 4 units each, for measuring the region board under load. It lies
// outside the demo forest and belongs to one account that exists only when the platform is started
// with DEV_PLATFORM_BENCH_REGION=1, so no demo user or demo figure ever sees it.

export const BENCH_REGION_CODE = 'BENCH00';
export const BENCH_STATION_COUNT = 20;
export const BENCH_UNITS_PER_STATION = 4;
/** The cities already known to the weather; bench stations take them in turn. */
const CITIES = ['530800', '532500', '530300', '511100', '500101'];

const code = (i: number) => `BENCH${String(i + 1).padStart(2, '0')}`;

function benchStation(i: number): CompanyNode {
  return {
    pid: `c19${String(i + 1).padStart(2, '0')}`,
    id: `c19${String(i + 1).padStart(2, '0')}`,
    companyName: `压测${i + 1}号水电站`,
    companyCode: code(i),
    companyType: 'DC',
    parentCompanyCode: BENCH_REGION_CODE,
    stationId: String(3900 + i + 1),
    cityId: CITIES[i % CITIES.length],
    location: '102.7000,25.0000',
    highVoltage: NATIVE_CONSOLE,
    controllable: true,
    children: [],
  };
}

const benchRegion: CompanyNode = {
  pid: 'c1900',
  id: 'c1900',
  companyName: '压测区域公司',
  companyCode: BENCH_REGION_CODE,
  companyType: 'QY',
  parentCompanyCode: '',
  stationId: '',
  cityId: '530100',
  location: '102.7000,25.0000',
  highVoltage: 0,
  controllable: false,
  children: Array.from({ length: BENCH_STATION_COUNT }, (_, i) => benchStation(i)),
};

export const BENCH_FOREST: readonly CompanyNode[] = [benchRegion];

const benchUnit = (i: number, u: number): UnitSeed => ({
  devicePower: 20000,
  // One unit in four at rest, so the wheels and states differ.
  activePower: (i + u) % 4 === 3 ? 0 : 12000 + 1500 * u,
  yearsInService: 3,
});

export const BENCH_STATION_SEEDS: Readonly<Record<string, StationSeed>> = Object.fromEntries(
  Array.from({ length: BENCH_STATION_COUNT }, (_, i) => [
    code(i),
    {
      hours: 4000,
      planShare: 1,
      rainfall: 1200,
      units: Array.from({ length: BENCH_UNITS_PER_STATION }, (_, u) => benchUnit(i, u)),
    },
  ]),
);

export const BENCH_USER: UserSeed = {
  pid: 'u1900',
  username: 'bench',
  fullName: '压测调度员',
  mobile: '13912340900',
  tree: { roots: [BENCH_REGION_CODE], defaultCode: BENCH_REGION_CODE },
};
