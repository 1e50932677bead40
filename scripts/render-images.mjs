#!/usr/bin/env node
// Renders the app's pictures from their SVG sources into app/resources/images/.
//
// The PNGs are build output (not committed): React Native resolves require('./x.png') at bundle time,
// so this runs after every install. Each picture is written at 1x and 2x ("x.png", "x@2x.png"), so its
// layout size in points is its design size. Sizes, colours and animation settings live in
// app/resources/svg/manifest.json; every asset that app/themes/Images.ts requires must have an entry.
//
// The app's own icon, adaptive icon foreground, splash logo and notification icon (the "app" table
// of the manifest, sizes in pixels) are written once each into app/resources/app-icons/, where the
// app config takes them from; the native projects' icon sets are made from them at prebuild.
//
// Sources that draw in currentColor get the entry's colour. Animated pictures are plain animated SVG
// (SMIL): an <animate> or <animateTransform> must be the first child of the element it animates;
// the frames are sampled over the entry's duration and encoded as a looping GIF.

import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'app/resources/svg');
const outputDir = join(root, 'app/resources/images');
const appIconDir = join(root, 'app/resources/app-icons');
const imagesModule = join(root, 'app/themes/Images.ts');
const manifestFile = join(sourceDir, 'manifest.json');
// gifenc's CommonJS build declares no named exports that Node can see.
const requireCjs = createRequire(import.meta.url);
const { GIFEncoder, applyPalette, quantize } = requireCjs('gifenc');
const weatherIconDir = join(dirname(requireCjs.resolve('qweather-icons/package.json')), 'icons');

const SCALES = [1, 2];
const KEPT = new Set(['.gitkeep']);

class RenderError extends Error {}

function fail(message) {
  throw new RenderError(message);
}

/** Asset paths (relative to the images folder) that the image table requires. */
function requiredAssets() {
  const text = readFileSync(imagesModule, 'utf8');
  const assets = [...text.matchAll(/require\(\s*'\.\.\/resources\/images\/([^']+)'\s*\)/g)].map((m) => m[1]);
  if (assets.length === 0) {
    fail(`no picture is required in ${relative(root, imagesModule)}`);
  }
  return assets;
}

function sourcePath(src) {
  const prefix = 'qweather-icons:';
  return src.startsWith(prefix)
    ? join(weatherIconDir, `${src.slice(prefix.length)}.svg`)
    : join(sourceDir, src);
}

/** The root element's own size gives way to the entry's size; currentColor takes the entry's colour. */
function prepareSvg(text, color) {
  const open = text.match(/<svg\b[^>]*>/);
  if (!open) {
    fail('not an SVG document');
  }
  let tag = open[0].replace(/\s(width|height)="[^"]*"/g, '');
  if (color) {
    tag = tag.replace(/\scolor="[^"]*"/, '').replace(/^<svg\b/, `<svg color="${color}"`);
  }
  return text.replace(open[0], tag);
}

// --- animation --------------------------------------------------------------------------------

function attribute(attrs, name) {
  const m = attrs.match(new RegExp(`\\s${name}="([^"]*)"`));
  return m ? m[1] : undefined;
}

function setAttribute(openTag, name, value) {
  const pattern = new RegExp(`\\s${name}="[^"]*"`);
  if (pattern.test(openTag)) {
    return openTag.replace(pattern, ` ${name}="${value}"`);
  }
  return openTag.replace(/\s*(\/?)>$/, ` ${name}="${value}"$1>`);
}

function seconds(text) {
  const m = /^([0-9.]+)(ms|s)$/.exec(text ?? '');
  if (!m) {
    fail(`animation duration "${text}" is not in s or ms`);
  }
  return m[2] === 'ms' ? Number(m[1]) / 1000 : Number(m[1]);
}

/** Linear interpolation of every number in a key-value list such as "0 30 30;45 30 30". */
function sample(values, progress) {
  const keys = values.map((v) =>
    v
      .trim()
      .split(/[\s,]+/)
      .map(Number),
  );
  if (keys.some((k) => k.some(Number.isNaN) || k.length !== keys[0].length)) {
    fail(`animation values "${values.join(';')}" are not lists of numbers of one length`);
  }
  if (keys.length === 1) {
    return keys[0].join(' ');
  }
  const position = progress * (keys.length - 1);
  const index = Math.min(Math.floor(position), keys.length - 2);
  const local = position - index;
  return keys[index].map((a, i) => +(a + (keys[index + 1][i] - a) * local).toFixed(4)).join(' ');
}

/** The document as it stands at `time` seconds, with every animation element resolved. */
function frameAt(text, time) {
  const pattern = /(<[a-zA-Z]+\b[^>]*[^/>]>|<[a-zA-Z]+>)(\s*)<(animateTransform|animate)\b([^>]*?)\/>/;
  let result = text;
  for (let m = pattern.exec(result); m; m = pattern.exec(result)) {
    const [whole, parentTag, space, kind, attrs] = m;
    const name = attribute(attrs, 'attributeName');
    const values = attribute(attrs, 'values')?.split(';') ?? [
      attribute(attrs, 'from'),
      attribute(attrs, 'to'),
    ];
    if (!name || values.some((v) => v === undefined)) {
      fail(`<${kind}> needs attributeName and values, or from and to`);
    }
    const duration = seconds(attribute(attrs, 'dur'));
    const progress = (time % duration) / duration;
    const value =
      kind === 'animateTransform'
        ? `${attribute(attrs, 'type') ?? 'translate'}(${sample(values, progress)})`
        : sample(values, progress);
    result = result.replace(whole, setAttribute(parentTag, name, value) + space);
  }
  if (/<animate/.test(result)) {
    fail('an animation element is not the first child of the element it animates');
  }
  return result;
}

// --- rendering --------------------------------------------------------------------------------

function render(svg, width) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  }).render();
}

