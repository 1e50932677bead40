import type { ChartOption } from '../../../components/chart/chartProtocol';
import type { DailyGenerationYear, MonthlySeries as ReportSeries } from '../../../store/home/homeModels';
import type { CompanyNode } from '../../../store/user/userModels';
import { buildUtilisationHoursOption, type MonthlySeries } from '../charts';
import { buildDayFdlOption } from './dayFdlOption';
import { initialCopies, reactionsTo, takeOverStep, type Copies, type HeldValues } from './heldValues';
import { recordsOf } from '../charts/replyShapes';
import { buildRunHoursOption, runHourYears } from './runHoursOption';
import {
  firstRunUnit,
  firstUnit,
  NO_RUN_UNIT,
  NO_UNIT,
  stepRunUnit,
  stepUnit,
  type RunUnitChoice,
  type Step,
  type UnitChoice,
} from './switchers';
import { buildWeatherReportOption } from './weatherReportOption';

/** Each chart's option, absent until first built. */
export interface StationOptions {
  fdlTrendOption?: ChartOption;
  weatherReportOption?: ChartOption;
  threeYearOption?: ChartOption;
  runFdlOption?: ChartOption;
}

export interface StationModel {
  copies: Copies;
  options: StationOptions;
  runUnit: RunUnitChoice;
  unit: UnitChoice;
  /** the company the seven requests go out for: replaced at creation and on every company change */
  requests: { company: CompanyNode };
}

/** The replies the 30-day and rainfall charts are built from, read from the store when they are built. */
export interface ChartReplies {
  dayFdl: DailyGenerationYear[] | undefined;
  weatherReport: ReportSeries[] | null | undefined;
}

/** At creation the copies are the current values, and nothing is built. */
export function initialModel(current: HeldValues): StationModel {
  return {
    copies: initialCopies(current),
    options: {},
    runUnit: NO_RUN_UNIT,
    unit: NO_UNIT,
    requests: { company: current.defaultCompany },
  };
}

function runHoursOption(held: HeldValues, unit: string): ChartOption {
  return buildRunHoursOption(runHourYears(held.fdlRunList, unit));
}

/**
 * One update: the next group of store values is taken over and the dashboard reacts to what it
 * changed. Null when the copies are up to date.
 */
export function advance(
  model: StationModel,
  current: HeldValues,
  replies: ChartReplies,
): StationModel | null {
  const copies = takeOverStep(model.copies, current);
  if (copies === null) return null;
  const held = copies.held;
  const reactions = reactionsTo(model.copies.held, held);
  if (reactions.requests) {
    // The sections keep what they show until the new station's replies rebuild them.
    return { ...model, copies, requests: { company: held.defaultCompany } };
  }
  const options = { ...model.options };
  if (reactions.rainfall) options.weatherReportOption = buildWeatherReportOption(replies.weatherReport);
  if (reactions.utilisation) {
    options.threeYearOption = buildUtilisationHoursOption(
      recordsOf<MonthlySeries>(held.fdlThreeDCList),
      'station',
    );
  }
  if (reactions.dayFdl) options.fdlTrendOption = buildDayFdlOption(replies.dayFdl);
  const runUnit = reactions.runHours ? firstRunUnit(held.fdlRunList) : model.runUnit;
  if (reactions.runHours) options.runFdlOption = runHoursOption(held, runUnit.devName);
  return {
    ...model,
    copies,
    options,
    runUnit,
    unit: reactions.unitCard ? firstUnit(held.unitList) : model.unit,
  };
}

/** The run-hours arrows: the chart shows the unit before or after, from the held reply alone. */
export function stepRunHours(model: StationModel, step: Step): StationModel {
  const runUnit = stepRunUnit(model.runUnit, step);
  if (runUnit === null) return model;
  return {
    ...model,
    runUnit,
    options: { ...model.options, runFdlOption: runHoursOption(model.copies.held, runUnit.devName) },
  };
}

/** The unit card's arrows. */
export function stepUnitCard(model: StationModel, step: Step): StationModel {
  const unit = stepUnit(model.unit, model.copies.held.unitList, step);
  return unit === null ? model : { ...model, unit };
}
