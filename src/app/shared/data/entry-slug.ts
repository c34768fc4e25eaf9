/** Text folded for matching: accents and case ignored ("Éphèse" → "ephese"). */
export function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * The anchor of a dictionary entry's heading, as the content build writes it on each heading
 * (`id="entree-…"`) and as links to an entry name it: "Éphèse" → "ephese".
 */
export function entrySlug(headword: string): string {
  return fold(headword)
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');
}

/** The heading of the entry that `fragment` ("entree-ephese") names inside `root`, if any. */
export function findEntryHeading(root: ParentNode, fragment: string): HTMLElement | null {
  if (!fragment.startsWith('entree-')) return null;
  const byId = root.querySelector<HTMLElement>(`[id="${CSS.escape(fragment)}"]`);
  if (byId) return byId;
  const slug = fragment.slice('entree-'.length);
  for (const heading of Array.from(root.querySelectorAll<HTMLElement>('h1, h2'))) {
    if (entrySlug(heading.textContent ?? '') === slug) return heading;
  }
  return null;
}
