/** Settings a browser test can give; the phones have none. */
export type TestSetting = 'networkType' | 'videoOutcome';

export function testSetting(_name: TestSetting): string | undefined {
  return undefined;
}

/** Notes an event for a browser test to read; nothing on the phones. */
export function recordTestEvent(_name: string, _detail = ''): void {}
