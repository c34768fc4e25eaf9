import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { moderate } from '../src/moderate.js';
import { openSqliteStore, RequestStatus, type ContentStore } from '../src/store.js';
import { tempDir } from './helpers.js';

describe('the moderation command', () => {
  let temp: ReturnType<typeof tempDir>;
  let store: ContentStore;
  let output: string[];
  const run = (...args: string[]) => moderate(args, store, (line) => output.push(line));

  beforeEach(() => {
    temp = tempDir();
    store = openSqliteStore(join(temp.dir, 'moderation.sqlite'));
    output = [];
  });
  afterEach(async () => {
    await store.close();
    temp.remove();
  });

  it('lists pending requests with their contact details for the moderator', async () => {
    await store.addRequest({ name: 'Clément', email: 'clement@example.org', phone: '514 555 0100', message: 'Pour mon travail\net ma famille' });
    expect(await run('list')).toBe(0);
    const text = output.join('\n');
    expect(text).toContain('Clément');
    expect(text).toContain('clement@example.org');
    expect(text).toContain('514 555 0100');
    expect(text).toContain('| Pour mon travail\n    | et ma famille');
    expect(text).not.toContain('seems to contain');
  });

  it('points out a public text that seems to hold contact details', async () => {
    await store.addRequest({ name: 'Paul', email: '', phone: '', message: 'Appelez-moi au 514-555-0123' });
    await store.addRequest({ name: 'paul@example.org', email: '', phone: '', message: 'Merci' });
    await run('list');
    expect(output.join('\n').match(/seems to contain/g)).toHaveLength(2);
  });

  it('approves and rejects by id', async () => {
    const first = await store.addRequest({ name: 'A', email: '', phone: '', message: 'a' });
    const second = await store.addRequest({ name: 'B', email: '', phone: '', message: 'b' });
    expect(await run('approve', String(first))).toBe(0);
    expect(await run('reject', String(second))).toBe(0);
    expect((await store.listWall('desc', 10)).map((r) => r.id)).toEqual([first]);
    expect((await store.getRequest(second))!.status).toBe(RequestStatus.rejected);
    expect((await store.getRequest(second))!.reviewedAt).not.toBeNull();

    output = [];
    await run('list');
    expect(output).toEqual(['no pending request']);
    output = [];
    await run('list', 'approved');
    expect(output.join('\n')).toContain(`#${first}`);

    // An approved request can be taken down again.
    expect(await run('reject', String(first))).toBe(0);
    expect(await store.listWall('desc', 10)).toEqual([]);
  });

  it.each([
    [['approve', '999'], 1],
    [['approve'], 2],
    [['approve', 'abc'], 2],
    [['approve', '1', '2'], 2],
    [['reject', '-1'], 2],
    [['list', 'everything'], 2],
    [['delete', '1'], 2],
    [[], 2],
  ])('refuses %j with exit code %i and changes nothing', async (args, code) => {
    const id = await store.addRequest({ name: 'A', email: '', phone: '', message: 'a' });
    expect(await run(...args)).toBe(code);
    expect(output.join('\n')).toMatch(code === 1 ? /no request #999/ : /usage/);
    expect((await store.getRequest(id))!.status).toBe(RequestStatus.pending);
  });
});
