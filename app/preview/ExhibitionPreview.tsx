/*
 * Draws the showcase dashboard's sections one below another for the default company. The outer
 * component reads that company and returns null while its code is empty; otherwise it mounts the
 * inner one, which binds the actions, hands them to the dashboard hook and calls the render
 * functions it gets back.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';

import { useExhibitionDashboard } from '../pages/home/exhibition/useExhibitionDashboard';
import { homeActions } from '../store/home/homeActions';
import type { RootState } from '../store/rootReducer';
import { userActions } from '../store/user/userActions';
import type { CompanyNode } from '../store/user/userModels';
import { setSpText2 } from '../utils/ScreenScale';

function Sections({ company }: { company: CompanyNode }): React.JSX.Element {
  const dispatch = useDispatch();
  // The bound actions keep their identity until `dispatch` changes, so the hook is not given a new
  // object on every drawing. Where both sets share a name, the one from `userActions` wins, being
  // spread last.
  const action = useMemo(() => bindActionCreators({ ...homeActions, ...userActions }, dispatch), [dispatch]);
  const b = useExhibitionDashboard({ defaultCompany: company, action });
  return (
    <ScrollView contentContainerStyle={styles.page} testID="showcase-sections">
      {b.renderFdInfo()}
      <View style={styles.map}>{b.renderCompanyMap()}</View>
      {b.renderFDLTrend()}
      {b.renderFDLThreeYear()}
      {b.renderJTFootView()}
      <View style={styles.yearPlan} testID="showcase-year-plan-holder">
        {b.renderYearJhFd()}
      </View>
    </ScrollView>
  );
}

/** The showcase dashboard's sections, which the dashboard itself never draws, for the signed-in group. */
export function ExhibitionPreview(): React.JSX.Element | null {
  const company = useSelector((s: RootState) => s.get('user').get('defaultCompany')) as CompanyNode;
  // A missing code and an empty one are treated alike.
  const code = company.companyCode ?? '';
  if (code === '') return null;
  // A new company makes a new dashboard, as the Home container would.
  return <Sections key={code} company={company} />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#0B1A33', flexGrow: 1, paddingBottom: 20 },
  map: { alignItems: 'center' },
  yearPlan: { width: setSpText2(300), alignSelf: 'center', marginTop: setSpText2(16) },
});
