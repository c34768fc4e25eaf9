// Prints the JavaScript a first visit must load before the app starts: the scripts named by
// www/index.html and the chunks they import statically, raw and gzip-compressed; then, for each
// page, the code that opening it loads on top of that (its own chunk and what it imports).
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { writeChart } from './support/chart.mjs';

const root = process.argv[2] ?? 'www';
if (!existsSync(join(root, 'index.html'))) {
  console.error(`no build in ${root}: run "npm run build" first`);
  process.exit(1);
}
const html = readFileSync(join(root, 'index.html'), 'utf8');
const entries = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);

/** The files `roots` import statically, themselves included. */
function closure(roots) {
  const found = new Set();
  const queue = [...roots];
  while (queue.length) {
    const file = queue.shift();
    if (found.has(file)) continue;
    found.add(file);
    const code = readFileSync(join(root, file), 'utf8');
    // Static imports only: `import ... from "./chunk-X.js"` and `import "./chunk-X.js"`.
    for (const m of code.matchAll(/(?:^|[;}\s])import\s*(?:[^"'();]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) queue.push(m[1]);
  }
  return found;
}

const seen = closure(entries);
const gzipOf = (files) => [...files].reduce((sum, file) => sum + gzipSync(readFileSync(join(root, file)), { level: 9 }).length, 0);

let raw = 0;
let gz = 0;
const rows = [...seen].map((file) => {
  const bytes = readFileSync(join(root, file));
  const g = gzipSync(bytes, { level: 9 }).length;
  raw += bytes.length;
  gz += g;
  return { file, raw: bytes.length, gzip: g };
});
rows.sort((a, b) => b.gzip - a.gzip);
for (const r of rows) console.log(`${r.file.padEnd(28)} ${String(r.raw).padStart(9)} B raw ${String(r.gzip).padStart(8)} B gzip`);
// Each page's component is named by its selector in the chunk that declares it.
const scripts = readdirSync(root).filter((file) => file.endsWith('.js') && !seen.has(file));
const pages = existsSync('src/app/pages')
  ? readdirSync('src/app/pages', { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .map((d) => d.name)
  : [];
for (const page of pages) {
  const own = scripts.filter((file) => readFileSync(join(root, file), 'utf8').includes(`"app-${page}"`));
  if (!own.length) continue;
  const added = [...closure(own)].filter((file) => !seen.has(file));
  console.log(`opening ${page}: ${added.length} more files, ${(gzipOf(added) / 1024).toFixed(1)} kB gzip`);
}
console.log(`initial JavaScript: ${rows.length} files, ${(raw / 1024).toFixed(1)} kB raw, ${(gz / 1024).toFixed(1)} kB gzip (budget 160 kB gzip)`);
writeChart('bundle-size', {
  title: 'JavaScript chargé avant le démarrage',
  floorName: 'budget',
  ratioTo: 'le budget',
  measures: [{ label: 'Code initial (gzip)', unit: 'ko', app: gz / 1024, floor: 160, better: 'lower' }],
  note: `${rows.length} fichiers, ${root}`,
});
