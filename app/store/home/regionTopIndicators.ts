import { CompanyType } from '../../constants/CompanyType';
import type { TopIndicators } from './homeModels';

function isRecord(value: unknown): value is TopIndicators {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The top indicators as the slice keeps them: for a region company the station count moves to
 * `tmpStationNum` and `stationNum` becomes null. The received record itself is left as it came.
 */
export function storedTopIndicators(
  record: TopIndicators | undefined,
  companyType: string,
): TopIndicators | undefined {
  if (companyType !== CompanyType.QY || !isRecord(record)) return record;
  return { ...record, tmpStationNum: record.stationNum, stationNum: null };
}
