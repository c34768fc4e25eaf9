/*
 * Checks the moderation commands on a fresh database per test, by two routes. Some tests start the
 * real program as a child process and judge its exit code and printed text; the others call
 * `accountCommand` or `moderate` in this process, with the password reader or acting name passed
 * in and the printed lines collected in `output`. Either way the result is then read back through
 * a repository connection, so a command must have saved its work and not merely reported it. Exit
 * code 0 stands for done, 1 for a name that is already taken or no longer there, and 2 for refused
 * input.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { moderate } from '../src/moderate.js';
import { accountCommand } from '../src/moderation/accounts.js';
import { verifyPassword } from '../src/moderation/password.js';
import { RequestStatus, type Repository } from '../src/stores/store.js';
import { newDatabase, type TestDatabase } from './helpers.js';

const MODERATE = fileURLToPath(new URL('../src/moderate.ts', import.meta.url));

/** Runs the moderation command as a person would, with `input` on its standard input. */
async function command(database: TestDatabase, args: string[], input: string): Promise<{ code: number | null; output: string }> {
  // The database's variables are spread last, so they win over the same names in the surrounding
  // environment and the child works on the test's database.
  const child = spawn(process.execPath, ['--import', 'tsx', MODERATE, ...args], {
    env: { ...process.env, ...database.env },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let output = '';
  // Both streams go into one string, so a test can look for a message without knowing which stream
  // carried it.
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  // Ending the stream gives the child end-of-input even when `input` is empty, so a command that
  // reads a password cannot wait for more.
  child.stdin.end(input);
  // The code is null when a signal ended the child, which no expected number matches.
  const [code] = (await once(child, 'exit')) as [number | null];
  return { code, output };
}

describe('moderator accounts from the command line', () => {
  let database: TestDatabase;
  let content: Repository;
  // A second connection, to read what the commands left in the database.
  let accounts: Repository;
  let output: string[];
  beforeEach(async () => {
    database = await newDatabase();
    content = await database.open();
    accounts = await database.open();
    output = [];
  });
  afterEach(async () => {
    // Both connections are closed before their database is removed.
    await accounts.close();
    await content.close();
    await database.remove();
  });

  it('adds a moderator with a password read from standard input, stored only as a hash', async () => {
    const added = await command(database, ['add-moderator', 'Marie'], 'bonne-nouvelle-2026\n');
    expect(added).toMatchObject({ code: 0 });
    expect(added.output).toContain('moderator Marie added');
    // Looking up `marie` finds the account added as `Marie`: case is ignored in the search but
    // kept in the stored name.
    const stored = await accounts.findModerator('marie');
    expect(stored!.name).toBe('Marie');
    expect(stored!.passwordHash).not.toContain('bonne-nouvelle');
    expect(await verifyPassword('bonne-nouvelle-2026', stored!.passwordHash)).toBe(true);

    // `MARIE` counts as a duplicate of `Marie` and gives 1; a five-letter password and an empty
    // input both give 2. The list afterwards shows that none of the three left an account.
    expect(await command(database, ['add-moderator', 'MARIE'], 'un-autre-mot-de-passe\n')).toMatchObject({ code: 1 });
    expect(await command(database, ['add-moderator', 'Paul'], 'court\n')).toMatchObject({ code: 2 });
    expect(await command(database, ['add-moderator', 'Paul'], '')).toMatchObject({ code: 2 });
    expect((await command(database, ['list-moderators'], '')).output.trim()).toBe('Marie');
  });

  it('asks twice when a person types the password, and saves nothing when they differ', async () => {
    // Each read takes the next entry, so the second prompt gets a different password from the
    // first.
    const typed = ['premier-mot-de-passe', 'second-mot-de-passe'];
    const tools = { store: accounts, readPassword: async () => typed.shift() ?? '', interactive: true };
    expect(await accountCommand('add-moderator', 'Luc', tools, (line) => output.push(line))).toBe(2);
    expect(output).toEqual(['the two passwords differ; nothing was saved']);
    expect(await accounts.findModerator('Luc')).toBeUndefined();
  });

  // An empty name, a leading space, an escape character and 65 characters are each refused. The
  // password is longer than one accepted above, so the refusal comes from the name.
  it.each([[''], [' Luc'], ['Luc\u001b[2J'], ['x'.repeat(65)]])('refuses the name %j', async (name) => {
    const tools = { store: accounts, readPassword: async () => 'assez-long-pour-passer', interactive: false };
    expect(await accountCommand('add-moderator', name, tools, (line) => output.push(line))).toBe(2);
    expect(await accounts.listModerators()).toEqual([]);
  });

  it('removes a moderator and ends their sessions', async () => {
    // The hash is stored as given; nothing in this test verifies a password against it.
    await accounts.addModerator('Marie', 'scrypt$unused');
    const marie = await accounts.findModerator('Marie');
    await accounts.createSession('hash', marie!.id, 'csrf', Date.now());
    expect(await command(database, ['remove-moderator', 'Marie'], '')).toMatchObject({ code: 0 });
    expect(await accounts.findSession('hash')).toBeUndefined();
    // A second removal finds no such moderator and gives 1.
    expect(await command(database, ['remove-moderator', 'Marie'], '')).toMatchObject({ code: 1 });
  });

  it('records the decisions taken from the command line in the history', async () => {
    const id = await content.addRequest({ name: 'Anne', email: '', phone: '', message: 'Merci' });
    for (const args of [
      ['approve', String(id)],
      ['approve', String(id)],
      ['reject', String(id)],
    ]) {
      expect((await command(database, args, '')).code).toBe(0);
    }
    // History comes newest first, so the rejection stands before the approval. Three commands
    // succeeded but only two entries exist.
    const history = await accounts.history(0, 10);
    // Approving an approved request decides nothing; rejecting it takes it down.
    expect(history.items.map((entry) => entry.decision)).toEqual(['take-down', 'approve']);
    expect(history.items[0]!.moderator).toMatch(/^ligne de commande \(.+\)$/);
    expect((await content.getRequest(id))!.status).toBe(RequestStatus.rejected);
  });

  it('records each request a bulk rejection from the command line takes, and only those', async () => {
    const ids = [];
    // Requests are added one at a time, so their ids follow the order of the senders, which the id
    // range below relies on.
    for (const sender of ['203.0.113.5', '203.0.113.6', '198.51.100.9']) {
      ids.push(await content.addRequest({ name: `De ${sender}`, email: '', phone: '', message: 'Merci', sender }));
    }
    const tools = { actor: 'ligne de commande (marie)' };
    // Reversed to oldest first, so entries from a later command land at the end and `slice(2)`
    // isolates them.
    const recorded = async () => (await accounts.history(0, 10)).items.map((e) => [e.requestId, e.decision, e.moderator]).reverse();
    expect(await moderate(['reject-sender', '203.0.113.*'], content, (line) => output.push(line), tools)).toBe(0);
    expect(await recorded()).toEqual([
      [ids[0], 'reject', 'ligne de commande (marie)'],
      [ids[1], 'reject', 'ligne de commande (marie)'],
    ]);
    // The range covers all three requests, but the first two were already rejected by sender, so
    // only the third gains an entry.
    expect(await moderate(['reject-range', `${ids[0]}-${ids[2]}`], content, (line) => output.push(line), tools)).toBe(0);
    expect((await recorded()).slice(2)).toEqual([[ids[2], 'reject', 'ligne de commande (marie)']]);
  });

  it('lists a request with its control characters written out and a warning', async () => {
    await content.addRequest({ name: 'Anne\u001b]0;pwned\u0007', email: '', phone: '', message: 'ligne\u001b[2Jeffacée' });
    expect(await moderate(['list'], content, (line) => output.push(line))).toBe(0);
    // Lines are joined with a line feed, the one control character below U+0020 that the pattern
    // lets through.
    const text = output.join('\n');
    // eslint-disable-next-line no-control-regex -- no control character may reach the terminal
    expect(text).not.toMatch(/[\u0000-\u0009\u000b-\u001f]/);
    // The doubled backslash means the output holds the four visible characters `\x1b`, not the
    // escape character itself.
    expect(text).toContain('Anne\\x1b]0;pwned\\x07');
    expect(text).toContain('| ligne\\x1b[2Jeffacée');
    expect(text).toContain('! the name or message holds control characters');
  });
});
