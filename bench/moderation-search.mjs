// The moderators' search over a large queue: 100,000 waiting requests in a fresh SQLite file, the
// search through the repository's review (stored folded column) against the same search done the old
// way (a JavaScript fold called on every row), and against the page without a search, all in the
// same run. SQLite answers on the server's event loop, so each search's time is also the time every
// other request waits behind it.
//
//   node --import tsx bench/moderation-search.mjs [requests, default 100000] [rounds, default 15]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { importProject } from './support/project.mjs';

const { openSqliteRepository } = await importProject('server/src/stores/sqlite.ts');
const { fold } = await importProject('server/src/stores/store.ts');

const count = Number(process.argv[2] ?? 100_000);
const rounds = Number(process.argv[3] ?? 15);
const dir = mkdtempSync(join(tmpdir(), 'orlavine-bench-search-'));
const file = join(dir, 'bench.sqlite');
const BUDGET_MS = 100;

const words = ['paix', 'guérison', 'famille', 'travail', 'Église', 'enfants', 'santé', 'réconciliation', 'espérance', 'Québec'];
const moderation = openSqliteRepository(file, { requests: [] });
{
  const db = new Database(file);
  const insert = db.prepare("INSERT INTO prayer_requests (name, email, phone, message, status, created_at) VALUES (?, '', '', ?, 0, '2026-01-01T00:00:00Z')");
  db.transaction(() => {
    for (let i = 0; i < count; i++) {
      const message = `Priez pour ${words[i % words.length]} et pour ${words[(i * 7) % words.length]} de ma famille numéro ${i}, afin que Dieu nous garde dans sa grâce.`;
      insert.run(`Personne ${i} Hélène`, message);
    }
  })();
  db.close();
}

// The old search, on its own connection: a JavaScript function folding every row.
const old = new Database(file, { readonly: true });
old.function('orl_fold', { deterministic: true }, (value) => fold(String(value ?? '')));
const oldMatching = "status = ? AND (? = '' OR instr(orl_fold(name), ?) > 0 OR instr(orl_fold(message), ?) > 0)";
const oldCount = old.prepare(`SELECT count(*) FROM prayer_requests WHERE ${oldMatching}`).pluck();
const oldPage = old.prepare(`SELECT id, name, message FROM prayer_requests WHERE ${oldMatching} ORDER BY id DESC LIMIT 20 OFFSET 0`);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
async function time(work) {
  const samples = [];
  for (let i = 0; i < rounds; i++) {
    const start = process.hrtime.bigint();
    await work();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

const results = {};
for (const needle of ['zzz', 'hélène', 'reconciliation']) {
  const folded = fold(needle);
  const now = await time(() => moderation.listRequests({ status: 0, search: needle, offset: 0, limit: 20 }));
  const before = await time(() => {
    oldCount.get(0, folded, folded, folded);
    oldPage.all(0, folded, folded, folded);
  });
  results[needle] = { now, before };
}
const unfiltered = await time(() => moderation.listRequests({ status: 0, search: '', offset: 0, limit: 20 }));

console.log(`${count} waiting requests, median of ${rounds} rounds`);
for (const [needle, { now, before }] of Object.entries(results)) {
  console.log(
    `search "${needle}": ${(before / now).toFixed(1)}× faster than the per-row JavaScript fold, ${(now / unfiltered).toFixed(1)}× the page without a search; ` +
      `${now <= BUDGET_MS ? 'within' : 'OVER'} the ${BUDGET_MS} ms budget`,
  );
}
old.close();
await moderation.close();
rmSync(dir, { recursive: true, force: true });
