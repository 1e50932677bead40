/*
 * Builds the demo alarm tables by applying fixed templates to every station of a company forest.
 * Times count back from one fixed anchor and ids follow from the station's and the template's
 * position, so the same forest gives the same tables on every run. Each call makes new alarm
 * objects, so marking one as read in one state does not reach the next one built.
 */
import { COMPANY_FOREST, walkCompanies, type CompanyNode } from './companies';

/** Levels as the platform writes them: urgent, important, ordinary (two spellings), prompt. */
export type AlarmLevel = 'e' | 'i' | 'n' | 'g' | 'p';

export interface MeasuredValue {
  /**
   * `value` is display text with its unit included, such as "42.3MW", and not a number to
   * calculate with.
   */
  desc: string;
  value: string;
}

export interface MonitoringAlarm {
  pid: number;
  companyCode: string;
  companyName: string;
  content: string;
  level: AlarmLevel;
  /** Seconds since 1970. */
  alarmTime: number;
  /**
   * In seconds like `alarmTime`; absent while the alarm still stands.
   */
  resetTime?: number;
  /** Present once confirmed as read. */
  confirmedTime?: number;
  alarmVal: MeasuredValue[];
}

export interface AlarmEvent {
  pid: number;
  companyCode: string;
  companyName: string;
  content: string;
  level: AlarmLevel;
  /**
   * In seconds, as are the other times in these tables, not the milliseconds of `Date.now()`.
   */
  eventTime: number;
}

export interface AiNotice {
  pid: number;
  companyCode: string;
  companyName: string;
  content: string;
  level: AlarmLevel;
  notifyTime: number;
  /** "1" picture, "2" audio clip. */
  firstCategory: '1' | '2';
  /** Below "/upload/" on the server. */
  url: string;
}

export interface AlarmTables {
  monitoring: MonitoringAlarm[];
  events: AlarmEvent[];
  aiNotices: AiNotice[];
}

/** Fixed so that lists and pages come out the same on every run. */
export const DEMO_ANCHOR_SECONDS = Date.UTC(2026, 11, 31, 8, 0, 0) / 1000;

const MINUTE = 60;

/**
 * Position matters: a template's index sets the pid, the age and the cleared and read marks of its
 * alarm, so a new one belongs at the end if existing alarms are to stay as they are.
 */
interface MonitoringTemplate {
  content: string;
  level: AlarmLevel;
  values: MeasuredValue[];
}

const MONITORING_TEMPLATES: readonly MonitoringTemplate[] = [
  {
    content: '1号机组推力轴承瓦温过高',
    level: 'e',
    values: [
      { desc: '推力轴承瓦温', value: '78.6℃' },
      { desc: '有功功率', value: '42.3MW' },
    ],
  },
  {
    content: '2号机组上导轴承油位偏低',
    level: 'i',
    values: [{ desc: '上导油位', value: '-32mm' }],
  },
  {
    content: '厂用电10kV I段母线电压越下限',
    level: 'n',
    values: [{ desc: 'I段母线电压', value: '9.41kV' }],
  },
  {
    content: '大坝3号渗压计读数波动',
    level: 'g',
    values: [{ desc: '渗压水头', value: '12.84m' }],
  },
  {
    content: '1号机组开机流程执行完成',
    level: 'p',
    values: [{ desc: '机组转速', value: '100.2%' }],
  },
  {
    content: '主变压器本体重瓦斯保护动作',
    level: 'e',
    values: [
      { desc: '主变油温', value: '71.0℃' },
      { desc: '高压侧电流', value: '0.00A' },
    ],
  },
  {
    content: '调速器压力油罐压力低',
    level: 'i',
    values: [{ desc: '压力油罐压力', value: '5.12MPa' }],
  },
  {
    content: '下游尾水位超过警戒值',
    level: 'n',
    values: [{ desc: '尾水位', value: '1021.37m' }],
  },
];

