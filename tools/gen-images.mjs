// Generates every picture the app ships under src/assets/images/.
// Each picture is drawn as SVG, rasterised with resvg and encoded with sharp.
// Everything is deterministic: the same script always writes the same files.
//
//   node tools/gen-images.mjs            write all pictures and print a summary
//   node tools/gen-images.mjs 12 a bg-1  write only the named pictures

import { mkdirSync, writeFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const OUT_DIR = join(ROOT, 'src', 'assets', 'images');
const FONT_DIR = join(ROOT, 'node_modules', 'dejavu-fonts-ttf', 'ttf');
export const FONT_FILES = [join(FONT_DIR, 'DejaVuSans.ttf'), join(FONT_DIR, 'DejaVuSans-Bold.ttf'), join(FONT_DIR, 'DejaVuSerif-Bold.ttf')];

// ---------------------------------------------------------------- helpers

/** Small seeded PRNG (mulberry32); returns floats in [0, 1). */
export function rng(seed) {
  let a = (seed * 2654435761) >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.int = (lo, hi) => Math.floor(next.range(lo, hi + 1));
  next.pick = (arr) => arr[Math.floor(next() * arr.length)];
  return next;
}

const hex2rgb = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const rgb2hex = (c) =>
  '#' +
  c
    .map((v) =>
      Math.round(Math.max(0, Math.min(255, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');
/** Linear mix of two #rrggbb colours, t = 0 gives a, t = 1 gives b. */
export const mix = (a, b, t) => {
  const ca = hex2rgb(a);
  const cb = hex2rgb(b);
  return rgb2hex(ca.map((v, i) => v + (cb[i] - v) * t));
};
const f1 = (v) => Math.round(v * 10) / 10;

function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const s = stops.map(([off, col, op = 1]) => `<stop offset="${off}" stop-color="${col}" stop-opacity="${op}"/>`).join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}
function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const s = stops.map(([off, col, op = 1]) => `<stop offset="${off}" stop-color="${col}" stop-opacity="${op}"/>`).join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}
const svgDoc = (w, h, defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

/** A ridge line: sum of two sines, closed down to the bottom edge. */
function ridge(r, w, h, y0, amp, step = 8) {
  const p1 = r.range(0, Math.PI * 2);
  const p2 = r.range(0, Math.PI * 2);
  const k1 = ((r.range(1.2, 2.6) / w) * Math.PI * 2) / 2;
  const k2 = ((r.range(3, 6) / w) * Math.PI * 2) / 2;
  const pts = [];
  for (let x = 0; x <= w + step; x += step) {
    const y = y0 + amp * Math.sin(x * k1 + p1) + amp * 0.35 * Math.sin(x * k2 + p2);
    pts.push(`${x},${f1(y)}`);
  }
  return `M0,${h} L${pts.join(' L')} L${w + step},${h} Z`;
}

/** Gentle wave band: a sine line closed down to the bottom edge. */
function wave(w, h, y0, amp, waves, phase, step = 8) {
  const pts = [];
  for (let x = 0; x <= w + step; x += step) {
    const y = y0 + amp * Math.sin((x / w) * waves * Math.PI * 2 + phase) + amp * 0.3 * Math.sin((x / w) * waves * 5.3 + phase * 2);
    pts.push(`${x},${f1(y)}`);
  }
  return `M0,${h} L${pts.join(' L')} L${w + step},${h} Z`;
}

function sunGlow(id, cx, cy, r, col, glowOpacity = 0.55) {
  const defs = radial(id, [
    [0, col, glowOpacity],
    [0.35, col, glowOpacity * 0.45],
    [1, col, 0],
  ]);
  const body = `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r * 4)}" fill="url(#${id})"/><circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r)}" fill="${col}"/>`;
  return { defs, body };
}

function rays(r, cx, cy, len, count, col, opacity) {
  let out = '';
  const start = r.range(0, Math.PI * 2);
  for (let i = 0; i < count; i++) {
    const a = start + (i / count) * Math.PI * 2;
    const spread = (Math.PI / count) * r.range(0.35, 0.6);
    const x1 = cx + Math.cos(a - spread) * len;
    const y1 = cy + Math.sin(a - spread) * len;
    const x2 = cx + Math.cos(a + spread) * len;
    const y2 = cy + Math.sin(a + spread) * len;
    out += `<path d="M${f1(cx)},${f1(cy)} L${f1(x1)},${f1(y1)} L${f1(x2)},${f1(y2)} Z" fill="${col}" opacity="${f1(opacity * r.range(0.6, 1) * 100) / 100}"/>`;
  }
  return out;
}

function stars(r, w, hMax, count, col) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = r.range(0, w);
    const y = r.range(0, hMax) * r.range(0.3, 1);
    const big = r() < 0.12;
    const s = big ? r.range(5, 9) : r.range(0.8, 2.2);
    const op = f1(r.range(0.45, 1) * 100) / 100;
    if (big) {
      // four-pointed sparkle
      const q = s * 0.22;
      out += `<path d="M${f1(x)},${f1(y - s)} Q${f1(x + q)},${f1(y - q)} ${f1(x + s)},${f1(y)} Q${f1(x + q)},${f1(y + q)} ${f1(x)},${f1(y + s)} Q${f1(x - q)},${f1(y + q)} ${f1(x - s)},${f1(y)} Q${f1(x - q)},${f1(y - q)} ${f1(x)},${f1(y - s)} Z" fill="${col}" opacity="${op}"/>`;
    } else {
      out += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(s)}" fill="${col}" opacity="${op}"/>`;
    }
  }
  return out;
}

/** Stylised dove facing right, wings raised, drawn around (0,0), ~210 px wide. */
function dove(col, opacity = 0.92) {
  return `<g fill="${col}" opacity="${opacity}">
<path d="M12,-4 C-2,-52 -26,-92 -52,-116 C4,-108 46,-70 48,-6 Z" opacity="0.7"/>
<path d="M-62,10 C-30,-6 28,-12 62,-6 C76,-3 86,4 82,12 C60,26 -20,30 -62,10 Z"/>
<circle cx="76" cy="-7" r="13"/>
<path d="M87,-9 L102,-3 L87,1 Z"/>
<path d="M-56,6 L-108,-12 C-114,4 -112,24 -104,36 L-52,18 Z"/>
<path d="M-4,2 C14,-56 56,-100 112,-118 C96,-80 80,-36 44,4 Z"/>
</g>`;
}

/** Crescent moon made of two discs; the second one takes the sky colour. */
/** Crescent moon: a disc with an offset disc masked out. Returns defs and body. */
function crescent(cx, cy, rad, col) {
  const defs = `<mask id="moon"><circle cx="${cx}" cy="${cy}" r="${rad}" fill="#fff"/><circle cx="${f1(cx + rad * 0.42)}" cy="${f1(cy - rad * 0.18)}" r="${f1(rad * 0.88)}" fill="#000"/></mask>`;
  return { defs, body: `<circle cx="${cx}" cy="${cy}" r="${rad}" fill="${col}" mask="url(#moon)"/>` };
}

// ------------------------------------------------------------- palettes
// Warm browns and rusts around #5e2703 / #af3a12, creams and golds, with
// toned-down teal and plum variations. Hills go from far (light) to near (dark).

export const PALETTES = {
  ember: { sky: ['#fbeedd', '#f2c790'], sun: '#fff6e2', hills: ['#e9b07a', '#d07a43', '#af3a12', '#5e2703'], light: '#fff8ec' },
  gold: { sky: ['#fdf6e6', '#f3d48e'], sun: '#fffaf0', hills: ['#ecc57b', '#d69a45', '#a9571e', '#6b3008'], light: '#fffdf5' },
  dusk: { sky: ['#6b2c08', '#c4562a'], sky3: '#f2a864', sun: '#ffe6b5', hills: ['#9a3f16', '#7a300c', '#561f04', '#361202'], light: '#ffe9c2' },
  teal: { sky: ['#eef7f5', '#c4e4e1'], sun: '#fffaf0', hills: ['#9fd0cd', '#5aa9b0', '#2f7480', '#5e2703'], light: '#ffffff' },
  plum: { sky: ['#f6e9ee', '#dcb8c9'], sun: '#fff3e1', hills: ['#c097ae', '#93607f', '#653356', '#3d1932'], light: '#fff7f2' },
  cream: { sky: ['#fcf8ef', '#efe0c2'], sun: '#ffffff', hills: ['#e7d2aa', '#d2ae7b', '#b5834c', '#7c4f24'], light: '#fffdf8' },
  night: { sky: ['#1f1230', '#5e2703'], sky3: '#a8502a', sun: '#fbe7c0', hills: ['#4a2130', '#3a1724', '#2a0f18', '#1a0810'], light: '#fff3da' },
  sea: { sky: ['#fdf1e0', '#f5c99a'], sun: '#fff4dc', hills: ['#8fc5c6', '#4f98a2', '#2c6a77', '#1d4a55'], light: '#fffaf0' },
};

function sky(pal, w, h) {
  const stops = pal.sky3
    ? [
        [0, pal.sky[0]],
        [0.6, pal.sky[1]],
        [1, pal.sky3],
      ]
    : [
        [0, pal.sky[0]],
        [1, pal.sky[1]],
      ];
  return { defs: linear('sky', stops), body: `<rect width="${w}" height="${h}" fill="url(#sky)"/>` };
}

function vignette(w, h, col = '#3a1402', op = 0.22) {
  return {
    defs: radial(
      'vig',
      [
        [0.55, col, 0],
        [1, col, op],
      ],
      { cx: 0.5, cy: 0.45, r: 0.75 },
    ),
    body: `<rect width="${w}" height="${h}" fill="url(#vig)"/>`,
  };
}

function hillLayers(r, pal, w, h, top, bottom, count = 4) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const t = count === 1 ? 1 : i / (count - 1);
    const y0 = top + (bottom - top) * t;
    const amp = r.range(12, 34) * (1 - t * 0.4);
    const col = pal.hills[Math.min(pal.hills.length - 1, Math.round(t * (pal.hills.length - 1)))];
    out += `<path d="${ridge(r, w, h, y0, amp)}" fill="${col}"/>`;
  }
  return out;
}

