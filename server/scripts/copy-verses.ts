// Fills in the passages of the daily readings (content/daily/readings.json): for each reading, the
// `label` and `text` of its `ref` (and `heading`), copied out of the Louis Segond 1910 file with the
// documented corrections of the source file's typos (content/lsg-corrections.json) and the app's
// French spacing. Run it after adding or changing a reading's reference; the content check
// (tools/check-content.mjs) then finds every passage exact.
//
//   npx tsx server/scripts/copy-verses.ts [path/to/lsg1910.json]
//
// Without the argument: $LSG_PATH, else the repository's content/bible/lsg1910.json.

import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { WrittenReading } from '../src/daily/content.js';
import { correctBible, parseCorrections, quotePassage } from '../src/passage-text.js';
import type { Bible } from '../src/verses.js';

const repoRoot = fileURLToPath(new URL('../../', import.meta.url));
const biblePath = process.argv[2] || process.env['LSG_PATH'] || `${repoRoot}content/bible/lsg1910.json`;
const correctionsPath = `${repoRoot}content/lsg-corrections.json`;
const readingsPath = `${repoRoot}content/daily/readings.json`;

const corrections = existsSync(correctionsPath) ? parseCorrections(JSON.parse(readFileSync(correctionsPath, 'utf8'))) : [];
const bible = correctBible(JSON.parse(readFileSync(biblePath, 'utf8')) as Bible, corrections);
const readings = JSON.parse(readFileSync(readingsPath, 'utf8')) as WrittenReading[];
let changed = 0;
for (const reading of readings) {
  const { label, text } = quotePassage(bible, reading.ref, reading.heading);
  if (reading.label !== label || reading.text !== text) changed++;
  reading.label = label;
  reading.text = text;
}
writeFileSync(readingsPath, `${JSON.stringify(readings, null, 2).replace(/\u00a0/g, '\\u00a0')}\n`);
console.log(`${readings.length} passages copied into ${readingsPath}, ${changed} changed (${corrections.length} corrections applied)`);
