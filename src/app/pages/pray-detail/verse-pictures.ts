import { entrySlug } from '../../shared/data/entry-slug';
import type { PictureCard } from '../../shared/ui/picture-share/compose-picture';

const BUTTON_CLASS = 'verse-picture';

/**
 * The quoted verses of a chapter's body: a paragraph that opens with its reference in bold,
 * followed by the verse in italics (`<p><b>Jean 3:16</b><br/><i>Car Dieu…</i></p>`).
 */
export function verseParagraphs(body: ParentNode): HTMLParagraphElement[] {
  return Array.from(body.querySelectorAll('p')).filter((p) => {
    const first = p.firstElementChild;
    return first?.tagName === 'B' && !!p.querySelector(':scope > i') && !!first.textContent?.trim();
  });
}

/** The picture card of one quoted verse: the verse, its reference, on the chapter's picture. */
export function verseCard(paragraph: Element, background?: string): PictureCard {
  const reference = (paragraph.querySelector(':scope > b')?.textContent ?? '').replace(/\s+/g, ' ').trim();
  const text = Array.from(paragraph.querySelectorAll(':scope > i'))
    .map((i) => i.textContent ?? '')
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
  return { text, caption: reference, background, name: `orlavine-verset-${entrySlug(reference) || 'chapitre'}` };
}

/**
 * Puts a "Partager en image" button after each quoted verse of the body (once: a body drawn again
 * gets its buttons again). The page handles their taps through `verseOfButton`.
 */
export function addVerseButtons(body: HTMLElement): number {
  const verses = verseParagraphs(body);
  verses.forEach((paragraph, index) => {
    const next = paragraph.nextElementSibling;
    if (next?.classList.contains(BUTTON_CLASS)) return;
    const button = body.ownerDocument.createElement('button');
    button.type = 'button';
    button.className = BUTTON_CLASS;
    button.dataset['verse'] = String(index);
    button.textContent = 'Partager en image';
    button.setAttribute('aria-label', `Partager en image : ${verseCard(paragraph).caption}`);
    paragraph.after(button);
  });
  return verses.length;
}

/** The verse paragraph whose button was tapped, if the tap was on such a button. */
export function verseOfButton(target: EventTarget | null, body: HTMLElement): Element | null {
  const button = (target as Element | null)?.closest?.(`button.${BUTTON_CLASS}`);
  if (!button || !body.contains(button)) return null;
  const previous = button.previousElementSibling;
  return previous && verseParagraphs(body).includes(previous as HTMLParagraphElement) ? previous : null;
}
