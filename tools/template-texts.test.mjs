import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const APP = fileURLToPath(new URL('../src/app', import.meta.url));
const DICTIONARY = JSON.parse(readFileSync(new URL('../src/assets/i18n/fr-CA.json', import.meta.url), 'utf8'));

/** Every template of the app: its .html files, and the inline templates of its components. */
function templates(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return templates(path);
    if (entry.name.endsWith('.html')) return [{ file: path, template: readFileSync(path, 'utf8') }];
    if (!entry.name.endsWith('.ts') || entry.name.endsWith('.spec.ts')) return [];
    const inline = /template: `([\s\S]*?)`/.exec(readFileSync(path, 'utf8'));
    return inline ? [{ file: path, template: inline[1] }] : [];
  });
}

/** Attributes whose value a person reads or hears. */
const READ_ATTRIBUTES = /\s(aria-label|placeholder|title|label|alt|header|subHeader|loadingText|cancelText|okText|doneText|text)="([^"{}]*\p{L}{2}[^"{}]*)"/gu;

/** Texts written in a template instead of read from the dictionary: words between tags, and read attributes. */
function writtenTexts(template) {
  // Comments, interpolations (whose expressions may hold "<" or ">") and @let declarations hold no text of their own.
  const markup = template
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\{\{[\s\S]*?\}\}/g, ' ')
    .replace(/@let [^;]*;/g, ' ');
  const found = [...markup.matchAll(READ_ATTRIBUTES)].map((match) => `${match[1]}="${match[2]}"`);
  for (const [, between] of markup.matchAll(/>([^<>]*)</g)) {
    const words = between.replace(/@(if|else if|else|for|switch|case|default|empty|let)\b[^{]*\{|\}/g, ' ').trim();
    if (/\p{L}{2}/u.test(words)) found.push(words);
  }
  return found;
}

describe('the templates’ texts', () => {
  it('finds texts written in a template, and none read from the dictionary', () => {
    expect(writtenTexts('<p>Bonjour</p><ion-button aria-label="Fermer">{{ x }}</ion-button><!-- <p>Note</p> -->')).toEqual(['aria-label="Fermer"', 'Bonjour']);
    expect(writtenTexts(`<p>{{ 'a.b' | text }}</p>@if (x) {<span [attr.aria-label]="'a.c' | text"></span>}`)).toEqual([]);
  });

  it('every text a person reads in a template comes from the French dictionary', () => {
    const written = templates(APP).flatMap(({ file, template }) => writtenTexts(template).map((found) => `${relative(APP, file)}: ${found}`));
    expect(written).toEqual([]);
  });

  it('every text a template hands to the text or translate pipe is in the French dictionary', () => {
    const missing = templates(APP).flatMap(({ file, template }) =>
      [...template.matchAll(/'([^']+)'\s*\|\s*(?:text|translate)\b/g)]
        .filter(([, key]) => !(key in DICTIONARY))
        .map(([, key]) => `${relative(APP, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
