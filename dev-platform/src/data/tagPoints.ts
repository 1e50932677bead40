import { BENCH_FOREST, BENCH_STATION_SEEDS } from './benchRegion';
import { COMPANY_FOREST, NO_DASHBOARDS, walkCompanies, type CompanyNode } from './companies';
import { STATION_SEEDS, unitName, type StationSeed, type UnitSeed } from './stationSeeds';

/** One tag as the configuration replies carry it; `tagPoint` is its address on the tag socket. */
export interface TagPointConfig {
  tagPoint: string;
  tagCode: string;
  tagName: string;
  tagUnit: string;
  tagDesc: string;
  /** Decimals; 0 leaves the client's default. */
  placement: number;
  /** 1 inverts the state colours on the region board. */
  changeFlag: number;
}

/** How the demo feed moves a tag: a fixed reading, or a slow wave around a base. */
export type LiveModel =
  | { kind: 'fixed'; value: number; status: number }
  | { kind: 'wave'; base: number; swing: number; periodS: number; decimals: number };

export interface DemoTag {
  config: TagPointConfig;
  live: LiveModel;
  stationCode: string;
  /** Pushed as "pushconf" rather than "pushdata". */
  conf: boolean;
}

export type TagGroups = Record<string, TagPointConfig[]>;

export interface ConsoleUnit {
  pid: string;
  deviceName: string;
  devicePower: number;
  thirdCategoryGlobalTagPoint: TagGroups;
  thirdCategoryTagPointConfigs: TagGroups;
}

/** The smart-generation configuration of one station, for the unit consoles. */
export interface SmartGenerationConfig {
  tagDevices: ConsoleUnit[];
  globalTagPointConfigs: TagPointConfig[];
  globalTagPointConfigChangeable: TagPointConfig[];
}

/** One station of the region board's reply; stations without a console carry no `generationVo`. */
export interface BoardStation {
  cityId: string;
  companyCode: string;
  companyName: string;
  generationVo?: { globalTagPointConfigs: TagPointConfig[]; tagDevices: ConsoleUnit[] };
}

const fixed = (value: number, status = 1): LiveModel => ({ kind: 'fixed', value, status });
const wave = (base: number, swing: number, decimals: number, periodS = 90): LiveModel => ({
  kind: 'wave',
  base,
  swing,
  periodS,
  decimals,
});
const state = (on: boolean, status = 1) => fixed(on ? 1 : 0, status);

interface TagSpec {
  code: string;
  name: string;
  unit?: string;
  desc?: string;
  placement?: number;
  changeFlag?: number;
  /** A setting: its address holds ":" and no "_". */
  conf?: boolean;
  live: LiveModel;
}

/** Forebay thresholds of every unit, m: forced stop, lower power, raise power, overflow. */
const THRESHOLDS = { qtsw: 1012, jygsw: 1014.5, zygsw: 1017, ylsw: 1019.5 };
/** One forebay level in each band of the gauge: green, yellow, blue, red, purple. */
const UNIT_LEVELS = [1015.8, 1013.3, 1018.2, 1011.4, 1020.3];
/** Working modes of the region board, unit by unit: 自动, 水位, 节水, ？X, 手动, 现地, 手动, 给定. */
const WORKING_MODES = [1, 19, 2, 16, 0, 20, 17, 18];

/** Builds the tags of one station and keeps every one of them for the live feed. */
class StationTags {
  readonly tags = new Map<string, DemoTag>();

  constructor(
    readonly node: CompanyNode,
    readonly seed: StationSeed,
    readonly order: number,
  ) {}

  tag(part: string, spec: TagSpec): TagPointConfig {
    const code = spec.code.toUpperCase();
    const tagPoint = spec.conf
      ? `${this.node.stationId}:${part}:${code}`
      : `${this.node.stationId}_${part}_${code}`;
    const config: TagPointConfig = {
      tagPoint,
      tagCode: spec.code,
      tagName: spec.name,
      tagUnit: spec.unit ?? '',
      tagDesc: spec.desc ?? '',
      placement: spec.placement ?? 0,
      changeFlag: spec.changeFlag ?? 0,
    };
    if (!this.tags.has(tagPoint)) {
      this.tags.set(tagPoint, {
        config,
        live: spec.live,
        stationCode: this.node.companyCode,
        conf: spec.conf ?? false,
      });
    }
    return config;
  }

