// Prints the JavaScript a first visit must load before the app starts: the scripts named by
// www/index.html and the chunks they import statically, raw and gzip-compressed.
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = process.argv[2] ?? 'www';
if (!existsSync(join(root, 'index.html'))) {
  console.error(`no build in ${root}: run "npm run build" first`);
  process.exit(1);
}
const html = readFileSync(join(root, 'index.html'), 'utf8');
const entries = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);

const seen = new Set();
const queue = [...entries];
while (queue.length) {
  const file = queue.shift();
  if (seen.has(file)) continue;
  seen.add(file);
  const code = readFileSync(join(root, file), 'utf8');
  // Static imports only: `import ... from "./chunk-X.js"` and `import "./chunk-X.js"`.
  for (const m of code.matchAll(/(?:^|[;}\s])import\s*(?:[^"'();]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) queue.push(m[1]);
}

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
console.log(`initial JavaScript: ${rows.length} files, ${(raw / 1024).toFixed(1)} kB raw, ${(gz / 1024).toFixed(1)} kB gzip (budget 160 kB gzip)`);
