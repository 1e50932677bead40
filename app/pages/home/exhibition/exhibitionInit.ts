import type { MonthlySeries } from '../../../store/home/homeModels';
import type { CompanyNode } from '../../../store/user/userModels';
import { addExact } from '../../../utils/decimal';
import {
  CURRENT_YEAR_SERIES,
  EARLIER_YEAR_SERIES,
  FORECAST_CUMULATIVE,
  FORECAST_NAME,
  MONTH_LABELS,
  SHOWCASE_COMPANIES,
  toDashboardEntry,
  type ShowcaseDashboardEntry,
} from '../../showcase/showcaseFigures';
import { monthTimeProgress } from '../../showcase/timeProgress';

/** A child of the selected company, shown before the showcase companies until its figures come. */
export interface LiveEntry {
  companyName: string;
  companyCode: string;
  live: true;
}

export type ExhibitionEntry = ShowcaseDashboardEntry | LiveEntry;

export const isLiveEntry = (entry: ExhibitionEntry): entry is LiveEntry => 'live' in entry;

export interface SubCompanyRequest {
  stationCode: string;
  companyCode: string;
  companyType: string;
}

export interface ExhibitionInit {
  fdlTrendList: MonthlySeries[];
  fdlThreeYearList: MonthlySeries[];
  subCompanyFDZBList: ExhibitionEntry[];
  /** the one sub-company request, for the first child; null without children */
  request: SubCompanyRequest | null;
}

const series = (name: string, y: (number | null)[]): MonthlySeries => ({ name, x: [...MONTH_LABELS], y });

/** The current year up to month m (January 0): earlier months whole, month m scaled by the days gone. */
export function currentYearMonthly(m: number, now: Date): (number | null)[] {
  return CURRENT_YEAR_SERIES.monthly.map((value, month) =>
    month < m ? value : month === m ? monthTimeProgress(value, now) : null,
  );
}

/** Running totals of the months that have a value; later months stay empty. */
export function runningTotals(monthly: readonly (number | null)[]): (number | null)[] {
  let total = 0;
  return monthly.map((value) => {
    if (value === null) return null;
    total = addExact(total, value);
    return total;
  });
}

/** The fixed forecast from month m on, nothing before. */
export function forecastFrom(m: number): (number | null)[] {
  return FORECAST_CUMULATIVE.map((value, month) => (month < m ? null : value));
}

/** What the showcase dashboard builds once, when it mounts. */
export function initData(company: CompanyNode, now: Date = new Date()): ExhibitionInit {
  const m = now.getMonth();
  const monthly = currentYearMonthly(m, now);
  const name = CURRENT_YEAR_SERIES.name;
  const children = company.children ?? [];
  const first = children[0];
  const placeholders = children.map((child): LiveEntry => ({
    companyName: child.companyName ?? '',
    companyCode: child.companyCode ?? '',
    live: true,
  }));
  return {
    fdlTrendList: [
      series(name, runningTotals(monthly)),
      series(FORECAST_NAME, forecastFrom(m)),
      ...EARLIER_YEAR_SERIES.map((year) => series(year.name, [...year.cumulative])),
    ],
    fdlThreeYearList: [
      series(name, monthly),
      ...EARLIER_YEAR_SERIES.map((year) => series(year.name, [...year.monthly])),
    ],
    subCompanyFDZBList: [...placeholders, ...SHOWCASE_COMPANIES.map((item) => toDashboardEntry(item, now))],
    request: first
      ? {
          stationCode: first.companyCode ?? '',
          companyCode: company.companyCode ?? '',
          companyType: company.companyType ?? '',
        }
      : null,
  };
}