  get activeKw(): number {
    return this.seed.units.reduce((total, u) => total + u.activePower, 0);
  }

  get forebay(): number {
    return UNIT_LEVELS[this.order % UNIT_LEVELS.length] + 0.6;
  }

  /** Station-wide states, shared by the console and the board. */
  stationStates(): TagPointConfig[] {
    return [
      this.tag('QC', { code: 'agc', name: 'AGC投入', live: state(true) }),
      this.tag('QC', { code: 'avc', name: 'AVC投入', live: state(false) }),
      this.tag('QC', { code: 'qcswfd', name: '全厂按水位发电', live: state(true) }),
      // Status 0: the reading's quality is unknown, which the dots show in yellow.
      this.tag('QC', { code: 'yctx', name: '远程通讯', live: state(true, 0) }),
    ];
  }

  stationValues(): TagPointConfig[] {
    return [
      this.tag('QC', {
        code: 'qcsw',
        name: '前池水位',
        unit: 'm',
        placement: 2,
        live: wave(this.forebay, 0.05, 2),
      }),
      this.tag('QC', {
        code: 'wsw',
        name: '尾水位',
        unit: 'm',
        placement: 2,
        live: wave(this.forebay - 38.5, 0.03, 2),
      }),
      // Not metres: the console labels it "米" all the same.
      this.tag('QC', {
        code: 'rkll',
        name: '入库流量',
        unit: 'm³/s',
        placement: 1,
        live: wave(this.activeKw / 95 + 12, 1.5, 1),
      }),
    ];
  }

  /** Tags every view of a unit reads, under the same addresses. */
  unitCommon(part: string, index: number, unit: UnitSeed) {
    const generating = unit.activePower > 0;
    const power = unit.activePower;
    return {
      fdt: this.tag(part, { code: 'fdt', name: '发电态', live: state(generating) }),
      ycqx: this.tag(part, { code: 'ycqx', name: '远方控制', live: state(true) }),
      jzgz: this.tag(part, {
        code: 'jzgz',
        name: '机组故障',
        live: state(this.node.companyCode === 'LJ0202' && index === 1),
      }),
      tjt: (changeFlag: number) =>
        this.tag(part, { code: 'tjt', name: '停机态', changeFlag, live: state(!generating) }),
      yggl: this.tag(part, {
        code: 'yggl',
        name: '有功功率',
        unit: 'kW',
        placement: 1,
        desc: '机组出口有功功率',
        live: wave(power, power * 0.01, 1, 60),
      }),
      wggl: this.tag(part, {
        code: 'wggl',
        name: '无功功率',
        unit: 'kVar',
        live: wave(power * 0.3, power * 0.01, 0, 75),
      }),
      dzdy: this.tag(part, {
        code: 'dzdy',
        name: '定子电压',
        unit: 'kV',
        placement: 2,
        live: wave(generating ? 10.5 : 0, 0.05, 2),
      }),
      zs: this.tag(part, {
        code: 'zs',
        name: '转速',
        unit: 'r/min',
        placement: 1,
        live: wave(generating ? 250 : 0, 0.4, 1),
      }),
      dykd: this.tag(part, {
        code: 'dykd',
        name: '导叶开度',
        unit: '%',
        placement: 1,
        live: wave((power / unit.devicePower) * 92, generating ? 0.6 : 0, 1),
      }),
      tsw: this.tag(part, {
        code: 'tsw',
        name: '推力瓦温',
        unit: '℃',
        placement: 1,
        live: wave(generating ? 56 : 29, 0.3, 1, 300),
      }),
      sdw: this.tag(part, {
        code: 'sdw',
        name: '上导瓦温',
        unit: '℃',
        placement: 1,
        live: wave(generating ? 52 : 28, 0.3, 1, 300),
      }),
    };
  }