// --------------------------------------------------- chapter compositions

const COMPOSITIONS = {
  hills(r, pal, w, h) {
    const s = sky(pal, w, h);
    const sun = sunGlow('sun', r.range(w * 0.2, w * 0.8), r.range(h * 0.22, h * 0.42), r.range(28, 46), pal.sun);
    const v = vignette(w, h);
    return svgDoc(w, h, s.defs + sun.defs + v.defs, s.body + sun.body + hillLayers(r, pal, w, h, h * 0.52, h * 0.86, 4) + v.body);
  },
  rays(r, pal, w, h) {
    const s = sky(pal, w, h);
    const cx = r.range(w * 0.3, w * 0.7);
    const cy = r.range(h * 0.45, h * 0.6);
    const sun = sunGlow('sun', cx, cy, r.range(34, 52), pal.sun, 0.7);
    const v = vignette(w, h);
    const body = s.body + rays(r, cx, cy, w, r.int(10, 16), pal.light, 0.22) + sun.body + hillLayers(r, pal, w, h, h * 0.62, h * 0.9, 3) + v.body;
    return svgDoc(w, h, s.defs + sun.defs + v.defs, body);
  },
  waves(r, pal, w, h) {
    const s = sky(pal, w, h);
    const sun = sunGlow('sun', r.range(w * 0.25, w * 0.75), r.range(h * 0.3, h * 0.45), r.range(30, 48), pal.sun);
    const v = vignette(w, h);
    let sea = '';
    const n = 5;
    const phase = r.range(0, 6);
    for (let i = 0; i < n; i++) {
      const t = i / (n - 1);
      const col = mix(pal.hills[0], pal.hills[pal.hills.length - 1], t * 0.9);
      sea += `<path d="${wave(w, h, h * (0.56 + t * 0.34), 6 + t * 10, r.range(1.5, 3), phase + i * 1.3)}" fill="${col}"/>`;
      sea += `<path d="${wave(w, h, h * (0.56 + t * 0.34) - 1, 6 + t * 10, r.range(1.5, 3), phase + i * 1.3)}" fill="none" stroke="${pal.light}" stroke-opacity="0.35" stroke-width="1.5"/>`;
    }
    return svgDoc(w, h, s.defs + sun.defs + v.defs, s.body + sun.body + sea + v.body);
  },
  path(r, pal, w, h) {
    const s = sky(pal, w, h);
    const sun = sunGlow('sun', r.range(w * 0.3, w * 0.7), r.range(h * 0.2, h * 0.34), r.range(26, 40), pal.sun);
    const v = vignette(w, h);
    const hills = hillLayers(r, pal, w, h, h * 0.44, h * 0.58, 3);
    // front field on which the path winds towards the horizon
    const field = `<path d="${ridge(r, w, h, h * 0.62, 6)}" fill="${pal.hills[pal.hills.length - 1]}"/>`;
    const bx = r.range(w * 0.35, w * 0.65);
    const tx = r.range(w * 0.4, w * 0.6);
    const ty = h * 0.64;
    const wig = r.range(60, 120) * (r() < 0.5 ? -1 : 1);
    const left = [];
    const right = [];
    for (let i = 0; i <= 24; i++) {
      const t = i / 24;
      const e = Math.pow(t, 0.8);
      const y = h + 4 - (h + 4 - ty) * e;
      const cx = bx + (tx - bx) * e + Math.sin(t * Math.PI * 1.6) * wig * (1 - e);
      const half = 115 * (1 - e) + 1.5;
      left.push(`${f1(cx - half)},${f1(y)}`);
      right.unshift(`${f1(cx + half)},${f1(y)}`);
    }
    const road = `<path d="M${left.join(' L')} L${right.join(' L')} Z" fill="${pal.light}" opacity="0.8"/>`;
    return svgDoc(w, h, s.defs + sun.defs + v.defs, s.body + sun.body + hills + field + road + v.body);
  },
  dove(r, pal, w, h) {
    const s = sky(pal, w, h);
    const glow = sunGlow('sun', r.range(w * 0.55, w * 0.8), r.range(h * 0.25, h * 0.4), r.range(20, 30), pal.sun, 0.8);
    const v = vignette(w, h);
    const hills = hillLayers(r, pal, w, h, h * 0.7, h * 0.9, 2);
    const x = r.range(w * 0.3, w * 0.55);
    const y = r.range(h * 0.36, h * 0.5);
    const sc = r.range(0.9, 1.2);
    const flip = r() < 0.5 ? -1 : 1;
    // a pale bird on dark skies, a warm one on light skies
    const ink = pal.sky[0] < '#80' ? pal.light : pal.hills[2];
    // a long ribbon trailing behind the bird
    const ribbon = `<path d="M${f1(x - flip * 360)},${f1(y + 150)} C${f1(x - flip * 220)},${f1(y + 40)} ${f1(x - flip * 120)},${f1(y + 90)} ${f1(x)},${f1(y + 10)}" fill="none" stroke="${ink}" stroke-width="5" stroke-linecap="round" opacity="0.45"/>`;
    const bird = `<g transform="translate(${f1(x)},${f1(y)}) scale(${f1(sc * flip * 10) / 10},${f1(sc * 10) / 10})">${dove(ink, 0.9)}</g>`;
    return svgDoc(w, h, s.defs + glow.defs + v.defs, s.body + glow.body + hills + ribbon + bird + v.body);
  },
  stars(r, pal, w, h) {
    const p = pal.sky[0] < '#80' ? pal : PALETTES.night;
    const s = sky(p, w, h);
    const v = vignette(w, h, '#0c0408', 0.3);
    const mx = r.range(w * 0.15, w * 0.85);
    const my = r.range(h * 0.15, h * 0.3);
    const glow = radial('moonglow', [
      [0, p.sun, 0.35],
      [1, p.sun, 0],
    ]);
    const moon = crescent(f1(mx), f1(my), 26, p.sun);
    const body =
      s.body +
      stars(r, w, h * 0.7, r.int(70, 110), p.light) +
      `<circle cx="${f1(mx)}" cy="${f1(my)}" r="110" fill="url(#moonglow)"/>` +
      moon.body +
      hillLayers(r, p, w, h, h * 0.66, h * 0.9, 3) +
      v.body;
    return svgDoc(w, h, s.defs + glow + moon.defs + v.defs, body);
  },
};

