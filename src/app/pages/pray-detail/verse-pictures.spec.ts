import { describe, expect, it } from 'vitest';
import { addVerseButtons, verseCard, verseOfButton, verseParagraphs } from './verse-pictures';

function body(html: string): HTMLElement {
  const div = document.createElement('div');
  div.innerHTML = html;
  return div;
}

const chapter = `<p>Un paragraphe avec du <b>gras</b> seulement.</p>
<p><b>Jean 16:13</b><br/><i>Quand le consolateur sera venu, l’Esprit de vérité, il vous conduira dans toute la vérité;</i></p>
<p>Texte.</p>
<p><b>Actes 8:29</b><br/><i>L’Esprit dit à Philippe:</i> <i>Avance, et approche-toi de ce char.</i></p>`;

describe('verse pictures of a chapter', () => {
  it('finds the quoted verses (reference in bold, then the verse in italics) and nothing else', () => {
    const found = verseParagraphs(body(chapter)).map((p) => verseCard(p));
    expect(found).toEqual([
      {
        text: 'Quand le consolateur sera venu, l’Esprit de vérité, il vous conduira dans toute la vérité;',
        caption: 'Jean 16:13',
        background: undefined,
        name: 'orlavine-verset-jean-16-13',
      },
      {
        text: 'L’Esprit dit à Philippe: Avance, et approche-toi de ce char.',
        caption: 'Actes 8:29',
        background: undefined,
        name: 'orlavine-verset-actes-8-29',
      },
    ]);
  });

  it('adds one button after each verse, once, and maps a tap back to its verse', () => {
    const root = body(chapter);
    expect(addVerseButtons(root)).toBe(2);
    expect(addVerseButtons(root)).toBe(2);
    const buttons = root.querySelectorAll('button.verse-picture');
    expect(buttons).toHaveLength(2);
    expect(buttons[1].getAttribute('aria-label')).toBe('Partager en image : Actes 8:29');
    expect(verseCard(verseOfButton(buttons[1], root)!).caption).toBe('Actes 8:29');
    expect(verseOfButton(root.querySelector('p'), root)).toBeNull();
  });
});
