/*
 * Checks the showcase dashboard in two ways: the component itself, which must draw an empty view
 * and send one request, and the section builders of its hook, drawn through a small host
 * component. Renders run over a recording store, so a test compares the actions that reached it,
 * and takeRequests empties that log between steps. Charts are replaced by bare views, and
 * beforeEach gives each test a store of its own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View, type TextProps } from 'react-native';
import { bindActionCreators } from 'redux';

import type { ChartOption } from '../../../components/chart/chartProtocol';
import { FrameProviders, recordingStore, type RecordingStore } from '../../../navigation/frameTesting';
import { homeActions } from '../../../store/home/homeActions';
import { userActions } from '../../../store/user/userActions';
import type { CompanyNode } from '../../../store/user/userModels';
import ExhibitionDashboard from './ExhibitionDashboard';
import { useExhibitionDashboard, type ExhibitionBuilders } from './useExhibitionDashboard';

// Jest lifts this call above the imports, so the factory can't use the View imported at the top
// and loads its own through requireActual.
jest.mock('../../../components/chart/ChartView', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ChartView: ({ testID }: { option: ChartOption | null; testID: string }) => (
      <MockView testID={`chart-${testID}`} />
    ),
  };
});

/**
 * The tests of the live pin, the spinner and the enter button rely on this code being equal to
 * LIVE_SHOWCASE_CODE.
 */
const live: CompanyNode = { companyCode: 'QD_LP_XCBRS', companyName: '实时分公司', companyType: 'QY' };
const other: CompanyNode = { companyCode: 'C1', companyName: '一分公司', companyType: 'QY' };
const group = (children: CompanyNode[]): CompanyNode => ({
  companyCode: 'G1',
  companyName: '展示集团',
  companyType: 'JT',
  children,
});

let recording: RecordingStore;
/**
 * A function, not a constant: beforeEach replaces the store, so the binding has to happen inside
 * the running test.
 */
const actionsOf = () => bindActionCreators({ ...homeActions, ...userActions }, recording.store.dispatch);

/**
 * Returns the recorded actions as [type, args] pairs and clears the array in place, so the next
 * call sees just what came in between. Call it right before an event whose actions are to be
 * compared alone.
 */
function takeRequests() {
  const requests = recording.actions.map(({ type, ...args }) => [type, args]);
  recording.actions.length = 0;
  return requests;
}

beforeEach(() => {
  recording = recordingStore();
});

describe('ExhibitionDashboard', () => {
  it('draws one empty view and asks once, for the first child, whatever the company does later', () => {
    const view = render(
      <FrameProviders store={recording.store}>
        <ExhibitionDashboard defaultCompany={group([other, live])} action={actionsOf()} />
      </FrameProviders>,
    );
    expect(screen.getByTestId('exhibition-dashboard').children).toHaveLength(0);
    expect(takeRequests()).toEqual([
      ['getSubCompanyStationFDL', { stationCode: 'C1', companyCode: 'G1', companyType: 'JT' }],
    ]);
    // The first child is now the live branch instead of C1 and action is a new object, yet nothing
    // more may be asked: the request belongs to the mount.
    view.rerender(
      <FrameProviders store={recording.store}>
        <ExhibitionDashboard defaultCompany={group([live])} action={actionsOf()} />
      </FrameProviders>,
    );
    expect(takeRequests()).toEqual([]);
  });
});

describe('section builders', () => {
  let builders: ExhibitionBuilders;
  // Hooks run only inside a component, so this host calls the hook, draws what the test picks and
  // leaves the latest result in builders for assertions outside the render.
  function Sections({
    company,
    pick,
  }: {
    company: CompanyNode;
    pick: (b: ExhibitionBuilders) => React.JSX.Element;
  }) {
    builders = useExhibitionDashboard({ defaultCompany: company, action: actionsOf() });
    return <View>{pick(builders)}</View>;
  }
  const draw = (company: CompanyNode, pick: (b: ExhibitionBuilders) => React.JSX.Element) =>
    render(
      <FrameProviders store={recording.store}>
        <Sections company={company} pick={pick} />
      </FrameProviders>,
    );

  it('lists the placeholders of the children before the seven showcase companies', () => {
    draw(group([other, live]), () => <View />);
    expect(builders.state.subCompanyFDZBList?.map((e) => e.companyName)).toEqual([
      '一分公司',
      '实时分公司',
      '甲岭水电有限公司',
      '乙川水电集团',
      '丙原发电公司',
      '丁溪水电有限公司',
      '戊湾水电能投公司',
      '己峰电力公司',
      '庚江水发司',
    ]);
  });

  it('shows the live branch busy until its reply, then its figures and the button that enters it', () => {
    // The list is indexed during the first render, so the hook must have it ready by then. Entry 0
    // is the live child, since children come before the showcase companies.
    draw(group([live]), (b) => b.renderSubCompanyFDLScale(b.state.subCompanyFDZBList![0]));
    expect(screen.getByTestId('child-figures-spinner')).toBeTruthy();
    act(() => {
      recording.store.dispatch(
        homeActions.receiveSubCompanyStationFDL(
          { yjh: 200, ywc: 50.456, stationNum: 4, fdNum: 1 },
          'QD_LP_XCBRS',
        ),
      );
    });
    // 50.456 of 200 is 25.228 %, shown as 25, and the amount itself is rounded to 50.46. The first
    // ring is fdNum 1 of stationNum 4, which is 25 as well.
    expect(screen.getByTestId('child-plan-gauge')).toHaveTextContent('25 %');
    expect(screen.getByTestId('child-plan-box-value-1')).toHaveTextContent('50.46 万kWh');
    expect(screen.getByTestId('child-ring-0-value')).toHaveTextContent('25');
    takeRequests();
    fireEvent.press(screen.getByTestId('child-enter'));
    expect(takeRequests()).toEqual([['updateDefaultCompany', { defaultCompany: live }]]);
  });

  it('puts a plain pin per showcase company on the map and a pressable one for the live branch', () => {
    draw(group([other, live]), (b) => b.renderCompanyMap());
    const map = screen;
    expect(map.getByTestId('company-map-count')).toHaveTextContent('190');
    // The live pin has a testID of its own, so this counts the showcase companies alone.
    expect(map.getAllByTestId('showcase-pin')).toHaveLength(7);
    takeRequests();
    fireEvent.press(map.getByTestId('showcase-live-pin'));
    expect(takeRequests()).toEqual([['updateDefaultCompany', { defaultCompany: live }]]);
  });

  it("draws the overview's gauges with the gauge's own percent size", () => {
    draw(group([other]), (b) => b.renderFdInfo());
    for (const id of ['showcase-plan-gauge', 'showcase-capacity-gauge']) {
      const sizes = within(screen.getByTestId(id))
        .UNSAFE_getAllByType(Text)
        .map((text) => StyleSheet.flatten((text.props as TextProps).style)?.fontSize);
      // The overview passes null as percentSize, so 18 is the gauge's own size; one text of that
      // size in each gauge is enough.
      expect(sizes).toContain(18);
    }
  });

  // With a single child, entry 1 is the first showcase company, so neither the map nor the entry
  // body meets the live code.
  it('has no live pin and no button without the live branch', () => {
    draw(group([other]), (b) => (
      <>
        {b.renderCompanyMap()}
        {b.renderSubCompanyFDLScale(b.state.subCompanyFDZBList![1])}
      </>
    ));
    expect(screen.queryByTestId('showcase-live-pin')).toBeNull();
    expect(screen.queryByTestId('child-enter')).toBeNull();
  });
});
