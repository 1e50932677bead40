/*
 * Mounts the region dashboard with the three props it takes: the default company and user info
 * from the store, and an object of bound actions. It returns null while the company code is empty.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';

import type { DashboardActions } from '../pages/home/dashboards/types';
import RegionDashboard from '../pages/home/region/RegionDashboard';
import { homeActions } from '../store/home/homeActions';
import { monitorActions } from '../store/monitor/monitorActions';
import type { RootState } from '../store/rootReducer';
import { userActions } from '../store/user/userActions';
import type { CompanyNode, UserInfo } from '../store/user/userModels';

/** The region big-screen dashboard of the signed-in user's default company. */
export function RegionDashboardPreview(): React.JSX.Element | null {
  const dispatch = useDispatch();
  const company = useSelector((s: RootState) => s.get('user').get('defaultCompany')) as CompanyNode;
  const user = useSelector((s: RootState) => s.get('user').get('userInfo')) as UserInfo;
  // Home, user and monitor creators are merged into one object, where a later set wins on a shared
  // name. The memo keeps that object the same between drawings until `dispatch` changes.
  const action = useMemo<DashboardActions>(
    () => bindActionCreators({ ...homeActions, ...userActions, ...monitorActions }, dispatch),
    [dispatch],
  );
  // Stands after the hooks so that their order holds when a company arrives later.
  if ((company.companyCode ?? '') === '') return null;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <RegionDashboard defaultCompany={company} userInfo={user ?? {}} action={action} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#0B1A33', flexGrow: 1 } });