function hexColor(text) {
  const m = /^#([0-9a-f]{6})$/i.exec(text ?? '');
  if (!m) {
    fail(`matte "${text}" is not a #rrggbb colour`);
  }
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * GIF has one-bit transparency: mostly covered pixels are blended onto the matte (the colour the
 * picture is shown on) and made opaque, the rest become transparent.
 */
function flattenOntoMatte(pixels, matte) {
  const out = new Uint8Array(pixels.length);
  for (let i = 0; i < pixels.length; i += 4) {
    const alpha = pixels[i + 3] / 255;
    if (alpha < 0.5) {
      continue;
    }
    // resvg's pixels are premultiplied.
    for (let c = 0; c < 3; c++) {
      out[i + c] = Math.round(pixels[i + c] + matte[c] * (1 - alpha));
    }
    out[i + 3] = 255;
  }
  return out;
}

function encodeGif(svg, entry, width) {
  const frames = entry.frames;
  const duration = entry.duration;
  if (!Number.isInteger(frames) || frames < 2 || !(duration > 0)) {
    fail('an animated picture needs "frames" (2 or more) and "duration" (seconds)');
  }
  const matte = hexColor(entry.matte);
  const delay = Math.round((duration * 1000) / frames);
  const gif = GIFEncoder();
  for (let i = 0; i < frames; i++) {
    const image = render(frameAt(svg, (i * duration) / frames), width);
    const rgba = flattenOntoMatte(image.pixels, matte);
    const palette = quantize(rgba, 256, { format: 'rgba4444', oneBitAlpha: true });
    const index = applyPalette(rgba, palette, 'rgba4444');
    const transparentIndex = palette.findIndex((c) => c[3] === 0);
    gif.writeFrame(index, image.width, image.height, {
      palette,
      delay,
      repeat: 0,
      dispose: 2,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(transparentIndex, 0),
    });
  }
  gif.finish();
  return gif.bytes();
}

function scaledName(asset, scale) {
  return scale === 1 ? asset : asset.replace(/(\.[a-z]+)$/, `@${scale}x$1`);
}

function renderEntry(asset, entry, { dir = outputDir, scales = SCALES } = {}) {
  const file = sourcePath(entry.src);
  if (!existsSync(file)) {
    fail(`source ${entry.src} does not exist`);
  }
  const [width] = entry.size ?? [];
  if (!(width > 0)) {
    fail(`"size" must be [width, height]`);
  }
  const svg = prepareSvg(readFileSync(file, 'utf8'), entry.color);
  const written = [];
  for (const scale of scales) {
    const pixelWidth = Math.round(width * scale);
    const bytes = asset.endsWith('.gif')
      ? encodeGif(svg, entry, pixelWidth)
      : render(frameAt(svg, 0), pixelWidth).asPng();
    const target = join(dir, scaledName(asset, scale));
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    written.push(target);
  }
  return written;
}

function listFiles(dir) {
  if (!existsSync(dir)) {
    return [];
  }
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

/** Renders each picture of a table once, at its pixel size, into `dir`; removes what is no longer listed. */
function renderAppIcons(table, dir) {
  const written = new Set();
  for (const [asset, entry] of Object.entries(table)) {
    try {
      renderEntry(asset, entry, { dir, scales: [1] }).forEach((path) => written.add(path));
    } catch (error) {
      fail(`${asset} (${entry.src}): ${error.message}`);
    }
  }
  for (const path of listFiles(dir)) {
    if (!written.has(path)) {
      rmSync(path);
    }
  }
  return written.size;
}

function main() {
  const started = Date.now();
  const { pictures, app } = JSON.parse(readFileSync(manifestFile, 'utf8'));
  if (!app || Object.keys(app).length === 0) {
    fail(`no "app" table of the app's icons in ${relative(root, manifestFile)}`);
  }
  const required = requiredAssets();
  const missing = required.filter((asset) => !Object.hasOwn(pictures, asset));
  if (missing.length > 0) {
    fail(`no source in ${relative(root, manifestFile)} for:\n  ${missing.join('\n  ')}`);
  }
  const unused = Object.keys(pictures).filter((asset) => !required.includes(asset));
  if (unused.length > 0) {
    console.warn(`render-images: not required by the image table: ${unused.join(', ')}`);
  }

  const written = new Set();
  for (const asset of required) {
    try {
      renderEntry(asset, pictures[asset]).forEach((path) => written.add(path));
    } catch (error) {
      fail(`${asset} (${pictures[asset].src}): ${error.message}`);
    }
  }
  // Pictures that left the table must not linger in bundles.
  for (const path of listFiles(outputDir)) {
    if (!written.has(path) && !KEPT.has(relative(outputDir, path))) {
      rmSync(path);
    }
  }
  const icons = renderAppIcons(app, appIconDir);
  console.log(
    `render-images: ${required.length} pictures and ${icons} app icons in ${Date.now() - started} ms`,
  );
}

try {
  main();
} catch (error) {
  console.error(`render-images: ${error instanceof RenderError ? error.message : error.stack}`);
  process.exit(1);
}