  consoleUnit(index: number, unit: UnitSeed): ConsoleUnit {
    const part = `G${index + 1}`;
    const c = this.unitCommon(part, index, unit);
    const generating = unit.activePower > 0;
    const on = (code: string, name: string, value: boolean) =>
      this.tag(part, { code, name, live: state(value) });
    const setting = (code: string, name: string, value: number, tagUnit = '') =>
      this.tag(part, { code, name, unit: tagUnit, conf: true, live: fixed(value) });
    const p = unit.devicePower;
    // A unit tagged out for maintenance: its console's control button is disabled.
    const taggedOut = this.node.companyCode === 'LJ0201' && index === 2;
    return {
      pid: `${this.node.stationId}${String(index + 1).padStart(2, '0')}`,
      deviceName: unitName(index),
      devicePower: p,
      thirdCategoryGlobalTagPoint: {
        JZQJ_0: [
          on('gpzt', '挂牌检修', taggedOut),
          c.jzgz,
          this.tag(part, { code: 'jzbs', name: '机组闭锁', live: state(false, index === 1 ? 0 : 1) }),
        ],
      },
      // Keyed by the section codes of the console; the number after "_" is the section.
      thirdCategoryTagPointConfigs: {
        FDT_0: [c.fdt],
        KZQX_1: [c.ycqx, on('yfkz', '云端控制', index % 2 === 0), on('xdkz', '现地控制', false)],
        SWFD_2: [
          on('aswfdzt', '按水位发电', index % 2 === 0),
          on('ydtxycsyxzdtrzt', '云端通讯中断允许自投', true),
          setting('jzyxdj', '机组优先等级', index + 1),
          setting('jsxs', '计算系数', 0.85),
          on('ygxxjjzt', '有功下限拒减', false),
          setting('ygxxjjztxxz', '有功下限值', p * 0.2, 'kW'),
          on('ygsxjzzt', '有功上限拒增', index === 0),
          setting('ygsxjzztsxz', '有功上限值', p * 0.98, 'kW'),
          on('kdsxjzzt', '开度上限拒增', false),
          setting('kdsxjzztsxz', '开度上限值', 95, '%'),
          on('bkdxqzt', '避开低效区', true),
          setting('bkdxqsxz', '低效区上限值', p * 0.35, 'kW'),
          on('zbzyg', '准备增有功', false),
          on('zbkj', '准备开机', !generating),
          this.tag(part, { code: 'zdkj', name: '自动开机', live: fixed([1, 2, 0][index % 3]) }),
          on('zbjyg', '准备减有功', false),
          on('zbtj', '准备停机', false),
          this.tag(part, { code: 'zdtj', name: '自动停机', live: fixed([2, 0, 1][index % 3]) }),
        ],
        GLYSTJ_3: [
          on('hglxszt', '恒功率因数', index === 0),
          on('hgyydtxycsyxzdtrzt', '云端通讯中断允许自投', false),
          setting('glxsgdz', 'COSφ给定值', 0.95),
          setting('tjsq', '调节死区', 0.02),
        ],
        DSWQT_4: [on('swgdqztjzt', '水位过低自动停机', true), on('zbqt', '准备强停', false)],
        CLSJ_5: [c.yggl, c.wggl, c.dzdy, c.zs, c.dykd, c.tsw, c.sdw],
        JZZT_6: [
          on('kjt', '开机态', generating),
          c.tjt(0),
          on('kzt', '空载态', false),
          on('kzzt', '空转态', false),
        ],
        JZKZSC_7: [
          on('kjl', '开机令', false),
          on('tjl', '停机令', false),
          on('zygl', '增有功令', false),
          on('jygl', '减有功令', false),
        ],
        JJTJ_8: [on('jjtj', '紧急停机', false)],
      },
    };
  }

