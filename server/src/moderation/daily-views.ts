// The "Contenu du jour" page of the moderation pages: a date, its quote or reading as the app shows
// it, and the form that replaces it or restores the written text.

import type { DailyCalendar, DailyKind, Replacement } from '../daily/days.js';
import { frenchDate } from '../daily/days.js';
import type { DailyChange } from '../stores/store.js';
import { DAILY_LIMITS } from './daily-edit.js';
import { html, Html, showControlCharacters } from './text.js';
import { BASE, moment, page, type Notice } from './views.js';

export const KIND_PARAM: Record<DailyKind, string> = { quote: 'citation', reading: 'lecture' };
const KIND_NAMES: Record<DailyKind, string> = { quote: 'Citation', reading: 'Lecture' };

export interface DailyForm {
  kind: DailyKind;
  day: string;
  /** Texts typed by the moderator, shown again in the form (and in the preview when `preview`). */
  draft?: { title: string; body: string };
  preview?: boolean;
}

/** The card as the app draws it, from the record the calls send (its HTML built by the server from escaped text). */
function card(kind: DailyKind, calendar: DailyCalendar, day: string, shown: { title: string; body: string } | undefined, picture: string): Html {
  if (kind === 'quote') {
    const quote = calendar.quote(day, shown);
    return html`<figure class="day-card" aria-label="Aperçu de la citation">
      <img src="${picture}" alt="" width="400" height="250" />
      <figcaption>
        <span class="day-fixed">Citations quotidiennes</span>
        <span class="day-date">${quote.date}</span>
        <span class="day-title">${quote.title}</span>
      </figcaption>
    </figure>`;
  }
  const reading = calendar.reading(day, shown);
  return html`<figure class="day-card" aria-label="Aperçu de la lecture">
    <img src="${picture}" alt="" width="400" height="250" />
    <figcaption>
      <span class="day-fixed">Verset quotidien et prière pour aujourd’hui</span>
      <span class="day-leaf"><span>${reading.mm}</span><b>${reading.dd}</b><span>${reading.ddd}</span></span>
      <span class="day-title">${new Html(reading.title)}</span>
      <span class="day-reading">${new Html(reading.reading)}</span>
    </figcaption>
  </figure>`;
}

/** The written text of the day in the form's fields, for a moderator to start from. */
function writtenDraft(calendar: DailyCalendar, kind: DailyKind, day: string): { title: string; body: string } {
  if (kind === 'quote') {
    const quote = calendar.writtenQuote(day);
    return { title: quote.title, body: quote.word };
  }
  const reading = calendar.writtenReading(day);
  return {
    title: `${reading.label} · ${reading.theme}`,
    body: [`«\u00a0${reading.text}\u00a0»`, reading.label, reading.reflection, `Prière\u00a0: ${reading.prayer}`].join('\n\n'),
  };
}

const ACTION_LABELS: Record<DailyChange['action'], string> = { replace: 'Remplacé', restore: 'Rétabli' };

export function changeList(changes: readonly DailyChange[]): Html {
  if (changes.length === 0) return html`<p class="count">Aucun changement du contenu du jour pour l’instant.</p>`;
  return html`<ol class="history">
    ${changes.map(
      (change) =>
        html`<li>
          ${moment(change.changedAt)}
          <span class="decision decision-${change.action === 'replace' ? 'approve' : 'take-down'}">${ACTION_LABELS[change.action]}</span>
          <span
            ><a href="${BASE}/jour?date=${change.day}&type=${KIND_PARAM[change.kind]}">${KIND_NAMES[change.kind]} du ${frenchDate(change.day)}</a>${
              change.title ? html` · ${showControlCharacters(change.title)}` : ''
            }</span
          >
          <span class="by">par ${showControlCharacters(change.moderator)}</span>
        </li>`,
    )}
  </ol>`;
}

export function dailyPage(options: {
  moderator: string;
  csrf: string;
  form: DailyForm;
  replacement: Replacement | undefined;
  calendar: DailyCalendar;
  changes: readonly DailyChange[];
  today: string;
  notice?: Notice;
}): string {
  const { form, replacement, calendar, csrf } = options;
  const { kind, day } = form;
  const id = Number(day.replace(/-/g, ''));
  const quote = kind === 'quote';
  const previewing = form.preview && form.draft;
  const shown = previewing ? form.draft : replacement;
  const picture = previewing && quote ? `${BASE}/jour/image.jpg?date=${day}&mot=${encodeURIComponent(form.draft!.body)}` : `/images/${kind}-${id}.jpg`;
  const draft = form.draft ?? (replacement ? { title: replacement.title, body: replacement.body } : writtenDraft(calendar, kind, day));
  const feast = calendar.feastOn(day);
  const state = previewing
    ? html`<p class="day-state">Aperçu du texte proposé, pas encore enregistré.</p>`
    : replacement
      ? html`<p class="day-state">Texte de remplacement, mis par ${showControlCharacters(replacement.moderator)} le ${moment(replacement.replacedAt)}.</p>`
      : html`<p class="day-state">Texte écrit pour ce jour${feast ? ` (${feast.name})` : ''}.</p>`;
  const limits = DAILY_LIMITS[kind];
  const body = html`<form class="day-pick" method="get" action="${BASE}/jour">
      <label for="date">Date</label>
      <input id="date" name="date" type="date" value="${day}" required />
      <label for="type">Contenu</label>
      <select id="type" name="type">
        <option value="citation" ${quote ? html` selected` : ''}>Citation du jour</option>
        <option value="lecture" ${quote ? '' : html` selected`}>Lecture quotidienne</option>
      </select>
      <button type="submit">Afficher</button>
    </form>
    <h2>${KIND_NAMES[kind]} du ${frenchDate(day)}${day === options.today ? ' (aujourd’hui)' : ''}</h2>
    ${state} ${card(kind, calendar, day, shown, picture)}
    <form class="day-edit" method="post" action="${BASE}/jour">
      <input type="hidden" name="csrf" value="${csrf}" />
      <input type="hidden" name="date" value="${day}" />
      <input type="hidden" name="type" value="${KIND_PARAM[kind]}" />
      <label for="titre">${quote ? 'Citation' : 'Titre de la lecture'}</label>
      <input id="titre" name="titre" type="text" maxlength="${limits.title}" value="${draft.title}" required />
      <label for="texte">${quote ? 'Mot dessiné sur l’image' : 'Texte de la lecture (un paragraphe par ligne vide)'}</label>
      ${
        quote
          ? html`<input id="texte" name="texte" type="text" maxlength="${limits.body}" value="${draft.body}" required />`
          : html`<textarea id="texte" name="texte" rows="10" maxlength="${limits.body}" required>${draft.body}</textarea>`
      }
      <div class="actions">
        <button type="submit" name="action" value="apercu">Aperçu</button>
        <button type="submit" name="action" value="remplacer" class="primary">Remplacer le texte de ce jour</button>
      </div>
    </form>
    ${
      replacement
        ? html`<form method="post" action="${BASE}/jour" class="day-restore">
            <input type="hidden" name="csrf" value="${csrf}" />
            <input type="hidden" name="date" value="${day}" />
            <input type="hidden" name="type" value="${KIND_PARAM[kind]}" />
            <button type="submit" name="action" value="retablir" class="danger">Rétablir le texte écrit</button>
          </form>`
        : ''
    }
    <h2>Derniers changements</h2>
    ${changeList(options.changes)}`;
  return page({
    title: 'Contenu du jour',
    moderator: options.moderator,
    csrf,
    current: 'daily',
    notice: options.notice,
    stylesheets: [`${BASE}/jour.css`],
    body,
  });
}
