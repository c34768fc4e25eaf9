// A server process's store marking one request, for the crash tests: it opens a store on
// ORLAVINE_DATABASE_URL that folds nothing on its own, sends the given number of prayed marks one
// after another, prints each answered count, then "marked" and waits to be killed.
import { openPostgresRepository } from '../../src/stores/postgres.js';

const [id, count] = process.argv.slice(2).map(Number);
const store = await openPostgresRepository(process.env['ORLAVINE_DATABASE_URL']!, undefined, { foldMs: 3_600_000 });
for (let i = 0; i < count!; i++) console.log(await store.addPrayed(id!));
console.log('marked');
setInterval(() => undefined, 60_000);