  boardUnit(index: number, unit: UnitSeed): ConsoleUnit {
    const part = `G${index + 1}`;
    const c = this.unitCommon(part, index, unit);
    const level = (code: string, name: string, value: number) =>
      this.tag(part, { code, name, unit: 'm', placement: 2, live: fixed(value) });
    // Three characters before "_1", "_2" and "_3": the region board's reading of the groups.
    const key = `JZ${index + 1}`;
    const groups: TagGroups = {
      [`${key}_1`]: [
        this.tag(part, {
          code: 'gzms',
          name: '工作模式',
          live: fixed(WORKING_MODES[(this.order * 3 + index) % 8]),
        }),
        c.ycqx,
        c.jzgz,
        c.tjt(1),
      ],
      [`${key}_2`]: [
        c.yggl,
        c.wggl,
        this.tag(part, {
          code: 'dqfdzb',
          name: '负荷率',
          unit: '%',
          live: fixed(Math.round((unit.activePower / unit.devicePower) * 1000) / 10),
        }),
        this.tag(part, {
          code: 'glys',
          name: '功率因数',
          placement: 2,
          desc: '机端功率因数，括号内为调度给定值',
          live: wave(unit.activePower > 0 ? 0.95 : 0, 0.004, 3),
        }),
        // Never listed on its own: shown beside the power factor.
        this.tag(part, { code: 'gd', name: '给定', placement: 2, live: fixed(index % 2 === 0 ? 0.9 : 0) }),
        c.dykd,
        c.zs,
        c.dzdy,
        c.tsw,
        c.sdw,
      ],
      [`${key}_3`]: [c.fdt, this.tag(part, { code: 'yhfd', name: '优化发电', live: state(index === 0) })],
    };
    if (this.node.companyCode === 'LJ0201' && index === 0) {
      // Two characters before "_1": read by no list. Its address has neither "_" nor ":".
      groups.QT_1 = [
        {
          tagPoint: `${this.node.stationId}G1BY`,
          tagCode: 'by',
          tagName: '备用',
          tagUnit: '',
          tagDesc: '',
          placement: 0,
          changeFlag: 0,
        },
      ];
    }
    return {
      pid: `${this.node.stationId}${String(index + 1).padStart(2, '0')}`,
      deviceName: unitName(index),
      devicePower: unit.devicePower,
      thirdCategoryGlobalTagPoint: {
        SWX_0: [
          this.tag(part, {
            code: 'qcsw',
            name: '前池水位',
            unit: 'm',
            placement: 2,
            live: wave(UNIT_LEVELS[(this.order + index) % UNIT_LEVELS.length], 0.04, 2, 120),
          }),
          level('qtsw', '强停水位', THRESHOLDS.qtsw),
          level('jygsw', '减有功水位', THRESHOLDS.jygsw),
          level('zygsw', '增有功水位', THRESHOLDS.zygsw),
          level('ylsw', '溢流水位', THRESHOLDS.ylsw),
        ],
      },
      thirdCategoryTagPointConfigs: groups,
    };
  }

  console(): SmartGenerationConfig {
    return {
      tagDevices: this.seed.units.map((u, i) => this.consoleUnit(i, u)),
      globalTagPointConfigs: this.stationValues(),
      globalTagPointConfigChangeable: this.stationStates(),
    };
  }

  board(): BoardStation {
    const zyg = this.tag('QC', {
      code: 'zyg',
      name: '总有功',
      unit: 'kW',
      live: wave(this.activeKw, this.activeKw * 0.008, 0, 60),
    });
    return {
      cityId: this.node.cityId,
      companyCode: this.node.companyCode,
      companyName: this.node.companyName,
      generationVo: {
        globalTagPointConfigs: [...this.stationStates(), zyg],
        tagDevices: this.seed.units.map((u, i) => this.boardUnit(i, u)),
      },
    };
  }
}

const EMPTY_CONSOLE: SmartGenerationConfig = {
  tagDevices: [],
  globalTagPointConfigs: [],
  globalTagPointConfigChangeable: [],
};

const consoles = new Map<string, SmartGenerationConfig>();
const boards = new Map<string, BoardStation>();
const registry = new Map<string, DemoTag>();

// The bench stations come last, so the demo stations keep their order and readings.
Array.from(walkCompanies([...COMPANY_FOREST, ...BENCH_FOREST]))
  .filter((node) => node.companyType === 'DC')
  .forEach((node, order) => {
    const seed = STATION_SEEDS[node.companyCode] ?? BENCH_STATION_SEEDS[node.companyCode];
    if (!seed || node.highVoltage === NO_DASHBOARDS) {
      boards.set(node.companyCode, {
        cityId: node.cityId,
        companyCode: node.companyCode,
        companyName: node.companyName,
      });
      return;
    }
    const tags = new StationTags(node, seed, order);
    consoles.set(node.companyCode, tags.console());
    boards.set(node.companyCode, tags.board());
    for (const [address, tag] of tags.tags) registry.set(address, tag);
  });

/** A station's console configuration; empty for a station without a console. */
export function smartGenerationConfig(stationCode: string): SmartGenerationConfig {
  return consoles.get(stationCode) ?? EMPTY_CONSOLE;
}

export function boardStation(stationCode: string): BoardStation | undefined {
  return boards.get(stationCode);
}

/** Every tag the feed can push, by address. */
export function demoTag(address: string): DemoTag | undefined {
  return registry.get(address);
}

export function demoTagCount(): number {
  return registry.size;
}
