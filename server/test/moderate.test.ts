/*
 * Runs the moderation command in-process against a real database and checks its exit code, the
 * lines it prints and what it leaves stored. Every test gets a fresh database with two
 * connections: `store`, which the command works through, and `review`, opened apart from it.
 * Arguments go through `run`, which collects the printed lines in `output`; a test that issues
 * several commands empties it in between to read one command's lines alone. The first suite covers
 * prayer requests and their thanksgivings, the second the quote and reading of a given date.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { moderate } from '../src/moderate.js';
import { RequestStatus, type Repository } from '../src/stores/store.js';
import { STORE_KIND, newDatabase, openReview, type TestDatabase } from './helpers.js';

describe('the moderation command', () => {
  let database: TestDatabase;
  let store: Repository;
  // A second connection, to read what the command left in the database.
  let review: Repository;
  // Grows with each `run`. The callback looks this variable up when a line is printed, so
  // assigning a new array is enough to start a new capture.
  let output: string[];
  const run = (...args: string[]) => moderate(args, store, (line) => output.push(line));

  beforeEach(async () => {
    database = await newDatabase();
    store = await database.open();
    review = await openReview(database);
    output = [];
  });
  // Both connections are closed before the database they use is removed.
  afterEach(async () => {
    await review.close();
    await store.close();
    await database.remove();
  });

  it('lists pending requests with their contact details for the moderator', async () => {
    // The line break in the message shows that a continuation line gets its own "| " prefix,
    // indented by four spaces.
    await store.addRequest({ name: 'Clément', email: 'clement@example.org', phone: '514 555 0100', message: 'Pour mon travail\net ma famille' });
    expect(await run('list')).toBe(0);
    const text = output.join('\n');
    expect(text).toContain('Clément');
    expect(text).toContain('clement@example.org');
    expect(text).toContain('514 555 0100');
    expect(text).toContain('| Pour mon travail\n    | et ma famille');
    // An e-mail address and a phone number given in their own fields raise no warning; it concerns
    // contact details inside the public text.
    expect(text).not.toContain('seems to contain');
  });

  it('points out a public text that seems to hold contact details', async () => {
    // One request holds a phone number in its message, the other an e-mail address in its name, so
    // both fields are searched and two warnings are expected.
    await store.addRequest({ name: 'Paul', email: '', phone: '', message: 'Appelez-moi au 514-555-0123' });
    await store.addRequest({ name: 'paul@example.org', email: '', phone: '', message: 'Merci' });
    await run('list');
    expect(output.join('\n').match(/seems to contain/g)).toHaveLength(2);
  });

  it('shows the thanksgivings waiting for review, approves one onto the wall and rejects another', async () => {
    const first = await store.addRequest({ name: 'Lucie', email: '', phone: '', message: 'Pour mon fils' });
    const second = await store.addRequest({ name: 'Marc', email: '', phone: '', message: 'Pour mon emploi' });
    for (const id of [first, second]) await store.setStatus(id, RequestStatus.approved);
    await store.addThanks(first, 'Il est rentré à la maison.\nMerci !');
    await store.addThanks(second, 'J’ai trouvé un emploi');
    // The later request thanked first: the review goes by the thanksgivings' age, as the pages list them.
    await database.exec('UPDATE prayer_requests SET thanks_at = ? WHERE id = ?', '2026-05-01T12:00:00.000Z', first);
    // The second request gets the earlier date, 30 April against 1 May, so a listing ordered by
    // request id would fail the check below.
    await database.exec('UPDATE prayer_requests SET thanks_at = ? WHERE id = ?', '2026-04-30T12:00:00.000Z', second);
    expect(await run('list')).toBe(0);
    // Both requests are approved, so none is pending, yet the listing still points to the waiting
    // thanksgivings.
    expect(output.join('\n')).toContain('and 2 pending thanksgivings of answered prayers: npm run moderate -- thanks');
    output = [];
    expect(await run('thanks')).toBe(0);
    const text = output.join('\n');
    expect(text.indexOf(`#${second}`)).toBeLessThan(text.indexOf(`#${first}`));
    expect(text.indexOf(`#${first}`)).toBeGreaterThan(-1);
    expect(text).toContain('    + Il est rentré à la maison.\n    + Merci !');
    expect(text).toContain('-- 2 pending thanksgivings');
    expect(await run('approve-thanks', String(first))).toBe(0);
    expect(await run('reject-thanks', String(second))).toBe(0);
    // A well-formed id that matches nothing gives exit code 1; arguments the command cannot read
    // give 2, as the table of refusals below shows.
    expect(await run('approve-thanks', '999999')).toBe(1);
    const wall = await store.listWall('asc', 10);
    expect(wall.find((r) => r.id === first)?.thanks).toBe('Il est rentré à la maison.\nMerci !');
    // `?? null` lets a missing field and a null one pass alike: what matters is that the rejected
    // text is not shown.
    expect(wall.find((r) => r.id === second)?.thanks ?? null).toBeNull();
    output = [];
    await run('thanks');
    expect(output).toEqual(['no pending thanksgiving']);
  });

  it('approves and rejects by id', async () => {
    const first = await store.addRequest({ name: 'A', email: '', phone: '', message: 'a' });
    const second = await store.addRequest({ name: 'B', email: '', phone: '', message: 'b' });
    expect(await run('approve', String(first))).toBe(0);
    expect(await run('reject', String(second))).toBe(0);
    // The wall holds approved requests only, so the rejected one has to be read by its id in the
    // next checks.
    expect((await store.listWall('desc', 10)).map((r) => r.id)).toEqual([first]);
    expect((await store.getRequest(second))!.status).toBe(RequestStatus.rejected);
    expect((await store.getRequest(second))!.reviewedAt).not.toBeNull();

    output = [];
    await run('list');
    // Comparing the whole array also proves that no count or footer follows an empty list.
    expect(output).toEqual(['no pending request']);
    output = [];
    // Without a status argument the list shows pending requests; naming one switches it.
    await run('list', 'approved');
    expect(output.join('\n')).toContain(`#${first}`);

    // An approved request can be taken down again.
    expect(await run('reject', String(first))).toBe(0);
    expect(await store.listWall('desc', 10)).toEqual([]);
  });

  it('shows control characters written out, and flags the request, so a sender cannot act on the terminal', async () => {
    await store.addRequest({
      name: 'Eve\u001b[2J\u0007',
      email: 'e\u0001@example.org',
      phone: '\u009b1m',
      message: 'Bonjour\u001b[8m caché\nligne\tdeux\u007f',
    });
    await run('list');
    const text = output.join('\n');
    // Only line breaks between lines, and a tab inside the message, reach the terminal.
    // eslint-disable-next-line no-control-regex -- no control character may reach the terminal
    expect(text).not.toMatch(/[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/);
    // Each doubled backslash is one printed backslash: ESC comes out as the four visible
    // characters \x1b. The tab in the message stays a real tab.
    for (const shown of ['Eve\\x1b[2J\\x07', 'e\\x01@example.org', '\\x9b1m', '| Bonjour\\x1b[8m caché', '| ligne\tdeux\\x7f']) {
      expect(text).toContain(shown);
    }
    expect(text).toContain('control characters');
  });

  // The arguments are built by functions because the id exists only once the test has added its
  // request. The range id-id covers just that request, and the sender pattern covers its address,
  // 192.0.2.1.
  it.each([
    ['approve', (id: number) => [String(id)]],
    ['reject', (id: number) => [String(id)]],
    ['reject-range', (id: number) => [`${id}-${id}`]],
    ['reject-sender', () => ['192.0.2.*']],
  ])('changes nothing with %s when its record in the history cannot be written', async (command, args) => {
    const id = await store.addRequest({ name: 'A', email: '', phone: '', message: 'a', sender: '192.0.2.1' });
    // The history refuses every new row: the change and its record stand or fall together.
    if (STORE_KIND === 'sqlite') {
      await database.exec("CREATE TRIGGER refuse_record BEFORE INSERT ON moderation_decisions BEGIN SELECT RAISE(ABORT, 'refused'); END");
    } else {
      // PostgreSQL runs a trigger through a function, so the function has to exist before the
      // trigger that names it. Its error text holds "refused", like the SQLite one, so a single
      // assertion serves both kinds.
      await database.exec("CREATE FUNCTION refuse_record() RETURNS trigger LANGUAGE plpgsql AS $$ BEGIN RAISE EXCEPTION 'refused'; END $$");
      await database.exec('CREATE TRIGGER refuse_record BEFORE INSERT ON moderation_decisions FOR EACH ROW EXECUTE FUNCTION refuse_record()');
    }
    // The failure reaches the caller as a rejected promise, not as an exit code.
    await expect(run(command, ...args(id))).rejects.toThrow(/refused/);
    // Status and review time are checked together: a half-applied decision would leave one of them
    // changed.
    expect((await store.getRequest(id))!).toMatchObject({ status: RequestStatus.pending, reviewedAt: null });
    expect((await review.history(0, 10)).total).toBe(0);
  });

  it('lists a flood page by page, finds by text, and rejects pending requests in bulk by id range or sender', async () => {
    const ids: number[] = [];
    for (let i = 1; i <= 120; i++) {
      const sender = i <= 100 ? `203.0.113.${i % 7}` : '198.51.100.9';
      ids.push(await store.addRequest({ name: `N${i}`, email: '', phone: '', message: i === 77 ? 'Pour ma sœur Odile' : `m${i}`, sender }));
    }
    // One approval leaves 119 pending requests and puts an approved one inside the id range
    // rejected further down.
    await store.setStatus(ids[4]!, RequestStatus.approved);

    expect(await run('list', '--page', '2', '--per-page', '50')).toBe(0);
    // Only the heading line of a request starts with "#", so this drops the detail lines and the
    // footer.
    const page = output.filter((line) => line.startsWith('#'));
    // Page 1 holds ids[119] down to ids[70], so page 2 runs from ids[69] to ids[20]. The approved
    // ids[4] is older than both pages and does not shift them.
    expect(page).toHaveLength(50);
    // Newest first, as the moderation pages list them.
    expect(page[0]).toContain(`#${ids[69]} `);
    // 119 requests at 50 a page make three pages, the last with 19.
    expect(output.at(-1)).toBe(`-- 51–100 of 119 pending requests, page 2 of 3 (next: --page 3)`);

    output = [];
    await run('list', '--search', 'odile');
    // The space after the id keeps a short id from matching the start of a longer one, as #7 would
    // match #77.
    expect(output.filter((line) => line.startsWith('#'))).toEqual([expect.stringContaining(`#${ids[76]} `)]);
    expect(output.join('\n')).toContain('sender: 203.0.113.0');

    output = [];
    // Both ends of the range count: ten ids, less the approved one, give nine rejections.
    expect(await run('reject-range', `${ids[0]}-${ids[9]}`)).toBe(0);
    expect(output).toEqual([`9 pending requests from #${ids[0]} to #${ids[9]} rejected`]);
    // The approved one in that range stays on the wall.
    expect((await store.getRequest(ids[4]!))!.status).toBe(RequestStatus.approved);

    output = [];
    // The pattern covers the first 100 requests, ten of which were in the range above, so 90 are
    // still pending. With the nine already rejected, that makes the 99 history entries expected at
    // the end.
    expect(await run('reject-sender', '203.0.113.*')).toBe(0);
    expect(output).toEqual(['90 pending requests from senders matching "203.0.113.*" rejected']);
    const pending = await review.listRequests({ status: RequestStatus.pending, search: '', offset: 0, limit: 100 });
    expect(pending.items.map((r) => r.sender)).toEqual(Array(20).fill('198.51.100.9'));
    // "_" and "%" are plain characters in a pattern, not wildcards.
    expect(await review.rejectPending({ senderPattern: '198.51.100._' }, 'ligne de commande', new Date())).toBe(0);
    // Each rejection is in the moderators' history, beside the change itself.
    expect((await review.history(0, 1000)).items.filter((e) => e.decision === 'reject')).toHaveLength(99);
  });

  // Code 1 is for a readable command whose request does not exist. Code 2 is for arguments that
  // cannot be used: a missing, extra, negative or non-numeric id, an unknown status or command, an
  // option out of bounds or without its value, a reversed range, or a sender pattern of wildcards
  // alone.
  it.each([
    [['approve', '999'], 1],
    [['approve'], 2],
    [['approve', 'abc'], 2],
    [['approve', '1', '2'], 2],
    [['reject', '-1'], 2],
    [['list', 'everything'], 2],
    [['list', '--page', '0'], 2],
    [['list', '--per-page', '100000'], 2],
    [['list', '--search'], 2],
    [['reject-range', '9-3'], 2],
    [['reject-range', '3'], 2],
    [['reject-sender', '**'], 2],
    [['delete', '1'], 2],
    [[], 2],
  ])('refuses %j with exit code %i and changes nothing', async (args, code) => {
    // A pending request is present so that a command wrongly carried out would have something to
    // change.
    const id = await store.addRequest({ name: 'A', email: '', phone: '', message: 'a' });
    expect(await run(...args)).toBe(code);
    expect(output.join('\n')).toMatch(code === 1 ? /no request #999/ : /usage/);
    expect((await store.getRequest(id))!.status).toBe(RequestStatus.pending);
  });
});

describe('the moderation command on the daily content', () => {
  let database: TestDatabase;
  let store: Repository;
  // A second connection, to read what the command left in the database.
  let review: Repository;
  let output: string[];
  // The `actor` option gives the name stored with each change, which the replacement test reads
  // back as `moderator`.
  const run = (...args: string[]) => moderate(args, store, (line) => output.push(line), { actor: 'ligne de commande (marie)' });

  beforeEach(async () => {
    database = await newDatabase();
    store = await database.open();
    review = await openReview(database);
    output = [];
  });
  afterEach(async () => {
    await review.close();
    await store.close();
    await database.remove();
  });

  it('previews, replaces and restores a date’s quote, and records each change', async () => {
    // With no replacement stored, the quote is marked as the written text, and the heading names
    // the feast that falls on that date.
    expect(await run('day', '2027-03-28')).toBe(0);
    expect(output.join('\n')).toContain('citation du 28 mars 2027 · Pâques');
    expect(output.join('\n')).toContain('(the written text)');

    output = [];
    // Same arguments as the real replacement below plus `--preview`: the new text is printed under
    // a notice, and the lookup afterwards finds nothing stored.
    expect(
      await run('replace-quote', '2027-03-28', '--title', 'Christ est vivant : bonne fête de Pâques à la paroisse!', '--word', 'Vivant', '--preview'),
    ).toBe(0);
    expect(output[0]).toBe('preview (nothing saved):');
    expect(output.join('\n')).toContain('Christ est vivant');
    expect(await store.getReplacement('quote', '2027-03-28')).toBeUndefined();

    expect(await run('replace-quote', '2027-03-28', '--title', 'Christ est vivant : bonne fête de Pâques à la paroisse!', '--word', 'Vivant')).toBe(0);
    // For a quote, the value given with `--word` is stored as `body`.
    expect(await store.getReplacement('quote', '2027-03-28')).toMatchObject({
      title: 'Christ est vivant : bonne fête de Pâques à la paroisse!',
      body: 'Vivant',
      moderator: 'ligne de commande (marie)',
    });

    expect(await run('restore-quote', '2027-03-28')).toBe(0);
    expect(await store.getReplacement('quote', '2027-03-28')).toBeUndefined();
    // A second restore finds no replacement left to remove and gives code 1.
    expect(await run('restore-quote', '2027-03-28')).toBe(1);
    // Newest first. The preview and the failed restore left no entry, so only two changes are
    // recorded, and the history command prints one line for each.
    expect((await store.dailyChanges(0, 10)).items.map((c) => c.action)).toEqual(['restore', 'replace']);
    output = [];
    await run('daily-history');
    expect(output).toHaveLength(2);
  });

  it('replaces a reading with plain text, escaped for the app', async () => {
    // 2028 is a leap year, so 29 February is accepted. The blank line separates two paragraphs,
    // and the printed result shows "<", ">" and "&" as they were typed.
    expect(await run('replace-reading', '2028-02-29', '--title', 'Jour <de plus>', '--text', 'Un.\n\nDeux & trois.')).toBe(0);
    expect(output.join('\n')).toContain('lecture du Mardi 29 Févr : Jour <de plus>');
    expect(output.join('\n')).toContain('    Deux & trois.');
  });

  // Code 2 covers arguments that do not fit the command: 29 February in a common year, a missing
  // `--word`, an option of the other kind of text, an extra argument, an unreadable date. Code 1
  // covers well-formed commands whose content is refused: an empty title, or a word spread over
  // two lines.
  it.each([
    [['replace-quote', '2027-02-29', '--title', 'T', '--word', 'W'], 2],
    [['replace-quote', '2027-03-01', '--title', '', '--word', 'W'], 1],
    [['replace-quote', '2027-03-01', '--title', 'T', '--word', 'deux\nlignes'], 1],
    [['replace-quote', '2027-03-01', '--title', 'T'], 2],
    [['replace-reading', '2027-03-01', '--title', 'T', '--word', 'W'], 2],
    [['restore-reading', '2027-03-01', 'extra'], 2],
    [['day', 'demain'], 2],
  ])('refuses %j without changing anything', async (args, code) => {
    expect(await run(...args)).toBe(code);
    expect((await store.dailyChanges(0, 10)).total).toBe(0);
  });
});
