/*
 * Checks how search hits become rows of a list element and how an event's target is traced back to
 * a row's place. Short helpers build hits from plain and marked runs of text, `writeRows` puts
 * them into a list that belongs to no page, and `shown` folds the visible rows back into strings
 * to compare. Several tests write to the same list twice, since what the second call does with the
 * rows of the first is what they look at.
 */
import { describe, expect, it } from 'vitest';
import { rowIndex, writeRows } from './result-rows';
import type { ExcerptPart, SearchHit } from './search-index';

/**
 * The row code reads only `doc.title` and `excerpt`; the other fields are there to satisfy the
 * type.
 */
const hit = (title: string, excerpt: ExcerptPart[]): SearchHit => ({
  doc: { id: `dict:1:${title}`, kind: 'dict', title, text: '', link: { commands: ['/bible-dictionary-detail', 1] } },
  excerpt,
});
const plain = (text: string): ExcerptPart => ({ text, mark: false });
const marked = (text: string): ExcerptPart => ({ text, mark: true });

/** What the list shows: each row shown as "title | excerpt with [marked] words", hidden rows left out. */
const shown = (list: HTMLElement) =>
  [...list.querySelectorAll<HTMLLIElement>(':scope > li')]
    .filter((row) => !row.hidden)
    .map((row) => {
      const title = row.querySelector('.search-hit-title')!.textContent;
      // `childNodes` rather than `children`, because the unmarked runs are bare text nodes: "La "
      // followed by a marked "prière" reads "La [prière]".
      const excerpt = [...row.querySelector('.search-hit-excerpt')!.childNodes]
        .map((n) => (n.nodeName === 'MARK' ? `[${n.textContent}]` : n.textContent))
        .join('');
      return `${title} | ${excerpt}`;
    });

describe('writeRows', () => {
  it('writes each hit as a button row with its title and its excerpt, the matched words marked, all as text', () => {
    const list = document.createElement('ul');
    writeRows(list, [hit('Prière', [plain('La '), marked('prière'), plain(' de foi.')]), hit('<img src=x onerror=alert(1)>', [marked('<b>prier</b>')])]);
    expect(shown(list)).toEqual(['Prière | La [prière] de foi.', '<img src=x onerror=alert(1)> | [<b>prier</b>]']);
    // Had either text been parsed as HTML, the list would now hold an `img` or a `b` element.
    expect(list.querySelector('img, b')).toBeNull();
    const buttons = list.querySelectorAll('button.search-hit');
    expect([...buttons].map((b) => b.getAttribute('type'))).toEqual(['button', 'button']);
  });

  it('rewrites the rows in place on the next query: the same elements, new texts, extra parts dropped', () => {
    const list = document.createElement('ul');
    writeRows(list, [hit('Abba', [plain('Mot '), marked('araméen'), plain(' : père.')]), hit('Ange', [plain('Messager.')])]);
    const [first, second] = list.querySelectorAll('li');
    const firstTitle = first.querySelector('.search-hit-title')!.firstChild;
    // The first excerpt goes from text, mark, text to mark, text, mark. A new mark is put before
    // "Mot ", that text node becomes " de ", the old mark becomes "Dieu", and " : père." is left
    // over and removed.
    writeRows(list, [hit('Esprit', [marked('Esprit'), plain(' de '), marked('Dieu')]), hit('Éphèse', [plain('Ville d’Asie.')])]);
    expect(shown(list)).toEqual(['Esprit | [Esprit] de [Dieu]', 'Éphèse | Ville d’Asie.']);
    expect([...list.querySelectorAll('li')]).toEqual([first, second]);
    // `toBe` compares identity: the title's text node must be the one that held "Abba", with its
    // data changed.
    expect(first.querySelector('.search-hit-title')!.firstChild).toBe(firstTitle);
  });

  it.each([
    ['removed', 'remove', 1, ['D | d']],
    ['hidden until drawn', 'hide', 3, ['D | d']],
    ['left as they are (below the screen)', 'keep', 3, ['D | d', 'B | B', 'C | C']],
  ] as const)('rows left over are %s', (_, left, inList, after) => {
    const list = document.createElement('ul');
    writeRows(
      list,
      ['A', 'B', 'C'].map((t) => hit(t, [plain(t)])),
    );
    writeRows(list, [hit('D', [plain('d')])], left);
    expect(shown(list)).toEqual(after);
    expect(list.children).toHaveLength(inList);
    // Drawn again, a hidden row shows its new hit.
    writeRows(
      list,
      ['E', 'F'].map((t) => hit(t, [plain(t)])),
    );
    expect(shown(list)).toEqual(['E | E', 'F | F']);
    // Without a third argument the rows beyond the hits are removed, so a list of one row or of
    // three ends at two.
    expect(list.children).toHaveLength(2);
  });

  it('writes nothing when the rows already show these hits (texts, places and hidden rows as they are)', async () => {
    const list = document.createElement('ul');
    writeRows(
      list,
      ['A', 'B', 'C'].map((t) => hit(t, [plain(`${t} `), marked(t)])),
    );
    const again = [hit('D', [plain('d '), marked('D')])];
    // Written once before the observer starts, so that only the repeated call is recorded.
    writeRows(list, again, 'hide');
    const changes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => changes.push(...records));
    observer.observe(list, { subtree: true, childList: true, characterData: true, attributes: true });
    writeRows(list, again, 'hide');
    // An observer's callback runs as a microtask; waiting for one lets it deliver its records
    // before `disconnect` drops those still pending.
    await Promise.resolve();
    observer.disconnect();
    expect(changes.map((c) => `${c.type} ${c.attributeName ?? ''}`)).toEqual([]);
    expect(shown(list)).toEqual(['D | d [D]']);
  });
});

describe('rowIndex', () => {
  it('finds the place of the row a click landed in, inside the title, the excerpt or a mark', () => {
    const list = document.createElement('ul');
    writeRows(list, [hit('A', [plain('a')]), hit('B', [plain('b '), marked('bb')])]);
    const rows = list.querySelectorAll('button');
    expect(rowIndex(list, rows[0])).toBe(0);
    expect(rowIndex(list, rows[1].querySelector('.search-hit-title'))).toBe(1);
    expect(rowIndex(list, rows[1].querySelector('mark'))).toBe(1);
    // `closest` looks at the element itself and upwards, so the list finds no row button.
    expect(rowIndex(list, list)).toBe(-1);
    expect(rowIndex(list, document.createElement('button'))).toBe(-1);
    expect(rowIndex(list, null)).toBe(-1);
  });
});