const COMP_ORDER = ['hills', 'waves', 'rays', 'path', 'dove', 'stars'];
const PAL_ORDER = ['ember', 'teal', 'gold', 'plum', 'dusk', 'cream', 'sea', 'ember', 'gold'];

/** SVG for chapter / category picture n (1..69). */
export function chapterSvg(n, w = 800, h = 450) {
  const r = rng(n * 97 + 13);
  // shift the order in each run of six so neighbouring rows of thumbnails differ
  const comp = COMP_ORDER[(n - 1 + 2 * Math.floor((n - 1) / 6)) % COMP_ORDER.length];
  let palName = PAL_ORDER[(n * 5 + Math.floor((n - 1) / 6)) % PAL_ORDER.length];
  if (comp === 'waves' && (palName === 'dusk' || palName === 'plum') && n % 2) palName = 'sea';
  if (comp === 'stars') palName = n % 4 === 0 ? 'dusk' : 'night';
  return COMPOSITIONS[comp](r, PALETTES[palName], w, h);
}

// ----------------------------------------------------------- letter tiles

const TILE_COLOURS = [
  ['#c4501e', '#5e2703'],
  ['#d9952f', '#8a3c0c'],
  ['#3f9aa5', '#1f5560'],
  ['#9a5b83', '#4a1f3e'],
  ['#af3a12', '#6b1f05'],
];

