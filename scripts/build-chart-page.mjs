// Builds the chart page that the chart view loads: the page script and the chart engine bundled
// into one HTML file, app/resources/chart/chart.html (generated, not committed).
import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const chartDir = join(root, 'app', 'resources', 'chart');
const output = join(chartDir, 'chart.html');

const result = await build({
  entryPoints: [join(chartDir, 'page', 'main.ts')],
  bundle: true,
  write: false,
  format: 'iife',
  minify: true,
  legalComments: 'none',
  // The web views of the phones the app supports (iOS 15.1 and later; Android's updatable WebView).
  target: ['es2018', 'safari15'],
  define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
  logLevel: 'warning',
});

// Inside a script element only "</script" and "<!--" end or disturb the element; "<\/" means
// the same in JavaScript strings and patterns.
let script = result.outputFiles[0].text.trim().replace(/<\/script/gi, '<\\/script');
if (script.includes('<!--')) throw new Error('chart page: the bundle contains "<!--" and cannot be inlined');

// Only this exact script may run in the page.
const scriptHash = `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
const require = createRequire(import.meta.url);
const { version: echartsVersion } = require('echarts/package.json');

const template = await readFile(join(chartDir, 'page', 'template.html'), 'utf8');
const html = template
  .replace('%SCRIPT_HASH%', () => scriptHash)
  .replace('%ECHARTS_VERSION%', () => echartsVersion)
  .replace('%SCRIPT%', () => script);
// The chart view fills this slot with the first option; it must survive any edit of the template.
if (!html.includes('<script id="chart-start" type="application/json">null</script>')) {
  throw new Error('chart page: the template lost its start slot');
}
await writeFile(output, html);

const raw = Buffer.byteLength(html);
const gzip = gzipSync(html, { level: 9 }).length;
console.log(`chart page: ${output} (${(raw / 1024).toFixed(1)} KB raw, ${(gzip / 1024).toFixed(1)} KB gzip)`);
