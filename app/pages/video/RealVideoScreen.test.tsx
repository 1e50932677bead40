import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FrameProviders, recordingStore, type RecordingStore } from '../../navigation/frameTesting';
import type { ActionRecord } from '../../store/ActionRecord';
import {
  monitorActions,
  type GetCameraPreviewUrlAction,
  type GetVideoListAction,
} from '../../store/monitor/monitorActions';
import type { CameraNameTable } from '../../store/monitor/monitorModels';
import { userActions } from '../../store/user/userActions';
import RealVideoScreen from './RealVideoScreen';

jest.mock('../../platform/orientation', () => ({
  lockPortrait: jest.fn(),
  lockLandscape: jest.fn(),
  lockLandscapeLeft: jest.fn(),
}));
jest.mock('../../platform/networkState', () => ({ readNetworkType: jest.fn(() => Promise.resolve('wifi')) }));
jest.mock('../../platform/appState', () => ({
  ...jest.requireActual('../../platform/appState'),
  currentForegroundState: () => 'active',
  watchForegroundState: jest.fn(() => () => undefined),
}));
jest.mock('../../platform/liveVideo', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const starts: string[] = [];
  const HikRealplayView = forwardRef<{ startRealPlay: (a: string) => void }, { testID?: string }>(
    function MockPlayer(props, ref) {
      useImperativeHandle(ref, () => ({ startRealPlay: (address: string) => starts.push(address) }));
      return <View testID={props.testID} />;
    },
  );
  return { HikRealplayView, starts };
});

const { starts } = jest.requireMock<{ starts: string[] }>('../../platform/liveVideo');
const { watchForegroundState } = jest.requireMock<{ watchForegroundState: jest.Mock }>(
  '../../platform/appState',
);
const { lockLandscape, lockPortrait } = jest.requireMock<Record<string, jest.Mock>>(
  '../../platform/orientation',
);

const Stack = createStackNavigator<{ RealVideo: undefined }>();
const names = Object.assign(Object.create(null) as CameraNameTable, { c1: '厂房入口', c2: '中控室' });
const cameras = [
  { indexCode: 'c1', online: 1 },
  { indexCode: 'c2', online: 0 },
];

function mount(before: ActionRecord[] = []): RecordingStore {
  const recording = recordingStore([
    ...before,
    userActions.updateDefaultCompany({ companyType: 'DC', companyCode: 'LJ0201' }),
  ]);
  render(
    <FrameProviders store={recording.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="RealVideo" component={RealVideoScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </FrameProviders>,
  );
  return recording;
}

async function dispatch(recording: RecordingStore, action: ActionRecord): Promise<void> {
  await act(async () => {
    recording.store.dispatch(action);
    await Promise.resolve();
  });
}

const previewAsks = (actions: ActionRecord[]) =>
  actions.filter(
    (a): a is GetCameraPreviewUrlAction => a.type === monitorActions.getCameraPreviewUrl('', '').type,
  );

/** The list request the screen dispatched last, with the callback the worker calls on a failure. */
function lastListAsk(recording: RecordingStore): GetVideoListAction {
  const asks = recording.actions.filter(
    (a): a is GetVideoListAction => a.type === monitorActions.getVideoList(1, 1, '', false).type,
  );
  const ask = asks.at(-1);
  if (!ask) throw new Error('no list was asked for');
  return ask;
}

beforeEach(() => {
  starts.length = 0;
  jest.clearAllMocks();
});

test('the first reply makes the first camera current and plays its normal stream once its address arrives', async () => {
  const recording = mount();
  expect(recording.actions[0]).toMatchObject({
    current: 1,
    size: 999,
    stationCode: 'LJ0201',
    isLoadMore: false,
  });
  await dispatch(recording, monitorActions.receiveVideoList({ list: cameras }, 1, 1, false, names));
  expect(previewAsks(recording.actions)).toEqual([
    expect.objectContaining({ cameraIndexCode: 'c1', streamType: '1' }),
  ]);
  await dispatch(recording, monitorActions.receivePreviewUrl('rtsp://c1/sub'));
  expect(starts).toEqual(['rtsp://c1/sub']);
  expect(screen.getByTestId('video-current-name').props.children).toBe('厂房入口');
});

test('coming back to the front starts the held address again', async () => {
  const recording = mount();
  await dispatch(recording, monitorActions.receiveVideoList({ list: cameras }, 1, 1, false, names));
  await dispatch(recording, monitorActions.receivePreviewUrl('rtsp://c1/sub'));
  const listener = watchForegroundState.mock.calls[0][0] as (state: string) => void;
  act(() => listener('background'));
  expect(starts).toEqual(['rtsp://c1/sub']);
  act(() => listener('active'));
  expect(starts).toEqual(['rtsp://c1/sub', 'rtsp://c1/sub']);
});

test('a failed preview request plays nothing', async () => {
  const recording = mount();
  await dispatch(recording, monitorActions.receiveVideoList({ list: cameras }, 1, 1, false, names));
  await dispatch(recording, monitorActions.receivePreviewUrl(null));
  expect(starts).toEqual([]);
});

test('full screen locks landscape and back to normal locks portrait', async () => {
  const recording = mount();
  await dispatch(recording, monitorActions.receiveVideoList({ list: cameras }, 1, 1, false, names));
  fireEvent.press(screen.getByTestId('video-full-screen'));
  expect(lockLandscape).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('video-list')).toBeNull();
  fireEvent.press(screen.getByTestId('video-full-screen'));
  expect(lockPortrait).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('video-list')).toBeTruthy();
});

describe("an earlier company's cameras, still in the store, are not this visit's", () => {
  // Another company's reply and address, left by an earlier visit.
  const earlier = [
    monitorActions.receiveVideoList({ list: [{ indexCode: 'a1', online: 1 }] }, 1, 1, false, names),
    monitorActions.receivePreviewUrl('rtsp://a1/sub'),
  ];

  test.each([
    [
      'its own reply makes its own first camera current',
      (r: RecordingStore) =>
        r.store.dispatch(monitorActions.receiveVideoList({ list: cameras }, 1, 1, false, names)),
      ['c1'],
    ],
    [
      'after its own request failed it stays empty',
      (r: RecordingStore) => lastListAsk(r).callback?.(false),
      [],
    ],
  ])('the view is empty until its own reply; %s', async (_ending, end, asked) => {
    const recording = mount(earlier);
    expect(screen.getByTestId('zav-empty')).toBeTruthy();
    // A late address for the earlier visit's camera.
    await dispatch(recording, monitorActions.receivePreviewUrl('rtsp://a1/main'));
    expect(screen.queryByTestId('video-row-a1')).toBeNull();
    expect(previewAsks(recording.actions)).toEqual([]);

    await act(async () => {
      end(recording);
      await Promise.resolve();
    });
    expect(previewAsks(recording.actions).map((a) => a.cameraIndexCode)).toEqual(asked);
    expect(screen.queryByTestId('video-row-a1')).toBeNull();
    expect(starts).toEqual([]);
  });
});

test('a refresh whose request fails ends its spinner and keeps the list', async () => {
  const recording = mount();
  await dispatch(recording, monitorActions.receiveVideoList({ list: cameras }, 1, 1, false, names));
  const refresh = () => screen.getByTestId('video-list').props.refreshControl.props;
  act(() => refresh().onRefresh());
  expect(refresh().refreshing).toBe(true);
  act(() => lastListAsk(recording).callback?.(false));
  expect(refresh().refreshing).toBe(false);
  expect(screen.getByTestId('video-row-c1')).toBeTruthy();
});
