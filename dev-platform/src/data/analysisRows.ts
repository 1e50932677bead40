import { NO_DASHBOARDS, type CompanyNode } from './companies';
import type { DemoClock } from './demoClock';
import { companySummary, stationsUnder } from './generation';
import { numberText, roundTo } from '../rules/rounding';

// Rows of the Data tab's comparison tables. Generation in 万kWh; power in kW.

/**
 * A station without dashboards sends no figures of its own to the analysis: blank texts, and no
 * unit counts at all.
 */
function blankStationRow(node: CompanyNode) {
  return {
    stationName: node.companyName,
    stationCode: node.companyCode,
    dznfdl: '',
    powerPlan: '',
    jrfdl: '',
    zrfdl: '',
    dzyfdl: '',
    zyggl: '',
    devicePower: '',
    dznwg: '',
  };
}

/** One row per station of the company; day figures in kWh. The platform sends these as text. */
export function stationAnalysis(node: CompanyNode, clock: DemoClock) {
  return stationsUnder(node, clock).map((s) =>
    s.node.highVoltage === NO_DASHBOARDS
      ? blankStationRow(s.node)
      : {
          stationName: s.node.companyName,
          stationCode: s.node.companyCode,
          dznfdl: numberText(s.yearToDate, 2),
          powerPlan: numberText(s.plan, 2),
          jrfdl: String(s.todayKwh),
          zrfdl: String(s.yesterdayKwh),
          dzyfdl: numberText(s.monthToDate, 2),
          zyggl: String(s.activeKw),
          devicePower: String(s.capacityKw),
          jzfdsl: String(s.generatingUnits),
          jzsl: String(s.units.length),
          dznwg: numberText(s.yearToDate * 0.33, 2),
        },
  );
}

/** One row per child company (a group's regions); day figures in 万kWh. */
export function companyAnalysis(node: CompanyNode, clock: DemoClock) {
  return node.children.map((child) => {
    const s = companySummary(child, clock);
    const stations = stationsUnder(child, clock);
    return {
      stationName: child.companyName,
      stationCode: child.companyCode,
      dznfdl: s.ywc,
      powerPlan: s.yjh,
      jrfdl: s.jrfdl,
      zrfdl: s.zrfdl,
      dzyfdl: roundTo(
        stations.reduce((total, station) => total + station.monthToDate, 0),
        2,
      ),
      zyggl: Math.round(s.zyggl * 10000),
      devicePower: Math.round(s.zzjrl * 10000),
      jzfdsl: s.fdNum,
      jzsl: s.stationNum,
      dznwg: roundTo(s.ywc * 0.33, 2),
    };
  });
}
