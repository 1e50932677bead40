import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { kb, type BenchRow } from './table';

const RELEASE_WEB = 'dist-web-release';
const NATIVE = 'dist-native';
const GLYPH_MAPS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
// Carrying more than this share of a family's glyph names means its whole map came along.
const WHOLE_MAP_SHARE = 0.5;

function sizes(files: string[]): { raw: number; gzip: number } {
  return files.reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** The files under `dir` whose names end with one of `endings`. */
function filesUnder(dir: string, endings: readonly string[]): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, endings);
    return endings.some((ending) => name.endsWith(ending)) ? [path] : [];
  });
}

const sizeText = (files: string[]): string => {
  const { raw, gzip } = sizes(files);
  return `${kb(raw)} raw, ${kb(gzip)} gzip`;
};

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', env });
    child.once('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code ?? signal}`)),
    );
  });
}

/** Builds the web export as released (no preview page) and the Android and iOS bundles. */
async function buildReleases(): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.EXPO_PUBLIC_PREVIEW_PAGE;
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', RELEASE_WEB, '--clear'], env);
  await run('npm', ['run', 'export:native'], env);
}

interface Bundle {
  name: string;
  files: string[];
}

type GlyphFamilies = Map<string, string[]>;

/**
 * For each icon family of the package, glyph names that no other family has (families share many
 * names), long enough not to turn up in a bundle by chance: at most 200 of them, spread over the map.
 */
function telltaleGlyphNames(): GlyphFamilies {
  const maps = new Map<string, string[]>();
  for (const file of readdirSync(GLYPH_MAPS)) {
    if (!file.endsWith('.json') || file.includes('_meta')) continue;
    const glyphs = Object.keys(JSON.parse(readFileSync(join(GLYPH_MAPS, file), 'utf8')) as object);
    maps.set(file.replace(/\.json$/, ''), glyphs);
  }
  const telltales: GlyphFamilies = new Map();
  for (const [family, glyphs] of maps) {
    const elsewhere = new Set([...maps].flatMap(([other, names]) => (other === family ? [] : names)));
    const own = glyphs.filter((glyph) => glyph.length >= 10 && !elsewhere.has(glyph));
    const step = Math.max(1, Math.floor(own.length / 200));
    if (own.length > 0) telltales.set(family, own.filter((_, i) => i % step === 0).slice(0, 200));
  }
  return telltales;
}

/**
 * The icon families whose glyph maps a bundle carries whole. Bytecode keeps its strings end to end,
 * so names are looked for as parts of the text, not as words.
 */
function wholeGlyphMaps(bundle: Bundle, telltales: GlyphFamilies): string[] {
  const text = bundle.files.map((file) => readFileSync(file, 'latin1')).join('\n');
  return [...telltales]
    .filter(
      ([, names]) => names.filter((name) => text.includes(name)).length > names.length * WHOLE_MAP_SHARE,
    )
    .map(([family]) => `${family} in ${bundle.name}`);
}

/** What the dashboards' chart page weighs. */
export function chartPageSize(): BenchRow {
  return { measure: 'chart page', value: sizeText(['app/resources/chart/chart.html']) };
}

/**
 * What the builds weigh: the e2e web build the other measures run on, the released web build, and
 * the Android and iOS bundles (Hermes bytecode); and which of them carry a whole icon glyph map.
 */
export async function buildSizes(): Promise<BenchRow[]> {
  await buildReleases();
  const bundles: Bundle[] = [
    { name: 'the e2e web build', files: filesUnder('dist-web/_expo', ['.js']) },
    { name: 'the release web build', files: filesUnder(`${RELEASE_WEB}/_expo`, ['.js']) },
    { name: 'the Android bundle', files: filesUnder(`${NATIVE}/_expo/static/js/android`, ['.js', '.hbc']) },
    { name: 'the iOS bundle', files: filesUnder(`${NATIVE}/_expo/static/js/ios`, ['.js', '.hbc']) },
  ];
  const missing = bundles.filter((bundle) => bundle.files.length === 0).map((bundle) => bundle.name);
  if (missing.length > 0) throw new Error(`no files for ${missing.join(', ')}`);
  const [e2e, release, android, ios] = bundles;
  const telltales = telltaleGlyphNames();
  const whole = bundles.flatMap((bundle) => wholeGlyphMaps(bundle, telltales));
  return [
    chartPageSize(),
    { measure: 'web build JavaScript (e2e build, with the preview page)', value: sizeText(e2e.files) },
    { measure: 'web build JavaScript (release)', value: sizeText(release.files) },
    { measure: 'Android bundle (Hermes bytecode)', value: sizeText(android.files) },
    { measure: 'iOS bundle (Hermes bytecode)', value: sizeText(ios.files) },
    { measure: 'whole icon glyph maps in the bundles', value: whole.length > 0 ? whole.join('; ') : 'none' },
  ];
}
