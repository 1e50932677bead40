/*
 * Checks when the Home version check runs and what it shows, by mounting a component that does
 * nothing but call the hook. The alert, the store pages and fetch are replaced, while the manifest
 * check is the real one, so the comparison of versions is covered as well.
 */
import { act, render } from '@testing-library/react-native';

import { Global } from '../../../Global';
import { showAlert, type AlertButton } from '../../../platform/alertDialog';
import { openStorePage } from '../../../platform/packageUpdate';
import { useVersionCheck } from './useVersionCheck';

jest.mock('../../../platform/alertDialog', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/packageUpdate', () => ({
  updateTarget: 'android',
  openAppStore: jest.fn(async () => undefined),
  openStorePage: jest.fn(async () => undefined),
}));

const fetchMock = jest.spyOn(global, 'fetch');

function Container(): null {
  useVersionCheck();
  return null;
}

async function mount() {
  render(<Container />);
  // The empty async act lets the mocked request and the steps that follow it settle before
  // anything is expected.
  await act(async () => undefined);
}

beforeEach(() => {
  // This clears the recorded calls but keeps the mocked replies, so the next line has to restore
  // the default that a failing case replaced.
  jest.clearAllMocks();
  // Against the installed 1.9.3, 1.10.0 is newer only when the parts are compared as numbers; as
  // text it would sort first.
  fetchMock.mockResolvedValue(new Response('{"androidversion":"1.10.0"}'));
  Object.assign(Global, { versionNumber: '1.9.3', isHotUpdate: undefined });
});

it('does not run while Global.isHotUpdate is unset, as in this client', async () => {
  await mount();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(showAlert).not.toHaveBeenCalled();
});

it('set to 0, a newer version raises the alert whose "马上更新" opens the store page', async () => {
  Global.isHotUpdate = 0;
  await mount();
  expect(showAlert).toHaveBeenCalledWith('温馨提示', '目前APP有新的版本，是否更新？', expect.any(Array));
  const buttons = jest.mocked(showAlert).mock.calls[0][2] as AlertButton[];
  expect(buttons.map((b) => b.text)).toEqual(['我知道了', '马上更新']);
  buttons[1].onPress?.();
  expect(openStorePage).toHaveBeenCalledTimes(1);
});

it.each<[string, () => void]>([
  ['the same version', () => fetchMock.mockResolvedValue(new Response('{"androidversion":"1.9.3"}'))],
  ['an unreadable manifest', () => fetchMock.mockResolvedValue(new Response('oops'))],
  ['a failed request', () => fetchMock.mockRejectedValue(new Error('down'))],
])('set to 0, %s shows nothing', async (_case, prepare) => {
  Global.isHotUpdate = 0;
  // Runs after beforeEach, to override its reply, and before mounting, because the hook sends its
  // request at mount.
  prepare();
  await mount();
  // Shows that the check did run, so the missing alert is due to the reply and not to the switch.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(showAlert).not.toHaveBeenCalled();
});
