/*
 * Exercises the update modal against mocked platform modules and a mocked fetch. Two checks run at
 * start, one for a full package in the manifest and one for an over-the-air package, and the tests
 * decide what each answers and when. From there they follow the prompt, the permission request,
 * the download and the install step, or the over-the-air run. Several tests hold a promise open
 * and settle it by hand, because the order of answers is what they check. The setup before each
 * test restores the settings and default replies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeContext } from '../ThemeContext';
import { Global } from '../../Global';
import {
  checkOverTheAir,
  discardPendingUpdates,
  runOverTheAir,
  type OverTheAirStatus,
} from '../../platform/overTheAir';
import { downloadPackage, installPackage, requestStoragePermission } from '../../platform/packageUpdate';
import { showFailToast } from '../../platform/toast';
import { UpdateModal } from './UpdateModal';

jest.mock('../../platform/overTheAir', () => ({
  forbidRestart: jest.fn(),
  allowRestart: jest.fn(),
  checkOverTheAir: jest.fn(),
  runOverTheAir: jest.fn(),
  discardPendingUpdates: jest.fn(),
}));
// Whether the device has a package installer (the browser has none).
let mockInstaller = true;
// The factory is lifted above the imports, and the "mock" prefix of the variable is what lets it
// refer to something outside itself.
jest.mock('../../platform/packageUpdate', () => ({
  updateTarget: 'android',
  // A getter reads the variable on each access, so a test can switch the device kind before
  // drawing. A plain property would be evaluated when the factory runs, fixed for all tests.
  get canInstallPackage() {
    return mockInstaller;
  },
  requestStoragePermission: jest.fn(),
  downloadPackage: jest.fn(),
  installPackage: jest.fn(),
  openAppStore: jest.fn(),
}));
jest.mock('../../platform/toast', () => ({ showFailToast: jest.fn(), showSuccessToast: jest.fn() }));

type Progress = (received: number, total: number) => void;

const fetchMock = jest.spyOn(global, 'fetch');
/**
 * The one Response built here is handed to each fetch, and its body can be read only once. Call
 * this again for another manifest request.
 */
const manifestReply = (text: string, status = 200) =>
  fetchMock.mockResolvedValue(new Response(text, { status }));
/**
 * The default offer is 1.10.0 against the installed 1.9.3. As text it would sort lower, since "1"
 * comes before "9", so an offer shows up only if the parts are compared as numbers. Given fields
 * override the defaults.
 */
const newer = (fields: object = {}) =>
  manifestReply(
    JSON.stringify({ androidversion: '1.10.0', content: '修复告警推送', forceUpdate: false, ...fields }),
  );

async function drawModal() {
  render(
    <ThemeContext.Provider value={{ theme: 'light', toggleTheme: () => undefined }}>
      <UpdateModal />
    </ThemeContext.Provider>,
  );
  // The empty async act lets the promises of the start checks settle and their state changes be
  // drawn before the test goes on.
  await act(async () => undefined);
}

const shown = () => screen.queryByTestId('update-modal') !== null;

/** A package download that reports and resolves when the test says. */
function heldDownload() {
  // Both entries are placeholders until the component calls the download. A test has to press the
  // update button first; otherwise reporting or finishing does nothing.
  const held = { report: (() => undefined) as Progress, finish: (_path: string) => undefined as void };
  jest.mocked(downloadPackage).mockImplementation((_url, _name, onProgress) => {
    held.report = onProgress;
    // The executor runs at once, so finish is usable as soon as the download has been called.
    return new Promise((resolve) => (held.finish = resolve));
  });
  return held;
}
/**
 * The id marks a surrounding element and the press goes to the button inside it. findByProps
 * throws unless exactly one element matches.
 */
const press = (testID: string) =>
  fireEvent.press(screen.getByTestId(testID).findByProps({ accessibilityRole: 'button' }));

