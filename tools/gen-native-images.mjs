// Draws the native projects' icons and splash screens from the app's own icon (tools/gen-images.mjs):
// the Android launcher icons (square, round, and the adaptive icon's foreground over its colour),
// the Android notifications' small icon, the Android splash pictures, the iOS app icon and the iOS
// splash set.
// Deterministic: the same script always writes the same files.
//
//   node tools/gen-native-images.mjs

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { iconMark, iconSvg, rasterise } from './gen-images.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const ANDROID_RES = join('android', 'app', 'src', 'main', 'res');
const IOS_ASSETS = join('ios', 'App', 'App', 'Assets.xcassets');

/** The adaptive icon's background colour (the middle of the icon's gradient). */
export const ICON_BACKGROUND = '#B8451A';
/** The Android notifications' small icon (a drawable name, as capacitor.config.ts gives it). */
export const NOTIFICATION_ICON = 'ic_stat_orlavine';
/** The splash screens' background: the app's cream page colour. */
export const SPLASH_BACKGROUND = '#FBF5EC';

const svg = (w, h, defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

/** The mark alone on a transparent square, its ring inside the adaptive icon's safe circle (66 of 108). */
export function foregroundSvg(s) {
  const { defs, body } = iconMark();
  const scale = (s * 0.78) / 512;
  const offset = (s - 512 * scale) / 2;
  return svg(s, s, defs, `<g transform="translate(${offset},${offset}) scale(${scale})">${body}</g>`);
}

/** The icon cut to a circle, for launchers that ask for a round one. */
export function roundIconSvg(s) {
  const { defs, body } = iconMark();
  const scale = s / 512;
  return svg(s, s, defs, `<g transform="scale(${scale})"><circle cx="256" cy="256" r="256" fill="url(#ic)"/>${body}</g>`);
}

/** The notification's small icon: the mark in white alone, as Android draws status bar icons. */
export function notificationIconSvg(s) {
  const { body } = iconMark();
  const white = body.replace(/fill="url\(#fl\)"/g, 'fill="#ffffff"').replace(/stroke="#[0-9a-f]{6}"/g, 'stroke="#ffffff"');
  const scale = s / 512;
  return svg(s, s, '', `<g transform="scale(${scale})">${white}</g>`);
}

/** The rounded icon in the middle of a cream page, a quarter of the shorter side wide. */
export function splashSvg(w, h) {
  const side = Math.round(Math.min(w, h) * 0.25);
  const scale = side / 512;
  const { defs, body } = iconMark();
  const x = (w - side) / 2;
  const y = (h - side) / 2;
  return svg(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="${SPLASH_BACKGROUND}"/><g transform="translate(${x},${y}) scale(${scale})"><rect width="512" height="512" rx="102.4" fill="url(#ic)"/>${body}</g>`,
  );
}

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const SPLASH_PORTRAIT = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

/** Every native picture: its path in the repository, how to draw it and whether it keeps transparency. */
export function nativeTargets() {
  const list = [];
  for (const [density, factor] of Object.entries(DENSITIES)) {
    const icon = 48 * factor;
    const foreground = 108 * factor;
    list.push({ file: join(ANDROID_RES, `mipmap-${density}`, 'ic_launcher.png'), svg: () => iconSvg(icon, 0.2), alpha: true });
    list.push({ file: join(ANDROID_RES, `mipmap-${density}`, 'ic_launcher_round.png'), svg: () => roundIconSvg(icon), alpha: true });
    list.push({ file: join(ANDROID_RES, `mipmap-${density}`, 'ic_launcher_foreground.png'), svg: () => foregroundSvg(foreground), alpha: true });
    list.push({ file: join(ANDROID_RES, `drawable-${density}`, `${NOTIFICATION_ICON}.png`), svg: () => notificationIconSvg(24 * factor), alpha: true });
    const [w, h] = SPLASH_PORTRAIT[density];
    list.push({ file: join(ANDROID_RES, `drawable-port-${density}`, 'splash.png'), svg: () => splashSvg(w, h) });
    list.push({ file: join(ANDROID_RES, `drawable-land-${density}`, 'splash.png'), svg: () => splashSvg(h, w) });
  }
  list.push({ file: join(ANDROID_RES, 'drawable', 'splash.png'), svg: () => splashSvg(480, 320) });
  // The store icon must be square and opaque: iOS rounds its corners itself.
  list.push({ file: join(IOS_ASSETS, 'AppIcon.appiconset', 'AppIcon-512@2x.png'), svg: () => iconSvg(1024, 0) });
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    list.push({ file: join(IOS_ASSETS, 'Splash.imageset', name), svg: () => splashSvg(2732, 2732) });
  }
  return list;
}

/** One picture's PNG bytes: a palette PNG, opaque unless it keeps its transparency. */
export async function encodeNative(target) {
  let image = sharp(rasterise(target.svg()));
  if (!target.alpha) image = image.flatten({ background: SPLASH_BACKGROUND }).removeAlpha();
  return image.png({ palette: true, colours: 128, compressionLevel: 9, effort: 10, dither: 0.6 }).toBuffer();
}

async function main() {
  const targets = nativeTargets();
  let total = 0;
  for (const target of targets) {
    const bytes = await encodeNative(target);
    const path = join(ROOT, target.file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    total += bytes.length;
  }
  console.log(`Wrote ${targets.length} native pictures (${(total / 1024).toFixed(1)} kB).`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await main();
}
