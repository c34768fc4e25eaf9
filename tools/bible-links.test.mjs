import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { checkBibleLinks } from './bible-links.mjs';
import { buildBible, splitBible } from './build-bible.mjs';
import { linkReferences } from '../src/app/shared/data/bible-references.ts';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';

const FIX = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');
const bible = JSON.parse(readFileSync(join(FIX, 'lsg-subset.json'), 'utf8'));
const link = (href, text) => `<a class="bible-link" href="${href}">${text}</a>`;

describe('Bible links in the content', () => {
  it('are made by the build for every reference and pass the check, which hands the other checks the plain text', () => {
    const source = '<p><b>Jean 3:16</b><br/><i>Car Dieu…</i></p><p>Lisez Psaume 23 et I Corinthiens 13:4-5.</p>';
    const built = linkReferences(source).html;
    expect(built).toContain(link('/bible/JHN/3?v=16', 'Jean 3:16'));
    expect(checkBibleLinks(built, bible)).toEqual({ html: source, links: 3, errors: [] });
  });

  it.each([
    ['a chapter the Bible lacks', link('/bible/JHN/40', 'Jean 40'), /a chapter the Bible does not have/],
    ['a verse the Bible lacks', link('/bible/JHN/3?v=99', 'Jean 3:99'), /a verse the Bible does not have/],
    ['verses backwards', link('/bible/JHN/3?v=18-16', 'Jean 3:18-16'), /backwards/],
    ['words that name another place', link('/bible/JHN/3?v=16', 'Jean 3:17'), /does not read as the place/],
    ['another book', link('/bible/JHN/3?v=16', 'Luc 3:16'), /does not read as the place/],
    ['an address of another form', link('/bible/Jean/3', 'Jean 3'), /is not "\/bible\/BOOK\/chapter"/],
    ['a link of another shape', '<a href="/bible/JHN/3" class="bible-link">Jean 3</a>', /not of the form/],
  ])('fail on %s', (_, html, message) => {
    const { errors } = checkBibleLinks(`<p>${html}</p>`, bible);
    expect(errors.join('\n')).toMatch(message);
  });

  it.each([
    ['a verse the Bible lacks', '<p>Lisez Jean 3:99.</p>', 'Jean 3:99'],
    ['a chapter the Bible lacks', '<p><b>Jean 40</b></p>', 'Jean 40'],
    ['verses in a form the build does not read', '<p>Jean 3:16a et Jean 3:16,17</p>', 'Jean 3:16a'],
  ])('fail on a reference left as plain text: %s', (_, html, reference) => {
    expect(checkBibleLinks(linkReferences(html).html, bible).errors.join('\n')).toContain(`reference "${reference}" is not a link`);
  });

  it('leave the words of a link, a name without a chapter and the text of other links alone', () => {
    const html = linkReferences(
      '<p>L’évangile de Jean 3:16 et <a class="dict-link" href="/bible-dictionary-detail/10#entree-jean">Jean 3</a>; Jean le Baptiste.</p>',
    ).html;
    expect(checkBibleLinks(html, bible).errors).toEqual([]);
  });

  it('without the Bible text, still check the addresses’ form', () => {
    expect(checkBibleLinks(link('/bible/JHN/40', 'Jean 40'), null).errors).toEqual([]);
    expect(checkBibleLinks(link('/bible/jean/40', 'Jean 40'), null).errors).toHaveLength(1);
  });
});

describe('the Bible split per book', () => {
  it('gives each book its verses with their numbers, gaps kept, and the canon in the file’s order', async () => {
    const text = {
      names: { GEN: 'Genèse', PSA: 'Psaumes', MAT: 'Matthieu' },
      books: { GEN: { 1: { 1: 'a', 2: 'b' } }, PSA: { 1: { 1: 'c' }, 2: { 1: 'd', 3: 'e' } }, MAT: { 1: { 1: 'f' } } },
    };
    const { books, canon } = splitBible(text);
    expect(JSON.parse(books[1].json)).toEqual({
      code: 'PSA',
      name: 'Psaumes',
      chapters: [
        [[1, 'c']],
        [
          [1, 'd'],
          [3, 'e'],
        ],
      ],
    });
    expect(canon.map((b) => [b.code, b.testament])).toEqual([
      ['GEN', 'ot'],
      ['PSA', 'ot'],
      ['MAT', 'nt'],
    ]);

    const dir = mkdtempSync(join(tmpdir(), 'orlavine-bible-'));
    try {
      const bibleFile = join(dir, 'bible.json');
      const correctionsFile = join(dir, 'corrections.json');
      writeFileSync(bibleFile, JSON.stringify(text));
      writeFileSync(correctionsFile, JSON.stringify({ corrections: [{ ref: 'GEN 1:2', from: 'b', to: 'B', reason: 'faute de saisie' }] }));
      const out = join(dir, 'out');
      const canonFile = join(dir, 'canon.ts');
      await buildBible({ bibleFile, correctionsFile, outDir: out, canonFile });
      expect(readdirSync(out).sort()).toEqual(['GEN.json', 'MAT.json', 'PSA.json']);
      expect(JSON.parse(readFileSync(join(out, 'GEN.json'), 'utf8')).chapters[0][1]).toEqual([2, 'B']);
      expect(readFileSync(canonFile, 'utf8')).toContain("{ code: 'PSA', name: 'Psaumes', testament: 'ot', verses: [1, { last: 3, missing: [2] }] }");
      writeFileSync(correctionsFile, JSON.stringify({ corrections: [{ ref: 'GEN 1:2', from: 'zz', to: 'B', reason: 'faute de saisie' }] }));
      await expect(buildBible({ bibleFile, correctionsFile, outDir: out, canonFile })).rejects.toThrow(/corrections that do not apply/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
