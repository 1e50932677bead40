import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { kb, type BenchRow } from './table';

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

/** What the dashboards' chart page weighs. */
export function chartPageSize(): BenchRow {
  const chart = sizes(['app/resources/chart/chart.html']);
  return { measure: 'chart page', value: `${kb(chart.raw)} raw, ${kb(chart.gzip)} gzip` };
}

/** What the web build's JavaScript weighs. */
export function webBuildSize(): BenchRow {
  const web = sizes(jsFiles('dist-web/_expo'));
  return { measure: 'web build JavaScript', value: `${kb(web.raw)} raw, ${kb(web.gzip)} gzip` };
}