export function letterSvg(letter, size = 256) {
  const [a, b] = TILE_COLOURS[(letter.charCodeAt(0) - 97) % TILE_COLOURS.length];
  const fs = size * 0.62;
  // DejaVu capitals are 0.729 em high: put the baseline so the capital sits centred
  const baseline = size / 2 + (fs * 0.729) / 2;
  const m = size * 0.04;
  const defs =
    linear(
      'tile',
      [
        [0, a],
        [1, b],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ) +
    radial(
      'shine',
      [
        [0, '#ffffff', 0.28],
        [1, '#ffffff', 0],
      ],
      { cx: 0.3, cy: 0.22, r: 0.7 },
    );
  const body =
    `<rect x="${m}" y="${m}" width="${size - 2 * m}" height="${size - 2 * m}" rx="${size * 0.18}" fill="url(#tile)"/>` +
    `<rect x="${m}" y="${m}" width="${size - 2 * m}" height="${size - 2 * m}" rx="${size * 0.18}" fill="url(#shine)"/>` +
    `<rect x="${m + 6}" y="${m + 6}" width="${size - 2 * m - 12}" height="${size - 2 * m - 12}" rx="${size * 0.15}" fill="none" stroke="#fff3dc" stroke-opacity="0.35" stroke-width="2"/>` +
    `<text x="${size / 2 + 2}" y="${f1(baseline + 3)}" font-family="DejaVu Serif" font-weight="bold" font-size="${f1(fs)}" text-anchor="middle" fill="#3a1402" fill-opacity="0.35">${letter.toUpperCase()}</text>` +
    `<text x="${size / 2}" y="${f1(baseline)}" font-family="DejaVu Serif" font-weight="bold" font-size="${f1(fs)}" text-anchor="middle" fill="#fff8ec">${letter.toUpperCase()}</text>`;
  return svgDoc(size, size, defs, body);
}

// ----------------------------------------------------------- dashboard cards

function cardBase(pal, w, h, seed, hillsTop = 0.72) {
  const r = rng(seed);
  const s = sky(pal, w, h);
  const v = vignette(w, h, '#3a1402', 0.18);
  const hills = hillLayers(r, pal, w, h, h * hillsTop, h * 0.95, 3);
  return { r, defs: s.defs + v.defs, sky: s.body, hills, back: s.body + hills, front: v.body };
}

function openBook(cx, cy, s, page, edge, line) {
  // two pages curving away from a spine, with a few text lines on each page
  let lines = '';
  for (let i = 0; i < 6; i++) {
    const y = -60 + i * 18;
    lines += `<path d="M${-150},${y + 6} Q${-80},${y - 6} ${-18},${y + 4}" stroke="${line}" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.55"/>`;
    lines += `<path d="M${18},${y + 4} Q${80},${y - 6} ${150},${y + 6}" stroke="${line}" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.55"/>`;
  }
  return `<g transform="translate(${cx},${cy}) scale(${s})">
<path d="M0,-78 C-60,-110 -140,-105 -185,-80 L-185,70 C-140,48 -60,45 0,78 C60,45 140,48 185,70 L185,-80 C140,-105 60,-110 0,-78 Z" fill="${edge}"/>
<path d="M0,-88 C-60,-118 -130,-112 -172,-92 L-172,58 C-130,38 -60,36 0,66 Z" fill="${page}"/>
<path d="M0,-88 C60,-118 130,-112 172,-92 L172,58 C130,38 60,36 0,66 Z" fill="${page}"/>
<path d="M0,-88 L0,66" stroke="${edge}" stroke-width="3" opacity="0.5"/>
${lines}
</g>`;
}

const CARDS = {
  // dictionary: an open book with a soft light above it
  dictinary(w, h) {
    const pal = PALETTES.ember;
    const b = cardBase(pal, w, h, 501, 0.78);
    const glow = sunGlow('sun', w / 2, h * 0.34, 40, pal.sun, 0.6);
    const ray = rays(b.r, w / 2, h * 0.34, w, 14, pal.light, 0.18);
    return svgDoc(w, h, b.defs + glow.defs, b.back + ray + glow.body + openBook(w / 2, h * 0.6, 1.05, '#fff8ec', '#af3a12', '#af3a12') + b.front);
  },
  // daily reading: a sunrise over the hills and a calendar leaf
  'slide-2'(w, h) {
    const pal = PALETTES.gold;
    const b = cardBase(pal, w, h, 502, 0.66);
    const cx = w * 0.32;
    const cy = h * 0.68;
    const glow = sunGlow('sun', cx, cy, 70, '#fff1cc', 0.8);
    const ray = rays(b.r, cx, cy, w, 16, '#fffaf0', 0.25);
    const x = w * 0.62;
    const y = h * 0.2;
    const cal =
      `<g transform="translate(${x},${y}) rotate(4)">` +
      `<rect x="0" y="0" width="190" height="200" rx="18" fill="#fffaf0"/>` +
      `<rect x="0" y="0" width="190" height="56" rx="18" fill="#af3a12"/><rect x="0" y="38" width="190" height="18" fill="#af3a12"/>` +
      `<circle cx="50" cy="10" r="9" fill="#5e2703"/><circle cx="140" cy="10" r="9" fill="#5e2703"/>` +
      `<text x="95" y="165" font-family="DejaVu Sans" font-weight="bold" font-size="92" text-anchor="middle" fill="#5e2703">1</text>` +
      `</g>`;
    return svgDoc(w, h, b.defs + glow.defs, b.sky + ray + glow.body + b.hills + cal + b.front);
  },
  // daily quotes: large French quotation marks on a warm field
  'slide-3'(w, h) {
    const pal = PALETTES.plum;
    const r = rng(503);
    const s = sky({ sky: ['#f7ece4', '#e6c2b9'] }, w, h);
    const v = vignette(w, h, '#3d1932', 0.18);
    let bubbles = '';
    for (let i = 0; i < 14; i++) {
      bubbles += `<circle cx="${f1(r.range(0, w))}" cy="${f1(r.range(0, h))}" r="${f1(r.range(20, 90))}" fill="${r.pick(pal.hills)}" opacity="${f1(r.range(0.08, 0.2) * 100) / 100}"/>`;
    }
    const marks =
      `<text x="${w * 0.3}" y="${h * 0.72}" font-family="DejaVu Serif" font-weight="bold" font-size="300" text-anchor="middle" fill="#af3a12">«</text>` +
      `<text x="${w * 0.7}" y="${h * 0.72}" font-family="DejaVu Serif" font-weight="bold" font-size="300" text-anchor="middle" fill="#5e2703">»</text>`;
    const dots = [0, 1, 2].map((i) => `<circle cx="${w / 2 - 40 + i * 40}" cy="${h * 0.58}" r="10" fill="#93607f"/>`).join('');
    return svgDoc(w, h, s.defs + v.defs, s.body + bubbles + marks + dots + v.body);
  },
  // prayer request: an envelope carried on a soft light
  'slide-4'(w, h) {
    const pal = PALETTES.teal;
    const b = cardBase(pal, w, h, 504, 0.8);
    const glow = sunGlow('sun', w / 2, h * 0.45, 60, '#fffaf0', 0.7);
    const ex = w / 2 - 150;
    const ey = h * 0.22;
    const env =
      `<g transform="translate(${ex},${ey})">` +
      `<rect x="0" y="0" width="300" height="190" rx="14" fill="#fffaf0"/>` +
      `<path d="M0,14 L150,118 L300,14" fill="none" stroke="#af3a12" stroke-width="8" stroke-linejoin="round"/>` +
      `<path d="M0,190 L115,95 M300,190 L185,95" stroke="#5e2703" stroke-width="4" opacity="0.35"/>` +
      `<path d="M150,150 C130,132 112,122 112,106 C112,94 122,86 133,86 C141,86 147,91 150,97 C153,91 159,86 167,86 C178,86 188,94 188,106 C188,122 170,132 150,150 Z" fill="#af3a12"/>` +
      `</g>`;
    return svgDoc(w, h, b.defs + glow.defs, b.back + glow.body + env + b.front);
  },
  // prayer wall: many small candle lights
  'slide-5'(w, h) {
    const pal = PALETTES.dusk;
    const r = rng(505);
    const s = sky(pal, w, h);
    const v = vignette(w, h, '#1a0602', 0.3);
    const glowDef = radial('flame', [
      [0, '#ffe3a0', 0.85],
      [0.4, '#ffb347', 0.35],
      [1, '#ff9a3c', 0],
    ]);
    let lights = '';
    const rows = 4;
    for (let row = 0; row < rows; row++) {
      const y = h * (0.42 + row * 0.15);
      const cols = 9 + row * 2;
      for (let c = 0; c < cols; c++) {
        const x = ((c + 0.5 + r.range(-0.25, 0.25)) / cols) * w;
        const sc = 0.55 + row * 0.18;
        const ch = r.range(26, 46) * sc;
        lights +=
          `<circle cx="${f1(x)}" cy="${f1(y - ch - 10 * sc)}" r="${f1(30 * sc)}" fill="url(#flame)"/>` +
          `<rect x="${f1(x - 7 * sc)}" y="${f1(y - ch)}" width="${f1(14 * sc)}" height="${f1(ch)}" rx="${f1(3 * sc)}" fill="#f6e6cc"/>` +
          `<path d="M${f1(x)},${f1(y - ch - 22 * sc)} C${f1(x + 6 * sc)},${f1(y - ch - 10 * sc)} ${f1(x + 5 * sc)},${f1(y - ch - 2 * sc)} ${f1(x)},${f1(y - ch - 2 * sc)} C${f1(x - 5 * sc)},${f1(y - ch - 2 * sc)} ${f1(x - 6 * sc)},${f1(y - ch - 10 * sc)} ${f1(x)},${f1(y - ch - 22 * sc)} Z" fill="#ffd27a"/>`;
      }
    }
    return svgDoc(w, h, s.defs + v.defs + glowDef, s.body + stars(r, w, h * 0.3, 40, '#ffe9c2') + lights + v.body);
  },
  // the Bible: an open book on the hills at dawn, a cross in the light above it
  bible(w, h) {
    const pal = PALETTES.gold;
    const b = cardBase(pal, w, h, 507, 0.7);
    const glow = sunGlow('sun', w / 2, h * 0.3, 56, '#fff1cc', 0.75);
    const ray = rays(b.r, w / 2, h * 0.3, w, 18, '#fffaf0', 0.22);
    const cross = `<path d="M${w / 2 - 6},${h * 0.3 - 33} h12 v22 h18 v10 h-18 v34 h-12 v-34 h-18 v-10 h18 Z" fill="#af3a12" opacity="0.85"/>`;
    return svgDoc(
      w,
      h,
      b.defs + glow.defs,
      b.sky + ray + glow.body + b.hills + openBook(w / 2, h * 0.68, 0.95, '#fffaf0', '#5e2703', '#5e2703') + cross + b.front,
    );
  },
  // prayer request header: a dove carrying a letter towards the light
  pr(w, h) {
    const pal = PALETTES.ember;
    const b = cardBase(pal, w, h, 506, 0.8);
    const glow = sunGlow('sun', w * 0.7, h * 0.32, 34, pal.sun, 0.7);
    const ray = rays(b.r, w * 0.7, h * 0.32, w, 12, pal.light, 0.2);
    const letter =
      `<g transform="translate(${w * 0.43},${h * 0.5}) rotate(-8)">` +
      `<rect x="-46" y="0" width="92" height="60" rx="6" fill="#fffaf0"/>` +
      `<path d="M-46,6 L0,36 L46,6" fill="none" stroke="#af3a12" stroke-width="4" stroke-linejoin="round"/></g>`;
    const bird = `<g transform="translate(${w * 0.44},${h * 0.44}) scale(1.05)">${dove('#af3a12', 0.95)}</g>`;
    const trail = `<path d="M${w * 0.05},${h * 0.8} C${w * 0.18},${h * 0.55} ${w * 0.28},${h * 0.7} ${w * 0.36},${h * 0.52}" fill="none" stroke="#af3a12" stroke-width="5" stroke-linecap="round" opacity="0.35"/>`;
    return svgDoc(w, h, b.defs + glow.defs, b.sky + ray + glow.body + b.hills + trail + letter + bird + b.front);
  },
};

// ----------------------------------------------------------- backgrounds

export function backgroundSvg(i, w = 720, h = 1280) {
  const tints = [
    ['#fdf8f1', '#f6e8d6', '#efd9bd'],
    ['#fbf6f0', '#f1e4dc', '#e8d3cb'],
    ['#f7faf8', '#e9f2ef', '#dcebe7'],
    ['#fdf9ef', '#f7edd2', '#f0e0b8'],
    ['#faf6f4', '#f0e6e9', '#e6d6dc'],
  ][(i - 1) % 5];
  const r = rng(700 + i);
  const defs = linear('bg', [
    [0, tints[0]],
    [0.55, tints[1]],
    [1, tints[2]],
  ]);
  let shapes = '';
  for (let k = 0; k < 4; k++) {
    const y = h * (0.55 + k * 0.12);
    shapes += `<path d="${wave(w, h, y, r.range(20, 50), r.range(0.6, 1.2), r.range(0, 6), 12)}" fill="${tints[2]}" opacity="0.35"/>`;
  }
  const glow = radial('g', [
    [0, '#ffffff', 0.6],
    [1, '#ffffff', 0],
  ]);
  const gx = r.range(w * 0.2, w * 0.8);
  return svgDoc(
    w,
    h,
    defs + glow,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/><circle cx="${f1(gx)}" cy="${h * 0.2}" r="${w * 0.6}" fill="url(#g)"/>${shapes}`,
  );
}

function patternSvg(w = 360, h = 640) {
  // a quiet lattice of small diamonds on cream: few colours, tiny PNG
  let d = '';
  for (let y = 0; y <= h + 40; y += 40) {
    for (let x = (y / 40) % 2 ? 20 : 0; x <= w + 40; x += 40) {
      d += `M${x},${y - 4} L${x + 4},${y} L${x},${y + 4} L${x - 4},${y} Z `;
    }
  }
  return svgDoc(w, h, '', `<rect width="${w}" height="${h}" fill="#fbf5ec"/><path d="${d}" fill="#efdcc4"/>`);
}

// ----------------------------------------------------------- slides and icon

function slideSvg(n, s = 600) {
  if (n === 1) {
    // an open book giving off light: the guide
    const glow = radial('g', [
      [0, '#ffe6b0', 0.9],
      [1, '#ffe6b0', 0],
    ]);
    // rays fade out towards the edge so the transparent picture has no hard ends
    const fade =
      radial('fadeg', [
        [0, '#ffffff'],
        [0.6, '#ffffff', 0.6],
        [1, '#ffffff', 0],
      ]) + '<mask id="fade"><circle cx="300" cy="250" r="270" fill="url(#fadeg)"/></mask>';
    const r = rng(801);
    return svgDoc(
      s,
      s,
      glow + fade,
      `<circle cx="300" cy="250" r="230" fill="url(#g)"/><g mask="url(#fade)">${rays(r, 300, 250, 270, 12, '#f2b766', 0.4)}</g>${openBook(300, 380, 1.25, '#fffaf0', '#af3a12', '#5e2703')}`,
    );
  }
  // a dove over a heart: prayer and community
  const glow = radial('g', [
    [0, '#c4e4e1', 0.9],
    [1, '#c4e4e1', 0],
  ]);
  const heart = `<path transform="translate(300,330) scale(2.6)" d="M0,60 C-30,36 -70,18 -70,-16 C-70,-40 -52,-56 -32,-56 C-16,-56 -6,-46 0,-34 C6,-46 16,-56 32,-56 C52,-56 70,-40 70,-16 C70,18 30,36 0,60 Z" fill="#af3a12"/>`;
  return svgDoc(
    s,
    s,
    glow,
    `<circle cx="300" cy="300" r="280" fill="url(#g)"/>${heart}<g transform="translate(308,352) scale(0.95)">${dove('#fffaf0', 1)}</g>`,
  );
}

/** The icon's mark (an "O" ring holding a small flame) in a 512 square, and its gradients. */
export function iconMark() {
  const defs =
    linear(
      'ic',
      [
        [0, '#c4501e'],
        [1, '#af3a12'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ) +
    linear('fl', [
      [0, '#fff3d6'],
      [1, '#f2b766'],
    ]);
  const flame = `<path d="M256,150 C296,205 330,240 330,290 C330,336 296,366 256,366 C216,366 182,336 182,290 C182,255 205,230 222,205 C226,235 238,250 252,256 C246,220 244,186 256,150 Z" fill="url(#fl)"/>`;
  return { defs, body: `<circle cx="256" cy="262" r="170" fill="none" stroke="#fff8ec" stroke-width="40"/>${flame}` };
}

/** The app's icon: the mark on the brand gradient; `corner` is the rounding, as a share of the side. */
export function iconSvg(s = 512, corner = 0.2) {
  const { defs, body } = iconMark();
  return svgDoc(s, s, defs, `<rect width="${s}" height="${s}" rx="${s * corner}" fill="url(#ic)"/>${body}`);
}

// ------------------------------------------------------------- output list

const LETTERS = 'abcdefghijklmnopqrstuvwyz'.split('');

/**
 * Every picture the app ships: name (relative to src/assets/images),
 * size, how to draw it and how to encode it.
 */
export function targets() {
  const list = [];
  for (let n = 1; n <= 69; n++) list.push({ key: String(n), file: `${n}.jpg`, svg: () => chapterSvg(n), fmt: 'jpg', max: 35_000 });
  for (const l of LETTERS) list.push({ key: l, file: `${l}.png`, svg: () => letterSvg(l), fmt: 'png', colours: 64, max: 25_000 });
  for (const [name, fn] of Object.entries(CARDS)) list.push({ key: name, file: `${name}.jpg`, svg: () => fn(900, 400), fmt: 'jpg', max: 40_000 });
  for (let i = 1; i <= 5; i++) list.push({ key: `bg-${i}`, file: `bg-${i}.jpg`, svg: () => backgroundSvg(i), fmt: 'jpg', quality: 72, max: 40_000 });
  list.push({ key: 'bg-01', file: 'background/bg-01.png', svg: () => patternSvg(), fmt: 'png', colours: 4, max: 10_000 });
  list.push({ key: 'image-1', file: 'slides/image-1.png', svg: () => slideSvg(1), fmt: 'png', colours: 96, max: 60_000 });
  list.push({ key: 'image-2', file: 'slides/image-2.png', svg: () => slideSvg(2), fmt: 'png', colours: 96, max: 60_000 });
  list.push({ key: 'icon', file: 'icon.png', svg: () => iconSvg(), fmt: 'png', colours: 64, max: 40_000 });
  return list;
}

/** Rasterise an SVG string to PNG bytes with the bundled DejaVu fonts. */
export function rasterise(svg) {
  const r = new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return r.render().asPng();
}

/** Encode one target and return the file bytes. */
export async function encode(t) {
  const png = rasterise(t.svg());
  const img = sharp(png);
  if (t.fmt === 'jpg') {
    return img
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: t.quality ?? 74, mozjpeg: true })
      .toBuffer();
  }
  return img.png({ palette: true, colours: t.colours ?? 128, compressionLevel: 9, effort: 10, dither: 0.6 }).toBuffer();
}

async function main(args) {
  const all = targets();
  const chosen = args.length ? all.filter((t) => args.includes(t.key) || args.includes(t.file)) : all;
  if (args.length && chosen.length === 0) {
    console.error(`No picture matches ${args.join(', ')}`);
    process.exit(1);
  }
  let total = 0;
  const oversize = [];
  for (const t of chosen) {
    const buf = await encode(t);
    const path = join(OUT_DIR, t.file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, buf);
    total += buf.length;
    if (buf.length > t.max) oversize.push(`${t.file} ${(buf.length / 1024).toFixed(1)} kB (limit ${(t.max / 1024).toFixed(0)} kB)`);
  }
  let folder = 0;
  for (const t of all) {
    try {
      folder += statSync(join(OUT_DIR, t.file)).size;
    } catch {
      // not generated yet
    }
  }
  console.log(
    `Wrote ${chosen.length} pictures to ${relative(process.cwd(), OUT_DIR) || '.'} (${(total / 1024).toFixed(1)} kB); folder total ${(folder / 1024).toFixed(1)} kB.`,
  );
  if (oversize.length) {
    console.error(`Pictures over their size budget:\n  ${oversize.join('\n  ')}`);
    process.exit(1);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await main(process.argv.slice(2));
}
