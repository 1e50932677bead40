/*
 * Draws the header inside real providers and a navigation container, then presses its parts and
 * checks what reaches the store, `Global`, the navigator and the map module. `drawHeader` fills a
 * recording store with a three-level company tree and, on request, an alarm before anything is
 * drawn. The map module is mocked, and the top-level navigator is replaced by a fake for each
 * test. Timers are fake too, so a test that picks a company has to run the pending frame through
 * `nextFrame` before it looks at the results.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Global } from '../../Global';
import type { ActionRecord } from '../../store/ActionRecord';
import { FrameProviders, recordingStore } from '../../navigation/frameTesting';
import { navigationService } from '../../navigation/navigationService';
import { isMapAppInstalled, openMapApp } from '../../platform/mapApps';
import { alarmActions } from '../../store/alarm/alarmActions';
import { AlarmActionTypes } from '../../store/alarm/AlarmActionTypes';
import { userActions } from '../../store/user/userActions';
import { UserActionTypes } from '../../store/user/UserActionTypes';
import type { CompanyNode } from '../../store/user/userModels';
import { fakeNavigator } from '../../testing/fakeNavigator';
import { bd09ToGcj02 } from '../../utils/coordinates';
import { CompanyHeader } from './CompanyHeader';

// React Native loads its components on first use: on a cold transform cache the first drawing of
// the header and its picker (modal, scroll view, icon font) takes several seconds, not a fault.
jest.setTimeout(30000);

// Jest hoists this above the imports, so the header receives the same mocks that the tests
// control.
jest.mock('../../platform/mapApps', () => ({ isMapAppInstalled: jest.fn(), openMapApp: jest.fn() }));

const installed = jest.mocked(isMapAppInstalled);
const open = jest.mocked(openMapApp);

/**
 * Builds new objects on each call. The header adds names to the store's own records, so a fixture
 * shared between tests would carry those changes along.
 */
function tree(): { list: CompanyNode[]; station: CompanyNode; region: CompanyNode } {
  // The only node with a location. The text holds longitude first, so "112.98,28.19" is expected
  // as longitude 112.98 and latitude 28.19.
  const station: CompanyNode = {
    pid: 'st-1',
    id: 'st-1',
    companyName: '湘江一级电站',
    companyType: 'DC',
    location: '112.98,28.19',
  };
  const region: CompanyNode = {
    pid: 'rg-1',
    id: 'rg-1',
    companyName: '湖南区域公司',
    companyType: 'QY',
    children: [station],
  };
  const group: CompanyNode = {
    pid: 'jt-1',
    id: 'jt-1',
    companyName: '集团',
    companyType: 'JT',
    children: [region],
  };
  return { list: [group], station, region };
}

/**
 * The preparing actions give the store its starting state and do not show up in the returned
 * `actions`: the tests below expect that list to hold only what was dispatched after drawing.
 */
async function drawHeader(opts: { showLocation?: boolean; alarm?: boolean } = {}) {
  const { list, region, station } = tree();
  const prepare: ActionRecord[] = [userActions.receiveCompanyTree(list, region)];
  if (opts.alarm)
    prepare.push(alarmActions.showAlarm({ pid: 7, companyName: '湘江一级电站', content: '水位越限' }));
  const recording = recordingStore(prepare);
  render(
    <FrameProviders store={recording.store}>
      <NavigationContainer>
        <CompanyHeader theme="light" showLeft={false} showLocation={opts.showLocation} />
      </NavigationContainer>
    </FrameProviders>,
  );
  // Lets the installed-application checks started at mount settle, so the map list is filled
  // before a test presses anything.
  await act(async () => undefined);
  return { ...recording, region, station };
}

/**
 * A pick is put off with `requestAnimationFrame`, which is a pending timer here. Running it inside
 * `act` also applies the state updates it causes.
 */
async function nextFrame() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

