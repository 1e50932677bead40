import { sameContent } from '../../utils/sameContent';
import { CompanyType } from '../../constants/CompanyType';
import type { CompanyNode } from '../../store/user/userModels';
import { showcaseTotals, type ShowcaseTotals } from '../showcase/showcaseFigures';
import { comparisonTable, type ComparisonTable } from './comparisonTable';

/** What the tab reads from the store. */
export interface DataTabInputs {
  defaultCompany: CompanyNode;
  loadAnalyseData: boolean;
  companyAnalyseData: unknown;
  stationAnalyseData: unknown;
  fdDetail: unknown;
  topSexIndex: unknown;
  deviceDetail: unknown;
  deviceView: unknown;
  /** a group's figures come from the showcase (the process-wide flag) */
  showcase?: boolean;
}

/** The values the tab keeps copies of, in the order their changes are handled. */
export const COPY_ORDER = [
  'defaultCompany',
  'loadAnalyseData',
  'deviceDetail',
  'fdDetail',
  'topSexIndex',
  'deviceView',
] as const;

export type CopyKey = (typeof COPY_ORDER)[number];
export type DataTabCopies = Pick<DataTabInputs, CopyKey>;

export interface DataTabState {
  copies: DataTabCopies;
  /** the indicator card shows its spinner */
  loadIndicator: boolean;
  /** the table card shows its spinner: the shown company's rows are on their way */
  loadTable: boolean;
  /** no table is shown */
  emptyData: boolean;
  table: ComparisonTable | null;
  /** the showcase totals as of the tab's creation or its last change of company */
  showcaseTotals: ShowcaseTotals;
}

export interface DataTabStep {
  state: DataTabState;
  changed: CopyKey;
}

const present = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * A cleared copy (undefined) and a store value not yet received (null) are both absent: no change.
 * Taking that as a change of the overview would raise the card's spinner after the replies that
 * ended it had already been taken over.
 */
const unchanged = (copy: unknown, value: unknown): boolean =>
  (!present(copy) && !present(value)) || sameContent(copy, value);

const usesAnalysis = (company: CompanyNode): boolean =>
  company.companyType === CompanyType.JT || company.companyType === CompanyType.QY;

/**
 * The state when the tab is created. The company and the analysis flag are copied as they are;
 * the home records start cleared, as after a change of company, so that figures another tab
 * already fetched for this company still end the spinners.
 */
export function initialDataTabState(inputs: DataTabInputs, now: Date = new Date()): DataTabState {
  return {
    copies: {
      defaultCompany: inputs.defaultCompany,
      loadAnalyseData: inputs.loadAnalyseData,
      deviceDetail: undefined,
      fdDetail: undefined,
      topSexIndex: undefined,
      deviceView: undefined,
    },
    loadIndicator: true,
    loadTable: true,
    emptyData: true,
    table: null,
    showcaseTotals: showcaseTotals(now),
  };
}

/** The rows have arrived: the table, or none when there are no rows. */
function withTable(state: DataTabState, table: ComparisonTable | null): DataTabState {
  return { ...state, table, emptyData: table === null, loadTable: false };
}

/**
 * One pass: takes over the first value, in the order above, whose content differs from its copy,
 * and reacts to it. Null when every copy matches. A changed company asks for its figures
 * (`changed` is 'defaultCompany'). `now` scales the showcase figures.
 */
export function nextDataTabState(
  held: DataTabState,
  inputs: DataTabInputs,
  now: Date = new Date(),
): DataTabStep | null {
  const key = COPY_ORDER.find((k) => !unchanged(held.copies[k], inputs[k]));
  if (key === undefined) return null;
  const copies = { ...held.copies, [key]: inputs[key] };
  const state: DataTabState = { ...held, copies };
  const company = copies.defaultCompany;

  switch (key) {
    case 'defaultCompany':
      return {
        changed: key,
        state: {
          copies: { ...copies, topSexIndex: undefined, fdDetail: undefined, deviceDetail: undefined },
          loadIndicator: true,
          loadTable: true,
          emptyData: true,
          table: null,
          showcaseTotals: showcaseTotals(now),
        },
      };
    case 'loadAnalyseData': {
      // A station's card follows its overview; the analysis flag is the other types' signal.
      if (!usesAnalysis(company)) return { changed: key, state };
      const loading = inputs.loadAnalyseData;
      const next = { ...state, loadIndicator: loading };
      if (loading) return { changed: key, state: next };
      const rows =
        company.companyType === CompanyType.JT ? inputs.companyAnalyseData : inputs.stationAnalyseData;
      const showcase = inputs.showcase === true ? { now } : undefined;
      return { changed: key, state: withTable(next, comparisonTable(company.companyType, rows, showcase)) };
    }
    case 'deviceDetail':
      if (company.companyType !== CompanyType.DC || !present(inputs.deviceDetail)) {
        return { changed: key, state };
      }
      return { changed: key, state: withTable(state, comparisonTable(CompanyType.DC, inputs.deviceDetail)) };
    case 'fdDetail':
    case 'topSexIndex': {
      const ready = usesAnalysis(company) && present(inputs.fdDetail) && present(inputs.topSexIndex);
      return { changed: key, state: ready ? { ...state, loadIndicator: false } : state };
    }
    case 'deviceView':
      return { changed: key, state: { ...state, loadIndicator: !present(inputs.deviceView) } };
  }
}