const EVENT_TEMPLATES: readonly { content: string; level: AlarmLevel }[] = [
  { content: '1号机组由停机转发电', level: 'p' },
  { content: '2号机组由发电转停机', level: 'p' },
  { content: '泄洪闸门开度由2.0m调整至3.5m', level: 'n' },
  { content: 'AGC由退出切至投入', level: 'p' },
];

/**
 * `ext` must suit `firstCategory`, a picture type for '1' and a sound type for '2', because it
 * becomes the ending of the url.
 */
const AI_TEMPLATES: readonly { content: string; level: AlarmLevel; firstCategory: '1' | '2'; ext: string }[] =
  [
    { content: '厂房入口识别到未佩戴安全帽人员', level: 'i', firstCategory: '1', ext: 'png' },
    { content: '发电机层识别到异常声响', level: 'e', firstCategory: '2', ext: 'wav' },
    { content: '坝顶禁入区域识别到人员闯入', level: 'p', firstCategory: '1', ext: 'png' },
  ];

/**
 * Only nodes of type 'DC' count. The order of the walk gives each station its index, so putting a
 * station in the middle of the forest shifts the ids and times of those after it.
 */
function stations(forest: readonly CompanyNode[]): CompanyNode[] {
  return Array.from(walkCompanies(forest)).filter((node) => node.companyType === 'DC');
}

/** Alarms of every kind and level for every station, newest first within each station. */
export function demoAlarms(forest: readonly CompanyNode[] = COMPANY_FOREST): AlarmTables {
  const tables: AlarmTables = { monitoring: [], events: [], aiNotices: [] };
  stations(forest).forEach((dc, stationIndex) => {
    // Each station starts 7 minutes earlier than the one before, so the newest alarms of two
    // stations never share a time. The tables are ordered within a station only: the first alarm
    // of station 1 (7 minutes back) comes after the second of station 0 (95 minutes back).
    const origin = DEMO_ANCHOR_SECONDS - stationIndex * 7 * MINUTE;
    const owner = { companyCode: dc.companyCode, companyName: dc.companyName };
    MONITORING_TEMPLATES.forEach((template, i) => {
      const alarmTime = origin - i * 95 * MINUTE;
      // Ids step by 100 per station: station 3 with template 0 gives 50001 + 300 + 0 = 50301. The
      // three kinds start 10000 apart, so they stay distinct for up to 100 stations with at most
      // 100 templates each. The measured values are copied, as the templates are shared by all
      // stations.
      const alarm: MonitoringAlarm = {
        pid: 50001 + stationIndex * 100 + i,
        ...owner,
        content: `${dc.companyName}${template.content}`,
        level: template.level,
        alarmTime,
        alarmVal: template.values.map((value) => ({ ...value })),
      };
      // Some stand, some have cleared; some were already read.
      if (i % 2 === 1) alarm.resetTime = alarmTime + 14 * MINUTE;
      // With eight templates, 2 and 5 start as read and 1, 3, 5 and 7 as cleared. So 5 is both, 2
      // is read but still standing, and 0, 4 and 6 are neither.
      if (i % 3 === 2) alarm.confirmedTime = alarmTime + 30 * MINUTE;
      tables.monitoring.push(alarm);
    });
    EVENT_TEMPLATES.forEach((template, i) => {
      // Events lie 20, 150, 280 and 410 minutes before the station's origin.
      tables.events.push({
        pid: 60001 + stationIndex * 100 + i,
        ...owner,
        content: template.content,
        level: template.level,
        eventTime: origin - (i * 130 + 20) * MINUTE,
      });
    });
    AI_TEMPLATES.forEach((template, i) => {
      // Kept in a variable because the url carries the same number as its file name.
      const notifyTime = origin - (i * 170 + 45) * MINUTE;
      tables.aiNotices.push({
        pid: 70001 + stationIndex * 100 + i,
        ...owner,
        content: template.content,
        level: template.level,
        notifyTime,
        firstCategory: template.firstCategory,
        url: `ai/${dc.companyCode}/${notifyTime}.${template.ext}`,
      });
    });
  });
  return tables;
}