let nav: ReturnType<typeof fakeNavigator>;
// `mockReset` drops implementations left by an earlier test, so the default of no installed
// application has to be set again after it. `Global` outlives a single test as well and is cleared
// by hand.
beforeEach(() => {
  jest.useFakeTimers();
  installed.mockReset();
  installed.mockResolvedValue(false);
  open.mockReset();
  Global.defaultCompany = undefined;
  nav = fakeNavigator();
  navigationService.setTopLevelNavigator(nav);
});
// Detaches the fake navigator and restores the timers, so neither leaks into the next test.
afterEach(() => {
  navigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

describe('company picker', () => {
  it('shows the default company and switches it on a pick', async () => {
    const { actions, store, station } = await drawHeader();
    // The name comes from the second argument of `receiveCompanyTree`, the region, and not from
    // the root of the tree.
    expect(screen.getByTestId('header-company-name')).toHaveTextContent('湖南区域公司');

    fireEvent.press(screen.getByTestId('header-company'));
    const picker = screen.getByTestId('company-picker');
    // Every node is open from the start and shown by its company name.
    expect(within(picker).getByText('集团')).toBeTruthy();
    fireEvent.press(within(picker).getByText('湘江一级电站'));
    // Without this frame nothing has been dispatched yet and the picker is still open.
    await nextFrame();

    expect(actions.filter((a) => a.type === UserActionTypes.REQUEST_UPDATE_DEFAULT_COMPANY)).toEqual([
      {
        type: UserActionTypes.REQUEST_UPDATE_DEFAULT_COMPANY,
        defaultCompany: expect.objectContaining(station),
      },
    ]);
    // A pick writes the company in two places, `Global` and the store, so both are checked. The
    // match is partial because the picked node may carry more fields than the fixture.
    expect(Global.defaultCompany).toMatchObject(station);
    expect(store.getState().get('user').get('defaultCompany')).toMatchObject(station);
    expect(screen.queryByTestId('company-picker')).toBeNull();
    expect(screen.getByTestId('header-company-name')).toHaveTextContent('湘江一级电站');

    // Reopened, the picker marks the new default company.
    fireEvent.press(screen.getByTestId('header-company'));
    const reopened = screen.getByTestId('company-picker');
    expect(within(reopened).getByRole('radio', { name: '湘江一级电站' })).toBeChecked();
    expect(within(reopened).getByRole('radio', { name: '湖南区域公司' })).not.toBeChecked();
  });

  it('picking the company that is already the default still writes, closes and dispatches', async () => {
    const { actions, region } = await drawHeader();
    fireEvent.press(screen.getByTestId('header-company'));
    // The search is limited to the picker because the header shows the same name, and `getByText`
    // throws on two matches.
    fireEvent.press(within(screen.getByTestId('company-picker')).getByText('湖南区域公司'));
    await nextFrame();
    expect(actions.map((a) => a.type)).toEqual([UserActionTypes.REQUEST_UPDATE_DEFAULT_COMPANY]);
    expect(Global.defaultCompany).toMatchObject(region);
    expect(screen.queryByTestId('company-picker')).toBeNull();
  });

  it('a touch outside the panel closes it without a pick', async () => {
    const { actions } = await drawHeader();
    fireEvent.press(screen.getByTestId('header-company'));
    fireEvent.press(screen.getByTestId('company-picker-outside'));
    // No frame has to run here: closing from outside is immediate, unlike a pick.
    expect(screen.queryByTestId('company-picker')).toBeNull();
    expect(actions).toEqual([]);
  });

  it('an empty company list gives an empty picker and an empty name', async () => {
    // A store without preparing actions has no default company, so the header falls back to an
    // empty record whose name is missing.
    const recording = recordingStore();
    render(
      <FrameProviders store={recording.store}>
        <NavigationContainer>
          <CompanyHeader theme="dark" />
        </NavigationContainer>
      </FrameProviders>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('header-company-name')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('header-company'));
    expect(within(screen.getByTestId('company-picker')).queryAllByRole('button')).toEqual([]);
  });
});

describe('alarm bell', () => {
  it('shows the badge while an alarm is set; a press clears it and opens the alarm list', async () => {
    const { actions } = await drawHeader({ alarm: true });
    expect(screen.getByTestId('header-bell-badge')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-bell'));
    // Comparing the whole list also shows that the press dispatches nothing besides the reset.
    expect(actions.map((a) => a.type)).toEqual([AlarmActionTypes.RESET_ALARM]);
    expect(nav.actions).toEqual([
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Alarm' }) }),
    ]);
    // The badge follows the store's alarm, so its absence shows that the reset reached the state.
    expect(screen.queryByTestId('header-bell-badge')).toBeNull();
  });

  it('tells of the badge in its name, which goes back to the plain name once a press clears it', async () => {
    await drawHeader({ alarm: true });
    // The badge itself carries only a testID, so the button's label is the one place where the
    // alarm is put into words.
    fireEvent.press(screen.getByRole('button', { name: '告警通知，有新告警' }));
    expect(screen.getByRole('button', { name: '告警通知' })).toBeTruthy();
  });

  it('shows no badge without an alarm', async () => {
    await drawHeader();
    expect(screen.getByTestId('header-bell')).toBeTruthy();
    expect(screen.queryByTestId('header-bell-badge')).toBeNull();
  });
});

describe('map hand-off', () => {
  async function navigateFromStationRow() {
    fireEvent.press(screen.getByTestId('header-company'));
    // Rows: group, region, station (all open); the station is the only one with a location.
    fireEvent.press(screen.getAllByTestId('company-navigate')[2]);
    // Lets the updates after the press finish, among them the sheet's callback that remembers
    // which node a later choice belongs to.
    await act(async () => undefined);
  }

  it('with both applications lists Gaode, then Baidu, then 取消; Baidu opens at the stored position', async () => {
    installed.mockResolvedValue(true);
    await drawHeader({ showLocation: true });
    await navigateFromStationRow();
    const sheet = screen.getByTestId('action-sheet');
    // The pattern is anchored to whole labels, and the matches come back in drawing order, so this
    // checks the order as well as the presence of the rows.
    expect(
      within(sheet)
        .getAllByText(/^(高德地图|百度地图|取消)$/)
        .map((label) => label.props.children),
    ).toEqual(['高德地图', '百度地图', '取消']);
    fireEvent.press(screen.getByText('百度地图'));
    // Baidu receives the stored numbers unchanged, while the Gaode tests expect converted ones.
    expect(open).toHaveBeenCalledWith('baidu', { longitude: 112.98, latitude: 28.19 }, '湘江一级电站');
  });

  it('Gaode from the sheet opens at the converted position', async () => {
    // One installed application is enough for the sheet to appear, with a single choice in it.
    installed.mockImplementation(async (key) => key === 'gaode');
    await drawHeader({ showLocation: true });
    await navigateFromStationRow();
    expect(screen.queryByText('百度地图')).toBeNull();
    fireEvent.press(screen.getByText('高德地图'));
    // The expected position is computed with the conversion function itself, so the test proves
    // that the conversion is applied, not that its numbers are right.
    expect(open).toHaveBeenCalledWith(
      'gaode',
      bd09ToGcj02({ longitude: 112.98, latitude: 28.19 }),
      '湘江一级电站',
    );
  });

  it('with no application found opens Gaode directly at the converted position, without a sheet', async () => {
    // Both checks answer false by the default set in `beforeEach`.
    await drawHeader({ showLocation: true });
    await navigateFromStationRow();
    expect(screen.queryByText('取消')).toBeNull();
    expect(open).toHaveBeenCalledWith(
      'gaode',
      bd09ToGcj02({ longitude: 112.98, latitude: 28.19 }),
      '湘江一级电站',
    );
  });

  it('a node without a location does nothing', async () => {
    installed.mockResolvedValue(true);
    await drawHeader({ showLocation: true });
    fireEvent.press(screen.getByTestId('header-company'));
    // Row 1 is the region, which has a navigate icon but no location. Both applications count as
    // installed, so a missing sheet can only be due to the missing location.
    fireEvent.press(screen.getAllByTestId('company-navigate')[1]);
    await act(async () => undefined);
    expect(screen.queryByText('取消')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('without showLocation the rows carry no navigate icon', async () => {
    await drawHeader();
    fireEvent.press(screen.getByTestId('header-company'));
    expect(screen.queryAllByTestId('company-navigate')).toEqual([]);
  });
});
