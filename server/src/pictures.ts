// Pictures of the daily quotes and readings, drawn as SVG, rasterised with resvg and encoded as
// JPEG with sharp. A picture depends only on its kind, its record id and (for quotes) its word,
// so the same record always gets the same picture; rendered pictures are kept in memory.

import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';

export const PICTURE_WIDTH = 800;
export const PICTURE_HEIGHT = 500;

const require = createRequire(import.meta.url);
const FONT_FILE = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf', 'DejaVuSerif-Bold.ttf');

const PALETTE = {
  primary: '#5e2703',
  accent: '#af3a12',
  cream: '#fdf6e9',
  sand: '#f3e2c0',
  gold: '#d9a441',
  lightGold: '#f0cf7a',
  deepGold: '#a8741a',
};

/** Small seeded generator (mulberry32): floats in [0, 1). */
function random(seed: number): (lo?: number, hi?: number) => number {
  let state = (seed * 2654435761) >>> 0;
  return (lo = 0, hi = 1) => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return lo + (hi - lo) * (((t ^ (t >>> 14)) >>> 0) / 4294967296);
  };
}

function hexToRgb(hex: string): number[] {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

/** Mixes two #rrggbb colours: t = 0 gives a, t = 1 gives b. */
function mix(a: string, b: string, t: number): string {
  const ca = hexToRgb(a);
  const cb = hexToRgb(b);
  return (
    '#' +
    ca
      .map((v, i) =>
        Math.round(v + ((cb[i] ?? 0) - v) * t)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

const n = (v: number) => Math.round(v * 10) / 10;

/** A hill line made of two sines, closed down to the bottom edge. */
function ridge(r: ReturnType<typeof random>, y0: number, amplitude: number): string {
  const w = PICTURE_WIDTH;
  const p1 = r(0, Math.PI * 2);
  const p2 = r(0, Math.PI * 2);
  const k1 = (r(1, 2.2) * Math.PI) / w;
  const k2 = (r(3, 5.5) * Math.PI) / w;
  const points: string[] = [];
  for (let x = 0; x <= w + 20; x += 20) {
    points.push(`${x},${n(y0 + amplitude * Math.sin(x * k1 + p1) + amplitude * 0.3 * Math.sin(x * k2 + p2))}`);
  }
  return `M0,${PICTURE_HEIGHT} L${points.join(' L')} L${w + 20},${PICTURE_HEIGHT} Z`;
}

/** A quote's picture: a warm gradient, soft light discs and rays, and its word in large type. */
export function quoteSvg(id: number, word: string): string {
  const r = random(id * 7919 + 17);
  const w = PICTURE_WIDTH;
  const h = PICTURE_HEIGHT;
  const dark = mix(PALETTE.primary, PALETTE.accent, r(0, 0.7));
  const light = mix(PALETTE.gold, PALETTE.lightGold, r());
  const angle = r(0, 1);
  let discs = '';
  for (let i = 0; i < 5; i++) {
    discs += `<circle cx="${n(r(0, w))}" cy="${n(r(0, h))}" r="${n(r(60, 220))}" fill="url(#glow)" opacity="${n(r(0.25, 0.6))}"/>`;
  }
  const sx = n(r(0, w));
  let rays = '';
  for (let i = 0; i < 7; i++) {
    const a = r(0.15, 2.99);
    const spread = r(0.04, 0.1);
    const len = 1100;
    const x1 = sx + len * Math.cos(a - spread);
    const y1 = -20 + len * Math.sin(a - spread);
    const x2 = sx + len * Math.cos(a + spread);
    const y2 = -20 + len * Math.sin(a + spread);
    rays += `<path d="M${sx},-20 L${n(x1)},${n(y1)} L${n(x2)},${n(y2)} Z" fill="${PALETTE.cream}" opacity="${n(r(0.05, 0.12))}"/>`;
  }
  const chars = [...word].length;
  const fontSize = Math.round(Math.min(150, (w * 0.82) / (chars * 0.68)));
  const label = escapeXml(word);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs>` +
    `<linearGradient id="bg" x1="0" y1="${n(angle)}" x2="1" y2="${n(1 - angle)}">` +
    `<stop offset="0" stop-color="${dark}"/><stop offset="0.55" stop-color="${mix(dark, light, 0.55)}"/>` +
    `<stop offset="1" stop-color="${light}"/></linearGradient>` +
    `<radialGradient id="glow"><stop offset="0" stop-color="${PALETTE.cream}" stop-opacity="0.9"/>` +
    `<stop offset="1" stop-color="${PALETTE.cream}" stop-opacity="0"/></radialGradient>` +
    `</defs>` +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>${rays}${discs}` +
    `<text x="${w / 2 + 3}" y="${h / 2 + 4}" font-family="DejaVu Serif" font-weight="bold" font-size="${fontSize}" ` +
    `text-anchor="middle" dominant-baseline="central" fill="${PALETTE.primary}" opacity="0.35">${label}</text>` +
    `<text x="${w / 2}" y="${h / 2}" font-family="DejaVu Serif" font-weight="bold" font-size="${fontSize}" ` +
    `text-anchor="middle" dominant-baseline="central" fill="${PALETTE.cream}">${label}</text>` +
    `</svg>`
  );
}

/** A reading's picture: a dawn sky, a sun with its halo and layered hills, sometimes a cross. */
export function readingSvg(id: number): string {
  const r = random(id * 104729 + 3);
  const w = PICTURE_WIDTH;
  const h = PICTURE_HEIGHT;
  const sunX = n(r(120, w - 120));
  const sunY = n(r(110, 230));
  const sunR = n(r(38, 62));
  const skyTop = mix(PALETTE.accent, PALETTE.gold, r(0, 0.5));
  const layers = [0, 1, 2, 3].map((i) => ({
    y: h * (0.55 + i * 0.11) + r(-15, 15),
    amp: r(12, 34) - i * 3,
    colour: mix(mix(PALETTE.sand, PALETTE.gold, 0.5), PALETTE.primary, 0.3 + i * 0.22),
  }));
  let hills = '';
  for (const layer of layers) hills += `<path d="${ridge(r, layer.y, layer.amp)}" fill="${layer.colour}"/>`;
  let cross = '';
  if (r() < 0.5) {
    const cx = n(r(90, w - 90));
    const base = n(layers[1]?.y ?? h * 0.66);
    cross =
      `<rect x="${cx - 4}" y="${base - 92}" width="8" height="96" fill="${PALETTE.primary}" opacity="0.85"/>` +
      `<rect x="${cx - 26}" y="${base - 70}" width="52" height="8" fill="${PALETTE.primary}" opacity="0.85"/>`;
  }
  let birds = '';
  const flock = Math.floor(r(0, 4));
  for (let i = 0; i < flock; i++) {
    const bx = r(60, w - 60);
    const by = r(50, 200);
    const s = r(7, 13);
    birds += `<path d="M${n(bx - s)},${n(by)} Q${n(bx - s / 2)},${n(by - s / 2)} ${n(bx)},${n(by)} Q${n(bx + s / 2)},${n(by - s / 2)} ${n(bx + s)},${n(by)}" stroke="${PALETTE.primary}" stroke-width="2.5" fill="none" opacity="0.6"/>`;
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs>` +
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${skyTop}"/><stop offset="0.55" stop-color="${PALETTE.lightGold}"/>` +
    `<stop offset="1" stop-color="${PALETTE.cream}"/></linearGradient>` +
    `<radialGradient id="halo"><stop offset="0" stop-color="${PALETTE.cream}" stop-opacity="0.95"/>` +
    `<stop offset="0.35" stop-color="${PALETTE.lightGold}" stop-opacity="0.55"/>` +
    `<stop offset="1" stop-color="${PALETTE.lightGold}" stop-opacity="0"/></radialGradient>` +
    `</defs>` +
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<circle cx="${sunX}" cy="${sunY}" r="${n(sunR * 4.5)}" fill="url(#halo)"/>` +
    `<circle cx="${sunX}" cy="${sunY}" r="${sunR}" fill="${PALETTE.cream}"/>` +
    `${birds}${hills}${cross}` +
    `</svg>`
  );
}

/** Rasterises on libuv's thread pool (resvg's renderAsync), so rendering never blocks requests. */
export async function renderJpeg(svg: string, withText: boolean): Promise<Buffer> {
  const image = await renderAsync(svg, {
    fitTo: { mode: 'width', value: PICTURE_WIDTH },
    font: withText ? { fontFiles: [FONT_FILE], loadSystemFonts: false, defaultFontFamily: 'DejaVu Serif' } : { loadSystemFonts: false },
  });
  return sharp(image.pixels, { raw: { width: image.width, height: image.height, channels: 4 } })
    .flatten({ background: PALETTE.cream })
    .jpeg({ quality: 80, mozjpeg: true })
    .toBuffer();
}

/**
 * Renders pictures on first request and keeps the most recent `capacity` of them. At most
 * `rendering` pictures are drawn at once: rasterising and encoding run on libuv's thread pool (four
 * threads by default), and a burst of new pictures must leave room there for the rest of the
 * server's work (the database client's connection handshake hashes its password on that pool).
 */
export class PictureCache {
  private readonly entries = new Map<string, Promise<Buffer>>();
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly capacity = 256,
    private readonly rendering = 3,
  ) {}

  private async slot<T>(work: () => Promise<T>): Promise<T> {
    if (this.running >= this.rendering) await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.running++;
    try {
      return await work();
    } finally {
      this.running--;
      this.waiting.shift()?.();
    }
  }

  get(key: string, draw: () => { svg: string; withText: boolean }): Promise<Buffer> {
    const cached = this.entries.get(key);
    if (cached) {
      // Re-insert so that the map's order is least recently used first.
      this.entries.delete(key);
      this.entries.set(key, cached);
      return cached;
    }
    const rendering = this.slot(() => {
      const { svg, withText } = draw();
      return renderJpeg(svg, withText);
    });
    this.entries.set(key, rendering);
    rendering.catch(() => this.entries.delete(key));
    while (this.entries.size > this.capacity) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) break;
      this.entries.delete(oldest);
    }
    return rendering;
  }
}
