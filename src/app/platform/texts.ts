import dictionary from '../../assets/i18n/fr-CA.json';

type Dictionary = typeof dictionary;

/** The dictionary's keys whose value is one text (the FAQ and the policy are lists, read on their own). */
export type TextKey = { [K in keyof Dictionary]: Dictionary[K] extends string ? K : never }[keyof Dictionary];

export type TextParams = Record<string, string | number>;

/**
 * One text of the app's French dictionary, its `{{name}}` holes filled from `params`. The dictionary
 * is part of the bundle, so a text is there from the first frame, before any file is fetched.
 */
export function text(key: TextKey, params: TextParams = {}): string {
  return fillHoles(dictionary[key], params);
}

export function fillHoles(template: string, params: TextParams): string {
  return template.replace(/\{\{\s*(\w+)\s*\}\}/g, (hole, name: string) => (name in params ? String(params[name]) : hole));
}

/** The French dictionary as ngx-translate reads it. */
export const FRENCH_DICTIONARY: Readonly<Dictionary> = dictionary;

export interface FaqEntry {
  question: string;
  answer: string;
}

export interface PolicySection {
  title: string;
  paragraphs: string[];
}

export const FAQ_ENTRIES: readonly FaqEntry[] = dictionary['faq.entries'];
export const POLICY_SECTIONS: readonly PolicySection[] = dictionary['privacy.sections'];

/** A number written the fr-CA way: "1 850", with the narrow no-break space between thousands. */
export function frenchNumber(value: number): string {
  return new Intl.NumberFormat('fr-CA').format(value);
}

/** "Personne n'a encore prié.", "1 personne a prié.", "N personnes ont prié." */
export function prayedCountText(count: number): string {
  if (count <= 0) return text('wall.prayed.zero');
  if (count === 1) return text('wall.prayed.one');
  return text('wall.prayed.many', { count: frenchNumber(count) });
}

/** The document's title for a page: "Jean 3 — Orlavine", or "Orlavine" alone for a page with no title. */
export function documentTitle(pageTitle: string | null | undefined): string {
  const title = (pageTitle ?? '').replace(/\s+/g, ' ').trim();
  const app = text('title.suffix');
  return title === '' || title === app ? app : `${title} — ${app}`;
}
