// Draws a benchmark's latest figures beside its floor's as a small SVG bar chart,
// bench/results/<bench>.svg, with the date and the machine they were measured on. Each benchmark
// calls writeChart once at its end; the README shows the charts.
//
//   writeChart('server-wall', {
//     title: 'Liste du mur de prière',
//     appName: 'serveur de contenu',
//     floorName: 'node:http nu, même réponse',
//     measures: [{ label: 'Requêtes par seconde', unit: 'req/s', app: 7357, floor: 29035, better: 'higher' }],
//     note: '100 connexions, 10 s',
//   });
//
// A measure without `floor` is drawn alone; `ratioTo` names the floor in the ratios ("le budget"). Only numbers and these texts go into the file.
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const RESULTS = fileURLToPath(new URL('../results/', import.meta.url));

const WIDTH = 680;
const LEFT = 16;
const RIGHT = 90;
const BAR = 18;
const COLOURS = { app: '#5e2703', floor: '#989aa2', text: '#1d1b1a', muted: '#5b5754', line: '#d7d8da' };

const escape = (text) => String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** "1 234,5" in the French way, with `digits` decimals (default: none from 100 up, one below). */
function number(value, digits) {
  const places = digits ?? (Math.abs(value) >= 100 ? 0 : 1);
  return value.toLocaleString('fr-CA', { minimumFractionDigits: places, maximumFractionDigits: places });
}

/** The machine, as the chart names it: processor model, logical cores and load average over a minute. */
export function machine() {
  const list = cpus();
  const model = (list[0]?.model ?? 'processeur inconnu').replace(/\s+/g, ' ').trim();
  // The load when the figures were taken: other work on the machine slows both sides of a ratio, not always alike.
  return `${model}, ${list.length} cœurs, charge moyenne ${number(loadavg()[0], 1)}, Node ${process.versions.node}`;
}

/**
 * The SVG text of a chart (exported for its test).
 * @param {{ title: string, appName?: string, floorName?: string, ratioTo?: string, measures: any[], note?: string }} chart
 * @param {{ date?: Date, machineName?: string }} [at]
 */
export function chartSvg(
  { title, appName = 'Orlavine', floorName = 'plancher', ratioTo = 'le plancher', measures, note },
  { date = new Date(), machineName = machine() } = {},
) {
  for (const m of measures) {
    if (!Number.isFinite(m.app) || (m.floor !== undefined && !Number.isFinite(m.floor))) {
      throw new Error(`chart "${title}": measure "${m.label}" is not a finite number`);
    }
  }
  const parts = [];
  let y = 92;
  const span = WIDTH - LEFT - RIGHT;
  for (const m of measures) {
    const scale = Math.max(m.app, m.floor ?? 0) || 1;
    const ratio = m.floor ? m.app / m.floor : undefined;
    const better = m.better === 'higher' ? 'plus haut vaut mieux' : m.better === 'lower' ? 'plus bas vaut mieux' : '';
    parts.push(
      `<text x="${LEFT}" y="${y}"><tspan font-weight="700">${escape(m.label)}</tspan><tspan fill="${COLOURS.muted}" font-size="12"> · ${escape([m.unit, better].filter(Boolean).join(', '))}</tspan></text>`,
    );
    if (ratio !== undefined) {
      parts.push(
        `<text x="${WIDTH - 16}" y="${y}" text-anchor="end" fill="${COLOURS.muted}" font-size="12">${escape(`${number(ratio, 2)} × ${ratioTo}`)}</text>`,
      );
    }
    y += 8;
    const rows = [['app', appName, m.app]];
    if (m.floor !== undefined) rows.push(['floor', floorName, m.floor]);
    rows.forEach(([kind, name, value], i) => {
      const top = y + i * (BAR + 6);
      const width = Math.max(1, (value / scale) * span);
      parts.push(
        `<rect x="${LEFT}" y="${top}" width="${width.toFixed(1)}" height="${BAR}" rx="3" fill="${COLOURS[kind]}"><title>${escape(`${name} : ${number(value, m.digits)} ${m.unit}`)}</title></rect>`,
      );
      parts.push(`<text x="${(LEFT + width + 6).toFixed(1)}" y="${top + 14}">${escape(number(value, m.digits))}</text>`);
    });
    y += rows.length * (BAR + 6) + 26;
  }
  // The legend, one line per series, above the bars.
  const legend = [
    `<rect x="16" y="30" width="12" height="12" rx="2" fill="${COLOURS.app}"/><text x="34" y="40">${escape(appName)}</text>`,
    measures.some((m) => m.floor !== undefined)
      ? `<rect x="16" y="48" width="12" height="12" rx="2" fill="${COLOURS.floor}"/><text x="34" y="58">${escape(floorName)}</text>`
      : '',
  ].join('');
  const stamp = `${date.toISOString().slice(0, 16).replace('T', ' ')} UTC`;
  const footer = [`Mesuré le ${stamp}${note ? ` · ${note}` : ''}`, machineName];
  const height = y + 24;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}" role="img" aria-label="${escape(title)}" font-family="DejaVu Sans, Verdana, sans-serif" font-size="13" fill="${COLOURS.text}">
<rect width="100%" height="100%" fill="#ffffff" stroke="${COLOURS.line}"/>
<text x="16" y="22" font-size="16" font-weight="700">${escape(title)}</text>
${legend}
${parts.join('\n')}
<text x="16" y="${height - 26}" fill="${COLOURS.muted}" font-size="11">${escape(footer[0])}</text>
<text x="16" y="${height - 11}" fill="${COLOURS.muted}" font-size="11">${escape(footer[1])}</text>
</svg>
`;
}

/** Writes bench/results/<bench>.svg and says so; BENCH_NO_CHART=1 (a benchmark run by another) skips it. */
export function writeChart(bench, chart) {
  if (!/^[a-z0-9-]+$/.test(bench)) throw new Error(`bad chart name "${bench}"`);
  if (process.env.BENCH_NO_CHART === '1') return;
  mkdirSync(RESULTS, { recursive: true });
  const file = join(RESULTS, `${bench}.svg`);
  writeFileSync(file, chartSvg(chart));
  console.log(`chart: ${file}`);
}