beforeEach(() => {
  // This forgets the recorded calls but keeps the implementations, so the defaults are set again
  // below. The replies of fetch, the package download and the over-the-air run are not among them:
  // a test that depends on one has to set it itself.
  jest.clearAllMocks();
  // Global is one shared object that tests change in place, such as the environment below; writing
  // it here keeps such a change from leaking into the next test.
  Object.assign(Global, {
    env: 'product',
    versionNumber: '1.9.3',
    downloadPath: 'https://yun.localhost:19000/hyv.json',
  });
  mockInstaller = true;
  jest.mocked(checkOverTheAir).mockResolvedValue(null);
  jest.mocked(discardPendingUpdates).mockResolvedValue(undefined);
  jest.mocked(requestStoragePermission).mockResolvedValue(true);
  jest.mocked(installPackage).mockResolvedValue(undefined);
});

describe('the checks at start', () => {
  it('ask the manifest without caching and the update service under the deployment key', async () => {
    newer();
    await drawModal();
    expect(fetchMock).toHaveBeenCalledWith('https://yun.localhost:19000/hyv.json', {
      headers: { 'Cache-Control': 'no-cache' },
    });
    expect(checkOverTheAir).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('update-description')).toHaveTextContent('修复告警推送');
  });

  it('run not at all in the dev environment', async () => {
    // A newer version is on offer all the same, so the modal's absence comes from the environment
    // and not from an empty manifest.
    newer();
    Global.env = 'dev';
    await drawModal();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(checkOverTheAir).not.toHaveBeenCalled();
    expect(shown()).toBe(false);
  });

  // Covers equal, lower and absent versions as well as replies that fail. The failures stay
  // silent: no modal and no toast, since the user asked for nothing yet.
  it.each<[string, () => void]>([
    ['the same version', () => manifestReply('{"androidversion":"1.9.3"}')],
    ['an older version', () => manifestReply('{"androidversion":"1.9.2"}')],
    ['no Android version', () => manifestReply('{"iosversion":"9.0.0"}')],
    ['a missing manifest', () => manifestReply('Not Found', 404)],
    ['a manifest that is not JSON', () => manifestReply('<html>维护中</html>')],
    ['a dead server', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('offer nothing for %s', async (_case, prepare) => {
    prepare();
    await drawModal();
    expect(shown()).toBe(false);
    expect(showFailToast).not.toHaveBeenCalled();
  });
});

describe('the prompt', () => {
  it('"残忍拒绝" hides an optional offer', async () => {
    newer();
    await drawModal();
    expect(screen.getByText('极速下载')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-refuse'));
    expect(shown()).toBe(false);
  });

  it.each<[string, () => void]>([
    ['a mandatory full package', () => newer({ forceUpdate: true })],
    [
      'a mandatory over-the-air package',
      () => {
        // An empty manifest offers no full package, which leaves the over-the-air answer as the
        // only source of the prompt.
        manifestReply('{}');
        jest.mocked(checkOverTheAir).mockResolvedValue({ description: '脚本更新', isMandatory: true });
      },
    ],
  ])('for %s has only "立即更新"', async (_case, prepare) => {
    prepare();
    await drawModal();
    expect(screen.getByText('立即更新')).toBeTruthy();
    // With exact switched off the text also matches as part of a longer label, so a decorated
    // refuse button would be caught too.
    expect(screen.queryByText('残忍拒绝', { exact: false })).toBeNull();
    expect(screen.queryByText('极速下载')).toBeNull();
  });
});

describe('the full package on Android', () => {
  it('shows the install step only once the download resolved, and installs the file it resolved with', async () => {
    newer();
    const download = heldDownload();
    await drawModal();
    // The permission request resolves before the download starts; the async act waits for that
    // step, which a plain press would not.
    await act(async () => press('update-now'));
    expect(downloadPackage).toHaveBeenCalledWith(
      'http://127.0.0.192:22211/mobile/hydro-monitor.apk',
      'hydro-monitor.apk',
      expect.any(Function),
    );
    expect(screen.getByText('版本正在努力更新中，请等待')).toBeTruthy();
    act(() => download.report(500, 1000));
    expect(screen.getByTestId('update-running')).toBeTruthy();
    // 99.5 % and the whole length both read 1.00 before the file is closed.
    act(() => download.report(995, 1000));
    act(() => download.report(1000, 1000));
    // The reported progress is complete, yet the promise is still open. The install step hangs on
    // the promise, because the path to install arrives with it.
    expect(screen.getByTestId('update-running')).toBeTruthy();
    expect(screen.queryByText('立即安装')).toBeNull();
    expect(installPackage).not.toHaveBeenCalled();
    // Resolving starts the first installation without a press. The button below repeats it with
    // the same path, hence two calls in the end.
    await act(async () => download.finish('file:///data/files/hydro-monitor.apk'));
    expect(installPackage).toHaveBeenCalledWith('file:///data/files/hydro-monitor.apk');
    expect(screen.getByText('只有安装才能使用')).toBeTruthy();
    fireEvent.press(screen.getByText('立即安装'));
    expect(installPackage).toHaveBeenCalledTimes(2);
    expect(installPackage).toHaveBeenLastCalledWith('file:///data/files/hydro-monitor.apk');
  });

  it.each<[string, boolean, boolean]>([
    ['a phone keeps the install step, even for an optional package', true, false],
    ['a browser, which cannot install, lets even a mandatory package be closed', false, true],
  ])('%s', async (_case, installer, mandatory) => {
    // Has to be set before drawing, so that the component finds the intended device from its first
    // render.
    mockInstaller = installer;
    newer({ forceUpdate: mandatory });
    const download = heldDownload();
    await drawModal();
    await act(async () => press('update-now'));
    await act(async () => download.finish('hydro-monitor.apk'));
    expect(screen.getByText('立即安装')).toBeTruthy();
    if (installer) {
      // With an installer the step offers no way out, although this package was optional; the
      // browser case goes on to close a mandatory one.
      expect(screen.queryByTestId('update-close')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('update-close'));
    expect(shown()).toBe(false);
  });

  it.each<[string, () => void, string]>([
    [
      'a dropped download',
      () => jest.mocked(downloadPackage).mockRejectedValue(new Error('reset')),
      '更新失败',
    ],
    [
      'a refused permission',
      () => jest.mocked(requestStoragePermission).mockResolvedValue(false),
      '更新失败,请打开手机存储权限',
    ],
  ])('%s hides the modal with its message', async (_case, prepare, message) => {
    newer();
    // The download mock has no default, so the dropped case sets it here; the refused case
    // replaces the default permission granted in the setup.
    prepare();
    await drawModal();
    await act(async () => press('update-now'));
    expect(showFailToast).toHaveBeenCalledWith(message);
    expect(shown()).toBe(false);
    expect(installPackage).not.toHaveBeenCalled();
  });

  it('a failing permission request shows nothing and keeps the prompt', async () => {
    newer();
    // A rejected request is not a refusal. An answer of false hides the modal with a message,
    // while a rejection leaves the prompt up so the button can be pressed again.
    jest.mocked(requestStoragePermission).mockRejectedValue(new Error('no activity'));
    await drawModal();
    await act(async () => press('update-now'));
    expect(showFailToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-prompt')).toBeTruthy();
  });
});

describe('the over-the-air package', () => {
  it('the check answering last decides the path', async () => {
    let answerManifest: (reply: Response) => void = () => undefined;
    // The manifest request stays open until the test answers it, so the over-the-air offer is
    // drawn first and then replaced by the full package.
    fetchMock.mockReturnValue(new Promise((resolve) => (answerManifest = resolve)));
    jest.mocked(checkOverTheAir).mockResolvedValue({ description: '脚本更新', isMandatory: false });
    await drawModal();
    expect(screen.getByTestId('update-description')).toHaveTextContent('脚本更新');
    await act(async () => answerManifest(new Response('{"androidversion":"2.0.0","content":"整包更新"}')));
    expect(screen.getByTestId('update-description')).toHaveTextContent('整包更新');
    // This promise never settles, so the run stays at the download and the test only sees which
    // path was taken.
    jest.mocked(downloadPackage).mockReturnValue(new Promise(() => undefined));
    await act(async () => press('update-now'));
    expect(downloadPackage).toHaveBeenCalled();
    expect(runOverTheAir).not.toHaveBeenCalled();
  });

  it('hides at the end of its download; its error status says so', async () => {
    manifestReply('{}');
    jest.mocked(checkOverTheAir).mockResolvedValue({ description: '脚本更新', isMandatory: false });
    let status: (s: OverTheAirStatus) => void = () => undefined;
    let report: Progress = () => undefined;
    // The two callbacks are captured so that the test can play the update service, sending
    // statuses and progress at chosen moments.
    jest.mocked(runOverTheAir).mockImplementation(async (onStatus, onProgress) => {
      status = onStatus;
      report = onProgress;
    });
    await drawModal();
    await act(async () => press('update-now'));
    act(() => report(10, 100));
    expect(screen.getByTestId('update-running')).toBeTruthy();
    // A status without a special meaning must change nothing; only after the error status are
    // pending updates discarded and the message shown.
    act(() => status('other'));
    expect(showFailToast).not.toHaveBeenCalled();
    expect(discardPendingUpdates).not.toHaveBeenCalled();
    act(() => status('error'));
    expect(discardPendingUpdates).toHaveBeenCalledTimes(1);
    expect(showFailToast).toHaveBeenCalledWith('更新出错，请重启应用！');
    expect(shown()).toBe(false);
  });
});

describe('an offer that answers after the run began', () => {
  // The placeholder is replaced by the real resolver once the component runs its check, so the
  // offer can be answered only after drawing.
  const late = { offer: (_offer: { description: string; isMandatory: boolean } | null) => undefined as void };
  const lateOverTheAirOffer = () =>
    jest.mocked(checkOverTheAir).mockReturnValue(new Promise((resolve) => (late.offer = resolve)));
  const overTheAir = { description: '脚本更新', isMandatory: true };

  it('leaves a running full-package download on its path', async () => {
    newer();
    lateOverTheAirOffer();
    const download = heldDownload();
    await drawModal();
    await act(async () => press('update-now'));
    // The offer arrives while the package is still downloading. Had it switched the path, the
    // finished download would not lead to the install step expected below.
    await act(async () => late.offer(overTheAir));
    act(() => download.report(1000, 1000));
    await act(async () => download.finish('file:///data/files/hydro-monitor.apk'));
    expect(screen.getByText('立即安装')).toBeTruthy();
    expect(runOverTheAir).not.toHaveBeenCalled();
  });

  it('leaves a running over-the-air update on its path', async () => {
    let answerManifest: (reply: Response) => void = () => undefined;
    fetchMock.mockReturnValue(new Promise((resolve) => (answerManifest = resolve)));
    jest.mocked(checkOverTheAir).mockResolvedValue({ description: '脚本更新', isMandatory: false });
    let report: Progress = () => undefined;
    jest.mocked(runOverTheAir).mockImplementation(async (_onStatus, onProgress) => {
      report = onProgress;
    });
    await drawModal();
    await act(async () => press('update-now'));
    // The over-the-air run is already under way when the newer full package is announced, the
    // reverse of the test above.
    await act(async () => answerManifest(new Response('{"androidversion":"2.0.0","content":"整包更新"}')));
    // Its download's end hides the modal for the restart; no install step of a package never fetched.
    act(() => report(100, 100));
    expect(shown()).toBe(false);
  });

  it.each<[string, () => void]>([
    ['a dropped download', () => jest.mocked(downloadPackage).mockRejectedValue(new Error('reset'))],
    ['a refused permission', () => jest.mocked(requestStoragePermission).mockResolvedValue(false)],
  ])('does not bring the modal back after %s', async (_case, prepare) => {
    newer();
    // Keeps the second check unanswered through the failure, so that its offer can come in once
    // the modal is gone.
    lateOverTheAirOffer();
    prepare();
    await drawModal();
    await act(async () => press('update-now'));
    // Checked before the late answer as well, to show that the failure itself hid the modal and
    // that the mandatory offer then does not reopen it.
    expect(shown()).toBe(false);
    await act(async () => late.offer(overTheAir));
    expect(shown()).toBe(false);
  });
});
