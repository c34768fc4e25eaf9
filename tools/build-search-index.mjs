// Saves the content search's index, made from the shipped guide and dictionary files exactly as the
// app would make it (the app's own indexing code, run here through tsx), so that the search page
// loads it instead of building it on the device:
//   src/assets/data/prayer.json + dict.json  →  src/assets/data/search-index.json (not committed)
//
//   node --import tsx tools/build-search-index.mjs [--data DIR] [--out FILE]
//
// Run before every production build (`npm run build`, the test suite). The file carries a
// fingerprint of the documents and of the indexing rules: the app uses it only when both are those
// it has itself, and otherwise builds the index as before.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ContentSearch, searchDocs } from '../src/app/pages/search/search-index.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The saved index of the data files in `dataDir`, as the JSON text to write. */
export function searchIndexJson(dataDir) {
  const read = (name) => JSON.parse(readFileSync(join(dataDir, name), 'utf8'));
  const search = new ContentSearch(searchDocs(read('prayer.json'), read('dict.json')));
  return { json: JSON.stringify(search), documents: search.size };
}

function argValue(args, flag) {
  const i = args.indexOf(flag);
  return i >= 0 ? args[i + 1] : undefined;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  const dataDir = argValue(args, '--data') ?? join(ROOT, 'src', 'assets', 'data');
  const out = argValue(args, '--out') ?? join(dataDir, 'search-index.json');
  const { json, documents } = searchIndexJson(dataDir);
  writeFileSync(out, json);
  console.log(`Wrote the search index of ${documents} documents (${(json.length / 1024).toFixed(0)} kB) to ${relative(process.cwd(), out) || out}`);
}
