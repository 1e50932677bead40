// Measures what a user waits for and downloads: the chart page, the web bundle, and the time from
// pressing "登录" to the first dashboard chart drawn with figures. Prints one table.
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, openApp, phoneContext } from '../e2e/support/browser';
import { chartState } from '../e2e/support/charts';
import { guideSeen, submitLogin } from '../e2e/support/flows';
import { tagIntakeRows } from './bench/tagIntake';
import { alarmHeapRow } from './bench/alarmHeap';
import { regionBoardRows } from './bench/regionBoard';

const RUNS = 5;

function sizes(files: string[]): { raw: number; gzip: number } {
  return files.reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

async function healthy(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 120 && !(await healthy(url)); i++) await new Promise((r) => setTimeout(r, 250));
}

async function signInToFirstChart(): Promise<number[]> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await phoneContext(browser);
      const page = await openApp(context, guideSeen('group'));
      await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
      const started = Date.now();
      await submitLogin(page, 'group');
      await chartState(page, 'company-plan-trend');
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main(): Promise<void> {
  const children: ChildProcess[] = [];
  if (!(await healthy('http://127.0.0.1:9900/control/health'))) {
    children.push(spawn('npx', ['tsx', 'dev-platform/src/main.ts'], { stdio: 'ignore', detached: true }));
  }
  children.push(spawn('npx', ['tsx', 'e2e/support/serveWeb.ts'], { stdio: 'ignore', detached: true }));
  try {
    await waitFor('http://127.0.0.1:9900/control/health');
    await waitFor('http://localhost:8090/');
    const chart = sizes(['app/resources/chart/chart.html']);
    const web = sizes(jsFiles('dist-web/_expo'));
    const times = (await signInToFirstChart()).sort((a, b) => a - b);
    console.log('| measure | value |');
    console.log('|---|---|');
    console.log(`| chart page | ${kb(chart.raw)} raw, ${kb(chart.gzip)} gzip |`);
    console.log(`| web build JavaScript | ${kb(web.raw)} raw, ${kb(web.gzip)} gzip |`);
    console.log(
      `| sign-in to first drawn chart (${RUNS} runs) | median ${times[Math.floor(RUNS / 2)]} ms, ` +
        `min ${times[0]} ms, max ${times[RUNS - 1]} ms |`,
    );
    for (const row of await tagIntakeRows()) console.log(row);
    console.log(await alarmHeapRow());
    for (const row of await regionBoardRows()) console.log(row);
  } finally {
    for (const child of children) {
      try {
        if (child.pid) process.kill(-child.pid, 'SIGTERM');
      } catch {
        /* already gone */
      }
    }
  }
}

void main();
