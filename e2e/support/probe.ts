import type { BrowserContext, Page } from 'playwright-core';

import type { TestProbe, TestSetting } from '../../app/platform/testProbe.web';
import { devPlatform, type LoggedRequest } from '../../app/testing/devPlatform';

type ProbeWindow = Window & { __testProbe?: TestProbe };

/** Settings in place before the client's first script runs. */
export async function presetProbe(
  context: BrowserContext,
  settings: Partial<Record<TestSetting, string>>,
): Promise<void> {
  await context.addInitScript((given) => {
    (window as ProbeWindow).__testProbe = { settings: given, events: [] };
  }, settings);
}

/** Changes a setting while the client runs. */
export async function setProbe(page: Page, name: TestSetting, value: string): Promise<void> {
  await page.evaluate(
    ([key, text]) => {
      const host = window as ProbeWindow;
      host.__testProbe ??= { settings: {}, events: [] };
      host.__testProbe.settings[key as TestSetting] = text;
    },
    [name, value],
  );
}

/** The details of the events of one name the client noted, oldest first. */
export async function probeEvents(page: Page, name: string): Promise<string[]> {
  return page.evaluate(
    (wanted) =>
      ((window as ProbeWindow).__testProbe?.events ?? [])
        .filter((e) => e.name === wanted)
        .map((e) => e.detail),
    name,
  );
}

/** The addresses the live-video stand-in was started with. */
export const videoStarts = (page: Page) => probeEvents(page, 'videoStart');

/** The preview-address requests the platform received: camera and stream type. */
export async function previewRequests(): Promise<{ camera: string; streamType: string }[]> {
  const log: LoggedRequest[] = await devPlatform.requests();
  return log
    .filter((r) => r.path === '/camera/cameraConf/cameraPreviewURLs')
    .map((r) => ({ camera: r.query.cameraIndexCode, streamType: r.query.streamType }));
}
