// Checking a moderator's replacement of a day's quote or reading, shared by the moderation pages
// and the moderation command.

import { parseDay } from '../daily/calendar.js';
import type { DailyKind } from '../daily/days.js';
import { hasControlCharacters } from './text.js';

export const DAILY_LIMITS = {
  quote: { title: 300, body: 24 },
  reading: { title: 200, body: 5000 },
} as const;

export interface DailyEdit {
  kind: DailyKind;
  day: string;
  title: string;
  body: string;
}

/** The edit with its texts trimmed, or the French message that says what to fix. */
export function checkDailyEdit(kind: DailyKind, day: string, title: string, body: string): { edit: DailyEdit } | { error: string } {
  if (!parseDay(day)) return { error: 'La date doit être un jour du calendrier (AAAA-MM-JJ).' };
  const cleanTitle = title.replace(/\r\n?/g, '\n').trim();
  const cleanBody = body.replace(/\r\n?/g, '\n').trim();
  const limits = DAILY_LIMITS[kind];
  const titleName = kind === 'quote' ? 'La citation' : 'Le titre';
  const bodyName = kind === 'quote' ? 'Le mot de l’image' : 'Le texte de la lecture';
  if (!cleanTitle) return { error: `${titleName} est vide.` };
  if (!cleanBody) return { error: `${bodyName} est vide.` };
  if (cleanTitle.length > limits.title) return { error: `${titleName} dépasse ${limits.title} caractères.` };
  if (cleanBody.length > limits.body) return { error: `${bodyName} dépasse ${limits.body} caractères.` };
  if (/\n/.test(cleanTitle) || (kind === 'quote' && /\s/.test(cleanBody.replace(/ /g, '')))) {
    return { error: kind === 'quote' ? 'La citation et le mot tiennent chacun sur une ligne.' : 'Le titre tient sur une ligne.' };
  }
  if (hasControlCharacters(cleanTitle) || hasControlCharacters(cleanBody)) return { error: 'Le texte contient des caractères de contrôle : retirez-les.' };
  return { edit: { kind, day, title: cleanTitle, body: cleanBody } };
}
