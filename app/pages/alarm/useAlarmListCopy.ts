import type { List } from 'immutable';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import type { AlarmRecord } from '../../store/alarm/alarmModels';
import type { RootState } from '../../store/rootReducer';

export interface AlarmListCopy {
  /** True at first; then the store's, as last taken. */
  loading: boolean | undefined;
  alarmList: List<AlarmRecord> | undefined;
  allLoaded: boolean;
  page: number;
}

const selectLoading = (state: RootState) => state.get('alarm').get('loading');
const selectList = (state: RootState) => state.get('alarm').get('alarmList');
const selectNoMore = (state: RootState) => state.get('alarm').get('noMore');
const selectPage = (state: RootState) => state.get('alarm').get('page');
const selectFailed = (state: RootState) => state.get('alarm').get('listFailed') === true;

/**
 * The screen's copy of the store's list: taken whenever the store's loading state differs from
 * the copy's, and the list with its page marks only when loading is over.
 */
export function useAlarmListCopy(): AlarmListCopy & { records: readonly AlarmRecord[]; failed: boolean } {
  const loading = useSelector(selectLoading);
  const alarmList = useSelector(selectList);
  const noMore = useSelector(selectNoMore);
  const page = useSelector(selectPage);
  const failed = useSelector(selectFailed);
  const [copy, setCopy] = useState<AlarmListCopy>({
    loading: true,
    alarmList: undefined,
    allLoaded: false,
    page: 1,
  });
  const pageNumber = Number.isFinite(page) ? Number(page) : 1;
  // A request and its reply can both land between two drawings (a trend page is put at once):
  // a reply is also told by a list or page marks that changed while loading is over.
  const replied =
    loading === false &&
    (alarmList !== copy.alarmList || pageNumber !== copy.page || (noMore === true) !== copy.allLoaded);
  if (loading !== copy.loading || replied) {
    setCopy(
      loading === false
        ? { loading, alarmList, allLoaded: noMore === true, page: pageNumber }
        : { ...copy, loading },
    );
  }
  const taken = copy.alarmList;
  const records = useMemo(() => (taken ? taken.toArray() : []), [taken]);
  return { ...copy, records, failed };
}
