import type { Page } from 'playwright-core';

import { devPlatform } from '../../app/testing/devPlatform';

const CONTROL = 'http://127.0.0.1:9900/control';

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const reply = await fetch(CONTROL + path, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status} ${await reply.text()}`);
  return (await reply.json()) as T;
}

export interface TagFrameRecord {
  socket: number;
  pid: string;
  fn: 'init' | 'heartbeat';
  companyCode: string;
  addresses: number;
}

/** The init and heartbeat messages the platform's tag sockets received, oldest first. */
export const tagFrames = (pid: string) =>
  control<TagFrameRecord[]>('GET', '/tag-frames').then((log) => log.filter((e) => e.pid === pid));

export const openTagSockets = () => control<{ open: number }>('GET', '/tag-sockets').then((r) => r.open);

/** Makes the platform push this reading for the tag, now and in every push after. */
export const setTagReading = (tagPoint: string, value: number, status = 1) =>
  control<{ pushed: number }>('POST', '/tag-reading', { tagPoint, value, status });

export const pushNotice = (pid: string, notice: { pid: number; companyName?: string; content: string }) =>
  control<{ delivered: number }>('POST', '/notice', { pid, notice });

export const floodTags = (pid: string, ms: number, marker: number) =>
  control<{ frames: number; items: number; ms: number }>('POST', '/tag-flood', { pid, ms, marker });

interface ConsoleTag {
  tagPoint: string;
  tagCode: string;
}

/** The addresses of a station's console tags by unit and code, as the platform configures them. */
export async function consoleTags(username: string, stationCode: string) {
  const reply = (await devPlatform.getAs(
    username,
    `/remote/tagPoint/getIntelligentPowerGeneration?stationCode=${stationCode}`,
  )) as {
    body: {
      tagDevices: {
        thirdCategoryGlobalTagPoint: Record<string, ConsoleTag[]>;
        thirdCategoryTagPointConfigs: Record<string, ConsoleTag[]>;
      }[];
    };
  };
  return (unit: number, code: string): string => {
    const device = reply.body.tagDevices[unit];
    const tags = [
      ...Object.values(device.thirdCategoryGlobalTagPoint),
      ...Object.values(device.thirdCategoryTagPointConfigs),
    ].flat();
    const found = tags.find((t) => t.tagCode === code);
    if (!found) throw new Error(`unit ${unit} has no tag ${code}`);
    return found.tagPoint;
  };
}

/** From the signed-in Home tab, opens "智能发电" of the Monitor menu. */
export async function openSmartPower(page: Page): Promise<void> {
  await page.getByTestId('tab-Monitor').click();
  await page.getByTestId('monitor-menu-zhinengfadian').click();
  await page.getByTestId('smart-power-screen').waitFor({ timeout: 15000 });
}

/** From the signed-in Home tab of a station drawn as a SCADA page, opens "智能发电" of the Monitor menu. */
export async function openScadaConsole(page: Page): Promise<void> {
  await page.getByTestId('tab-Monitor').click();
  await page.getByTestId('monitor-menu-zhinengfadian').click();
  await page.getByTestId('scada-console').waitFor({ timeout: 15000 });
}

/** The text of a unit's measurement cell, by tag code. */
export const measureText = (page: Page, code: string) =>
  page.getByTestId(`measure-${code}`).first().innerText();
