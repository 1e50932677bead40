/*
 * Drives `runOverTheAir` with a mocked update service and records the statuses and progress it
 * reports. The table covers how a run can end; the last test holds the download open and feeds a
 * state event through the captured listener to check the rounding.
 */
import * as Updates from 'expo-updates';

import { runOverTheAir, type OverTheAirStatus } from './overTheAir';

type StateListener = (event: { context: { isDownloading: boolean; downloadProgress: number } }) => void;

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with `mock`.
 */
let mockStateListener: StateListener = () => undefined;
jest.mock('expo-updates', () => ({
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
  addUpdatesStateChangeListener: jest.fn((listener: StateListener) => {
    mockStateListener = listener;
    return { remove: jest.fn() };
  }),
}));

const fetched = (isNew: boolean) => ({ isNew, isRollBackToEmbedded: false }) as Updates.UpdateFetchResult;

async function run() {
  const statuses: OverTheAirStatus[] = [];
  const progress: [number, number][] = [];
  await runOverTheAir(
    (status) => statuses.push(status),
    (received, total) => progress.push([received, total]),
  );
  // `last` is undefined when the run reported no progress, as in the failed and up-to-date rows.
  return { statuses, last: progress.at(-1) };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks drops their recorded calls but keeps their implementations, so the rejecting
  // restart set by one row has to be replaced here.
  jest.mocked(Updates.reloadAsync).mockResolvedValue(undefined);
});

test.each<[string, () => void, OverTheAirStatus[], [number, number] | undefined]>([
  [
    'a failed download gives the error status',
    () => jest.mocked(Updates.fetchUpdateAsync).mockRejectedValue(new Error('ERR_UPDATES_FETCH')),
    ['other', 'error'],
    undefined,
  ],
  [
    'nothing new is the up-to-date status',
    () => jest.mocked(Updates.fetchUpdateAsync).mockResolvedValue(fetched(false)),
    ['other', 'upToDate'],
    undefined,
  ],
  [
    'a whole package that cannot restart is installed, not an error',
    () => {
      // A new package reports 100 of 100 before the restart is tried, and the restart's rejection
      // is swallowed, so no status follows `other`.
      jest.mocked(Updates.fetchUpdateAsync).mockResolvedValue(fetched(true));
      jest.mocked(Updates.reloadAsync).mockRejectedValue(new Error('no runtime to reload'));
    },
    ['other'],
    [100, 100],
  ],
])('%s', async (_case, prepare, statuses, last) => {
  prepare();
  const outcome = await run();
  expect(outcome.statuses).toEqual(statuses);
  expect(outcome.last).toEqual(last);
});

test('a download short of its end never reads complete', async () => {
  let finish: (result: Updates.UpdateFetchResult) => void = () => undefined;
  jest.mocked(Updates.fetchUpdateAsync).mockReturnValue(new Promise((resolve) => (finish = resolve)));
  const progress: [number, number][] = [];
  const running = runOverTheAir(
    () => undefined,
    (received, total) => progress.push([received, total]),
  );
  // The listener is registered before the run first awaits, so it is already captured here. 0.997
  // × 100 is 99.7, which rounds down to 99.
  mockStateListener({ context: { isDownloading: true, downloadProgress: 0.997 } });
  expect(progress).toEqual([[99, 100]]);
  finish(fetched(true));
  await running;
  expect(progress.at(-1)).toEqual([100, 100]);
});
