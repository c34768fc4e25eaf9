// The moderation pages, drawn on the server. Every text that comes from a request or a form goes
// through `html`, which escapes it.

import { RequestStatus, type Decision, type HistoryEntry, type Paged, type StoredRequest, type StoredThanks } from '../stores/store.js';
import { html, requestWarnings, showControlCharacters, type Html } from './text.js';

export const BASE = '/moderation';

export type View = 'pending' | 'approved';

/** The list a moderator is looking at, carried through forms so a decision returns to it. */
export interface ListPlace {
  view: View;
  search: string;
  page: number;
}

export const VIEW_PARAM: Record<View, string> = { pending: 'attente', approved: 'approuvees' };

export function listAddress(place: ListPlace, extra: Record<string, string> = {}): string {
  const params = new URLSearchParams();
  if (place.view !== 'pending') params.set('vue', VIEW_PARAM[place.view]);
  if (place.search) params.set('q', place.search);
  if (place.page > 1) params.set('page', String(place.page));
  for (const [key, value] of Object.entries(extra)) params.set(key, value);
  const query = params.toString();
  return `${BASE}/${query ? `?${query}` : ''}`;
}

const timeFormat = new Intl.DateTimeFormat('fr-CA', { dateStyle: 'long', timeStyle: 'short', timeZone: 'UTC' });

/** A moment, written in UTC; the page's script rewrites it in the reader's own time zone. */
function moment(iso: string): Html {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return html`<span>${iso}</span>`;
  return html`<time datetime="${date.toISOString()}">${timeFormat.format(date)} UTC</time>`;
}

/** A request's text as shown to moderators: escaped, with its hidden characters written out. */
const shown = (text: string) => showControlCharacters(text);

export interface Frame {
  title: string;
  moderator?: string;
  csrf?: string;
  current?: 'pending' | 'approved' | 'thanks' | 'history' | 'daily';
  /** Stylesheets of this server the page needs beside the moderation one. */
  stylesheets?: string[];
  notice?: Notice;
  body: Html;
}

export interface Notice {
  kind: 'info' | 'error';
  text: string;
}

function noticeBlock(notice: Notice | undefined): Html {
  if (!notice) return html``;
  return notice.kind === 'error'
    ? html`<p class="notice notice-error" role="alert">${notice.text}</p>`
    : html`<p class="notice" role="status">${notice.text}</p>`;
}

export function page(frame: Frame): string {
  const tab = (id: Frame['current'], address: string, label: string) =>
    html`<a href="${address}" ${frame.current === id ? html` aria-current="page"` : ''}>${label}</a>`;
  const navigation = frame.moderator
    ? html`<nav aria-label="Sections de la modération">
          ${tab('pending', `${BASE}/`, 'En attente')} ${tab('approved', `${BASE}/?vue=${VIEW_PARAM.approved}`, 'Approuvées')}
          ${tab('thanks', `${BASE}/remerciements`, 'Remerciements')} ${tab('history', `${BASE}/historique`, 'Historique')}
          ${tab('daily', `${BASE}/jour`, 'Contenu du jour')}
        </nav>
        <form class="signout" method="post" action="${BASE}/deconnexion">
          <input type="hidden" name="csrf" value="${frame.csrf}" />
          <span class="who">${shown(frame.moderator)}</span>
          <button type="submit" class="quiet">Se déconnecter</button>
        </form>`
    : html``;
  return html`<!doctype html>
    <html lang="fr-CA">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <meta name="robots" content="noindex" />
        <title>${frame.title} · Modération Orlavine</title>
        <link rel="icon" href="${BASE}/icon.svg" type="image/svg+xml" />
        <link rel="stylesheet" href="${BASE}/moderation.css" />
        ${(frame.stylesheets ?? []).map((address) => html`<link rel="stylesheet" href="${address}" />`)}
        <script src="${BASE}/moderation.js" defer></script>
      </head>
      <body>
        <header class="bar">
          <p class="brand">Orlavine <span>Modération</span></p>
          ${navigation}
        </header>
        <main id="contenu">
          <h1>${frame.title}</h1>
          ${noticeBlock(frame.notice)} ${frame.body}
        </main>
      </body>
    </html> `.value;
}

export function signInPage(options: { name?: string; notice?: Notice; csrf: string }): string {
  return page({
    title: 'Connexion',
    notice: options.notice,
    body: html`<form class="signin" method="post" action="${BASE}/connexion">
      <input type="hidden" name="csrf" value="${options.csrf}" />
      <label for="name">Nom du modérateur</label>
      <input id="name" name="name" autocomplete="username" required maxlength="64" value="${options.name ?? ''}" autocapitalize="none" spellcheck="false" />
      <label for="password">Mot de passe</label>
      <input id="password" name="password" type="password" autocomplete="current-password" required maxlength="1024" />
      <button type="submit" class="primary">Se connecter</button>
    </form>`,
  });
}

export function messagePage(title: string, text: string, back?: { address: string; label: string }): string {
  return page({
    title,
    notice: { kind: 'error', text },
    body: back ? html`<p><a href="${back.address}">${back.label}</a></p>` : html``,
  });
}

function hiddenPlace(place: ListPlace): Html {
  return html`<input type="hidden" name="vue" value="${VIEW_PARAM[place.view]}" />
    <input type="hidden" name="q" value="${place.search}" />
    <input type="hidden" name="page" value="${place.page}" />`;
}

function decisionForm(csrf: string, place: ListPlace, id: number, decision: Decision, label: string, name: string, style: string): Html {
  return html`<form method="post" action="${BASE}/decision">
    <input type="hidden" name="csrf" value="${csrf}" />
    <input type="hidden" name="action" value="${decision}" />
    <input type="hidden" name="id" value="${id}" />
    ${hiddenPlace(place)}
    <button type="submit" class="${style}" aria-label="${label} la demande de ${name}">${label}</button>
  </form>`;
}

function requestCard(request: StoredRequest, csrf: string, place: ListPlace): Html {
  const warnings = requestWarnings(request);
  const name = shown(request.name);
  const pending = request.status === RequestStatus.pending;
  return html`<article class="request" aria-labelledby="nom-${request.id}">
    <div class="request-head">
      ${
        pending
          ? html`<input
              type="checkbox"
              class="select"
              name="id"
              value="${request.id}"
              form="selection"
              id="choix-${request.id}"
              aria-label="Sélectionner la demande de ${name}"
            />`
          : ''
      }
      <h2 id="nom-${request.id}" class="request-name">${name}</h2>
      <span class="request-meta">nº ${request.id} · reçue le ${moment(request.createdAt)}</span>
    </div>
    ${warnings.contact ? html`<p class="warning">Le nom ou le message semble contenir une adresse e-mail ou un numéro de téléphone, qui deviendraient publics sur le mur.</p>` : ''}
    ${warnings.control ? html`<p class="warning">Le nom ou le message contient des caractères de contrôle, affichés ici sous la forme \\xNN.</p>` : ''}
    <p class="request-message">${shown(request.message)}</p>
    <dl class="contact">
      <div>
        <dt>Courriel</dt>
        <dd>${request.email ? shown(request.email) : '—'}</dd>
      </div>
      <div>
        <dt>Téléphone</dt>
        <dd>${request.phone ? shown(request.phone) : '—'}</dd>
      </div>
      ${
        pending
          ? ''
          : html`<div>
              <dt>Prières</dt>
              <dd>${request.count}</dd>
            </div>`
      }
    </dl>
    <div class="actions">
      ${
        pending
          ? [
              decisionForm(csrf, place, request.id, 'approve', 'Approuver', name, 'primary'),
              decisionForm(csrf, place, request.id, 'reject', 'Refuser', name, 'danger'),
            ]
          : decisionForm(csrf, place, request.id, 'take-down', 'Retirer du mur', name, 'danger')
      }
    </div>
  </article>`;
}

function pager(total: number, perPage: number, current: number, address: (page: number) => string): Html {
  const pages = Math.max(1, Math.ceil(total / perPage));
  if (pages === 1) return html``;
  return html`<nav class="pager" aria-label="Pages">
    ${current > 1 ? html`<a href="${address(current - 1)}" rel="prev">Page précédente</a>` : ''}
    <span>Page ${current} sur ${pages}</span>
    ${current < pages ? html`<a href="${address(current + 1)}" rel="next">Page suivante</a>` : ''}
  </nav>`;
}

export function listPage(options: {
  moderator: string;
  csrf: string;
  place: ListPlace;
  found: Paged<StoredRequest>;
  perPage: number;
  notice?: Notice;
}): string {
  const { place, found, csrf } = options;
  const pending = place.view === 'pending';
  const noun = (n: number) => (pending ? (n > 1 ? 'demandes en attente' : 'demande en attente') : n > 1 ? 'demandes approuvées' : 'demande approuvée');
  const count =
    found.total === 0
      ? place.search
        ? `Aucune ${noun(1)} ne correspond à « ${place.search} ».`
        : `Aucune ${noun(1)}.`
      : `${found.total} ${noun(found.total)}${place.search ? ` pour « ${place.search} »` : ''}.`;
  const body = html`<form class="search" method="get" action="${BASE}/" role="search">
      ${pending ? '' : html`<input type="hidden" name="vue" value="${VIEW_PARAM.approved}" />`}
      <label for="q">Rechercher par nom ou texte</label>
      <div class="search-row">
        <input id="q" name="q" type="search" maxlength="200" value="${place.search}" />
        <button type="submit">Rechercher</button>
      </div>
    </form>
    <p class="count">${count}</p>
    ${
      pending && found.items.length
        ? html`<form id="selection" class="bulk" method="post" action="${BASE}/decision">
            <input type="hidden" name="csrf" value="${csrf}" />
            <input type="hidden" name="action" value="reject" />
            ${hiddenPlace(place)}
            <label class="select-all" hidden><input type="checkbox" id="tout" /> Tout sélectionner</label>
            <button type="submit" class="danger" id="refuser-selection">Refuser la sélection</button>
          </form>`
        : ''
    }
    <div class="requests">${found.items.map((request) => requestCard(request, csrf, place))}</div>
    ${pager(found.total, options.perPage, place.page, (n) => listAddress({ ...place, page: n }))}`;
  return page({
    title: pending ? 'Demandes en attente' : 'Demandes approuvées',
    moderator: options.moderator,
    csrf,
    current: place.view,
    notice: options.notice,
    body,
  });
}

/** A moment as the pages write it (UTC, rewritten by the page's script in the reader's zone). */
export { moment };

export const DECISION_LABELS: Record<Decision, string> = {
  approve: 'Approuvée',
  reject: 'Refusée',
  'take-down': 'Retirée du mur',
};

export function historyPage(options: {
  moderator: string;
  csrf: string;
  found: Paged<HistoryEntry>;
  page: number;
  perPage: number;
  /** The latest changes of the daily quotes and readings, shown under the decisions. */
  daily?: Html;
}): string {
  const { found } = options;
  const body = html`${found.total === 0 ? html`<p class="count">Aucune décision pour l’instant.</p>` : ''}
    <ol class="history">
      ${found.items.map(
        (entry) =>
          html`<li>
            ${moment(entry.decidedAt)}
            <span class="decision decision-${entry.decision}">${DECISION_LABELS[entry.decision]}</span>
            <span>nº ${entry.requestId}${entry.requestName === null ? '' : html` · <span class="request-name">${shown(entry.requestName)}</span>`}</span>
            <span class="by">par ${shown(entry.moderator)}</span>
          </li>`,
      )}
    </ol>
    ${pager(found.total, options.perPage, options.page, (n) => `${BASE}/historique${n > 1 ? `?page=${n}` : ''}`)}
    ${
      options.daily
        ? html`<h2>Contenu du jour</h2>
            ${options.daily}`
        : ''
    }`;
  return page({ title: 'Historique des décisions', moderator: options.moderator, csrf: options.csrf, current: 'history', body });
}

/** Where the thanksgivings of answered prayers are reviewed. */
export const THANKS_ADDRESS = `${BASE}/remerciements`;

function thanksForm(csrf: string, id: number, approve: boolean, name: Html | string): Html {
  const label = approve ? 'Approuver' : 'Refuser';
  return html`<form method="post" action="${THANKS_ADDRESS}/decision">
    <input type="hidden" name="csrf" value="${csrf}" />
    <input type="hidden" name="action" value="${approve ? 'approve' : 'reject'}" />
    <input type="hidden" name="id" value="${id}" />
    <button type="submit" class="${approve ? 'primary' : 'danger'}" aria-label="${label} le remerciement de ${name}">${label}</button>
  </form>`;
}

function thanksCard(thanks: StoredThanks, csrf: string): Html {
  const name = shown(thanks.name);
  const warnings = requestWarnings({ name: thanks.name, message: thanks.thanks });
  return html`<article class="request" aria-labelledby="nom-${thanks.id}">
    <div class="request-head">
      <h2 id="nom-${thanks.id}" class="request-name">${name}</h2>
      <span class="request-meta">demande nº ${thanks.id} · remerciement reçu le ${moment(thanks.thanksAt)}</span>
    </div>
    ${warnings.contact ? html`<p class="warning">Le remerciement semble contenir une adresse e-mail ou un numéro de téléphone, qui deviendraient publics sur le mur.</p>` : ''}
    ${warnings.control ? html`<p class="warning">Le remerciement contient des caractères de contrôle, affichés ici sous la forme \\xNN.</p>` : ''}
    <p class="request-message">${shown(thanks.message)}</p>
    <p class="request-message"><strong>Prière exaucée :</strong> ${shown(thanks.thanks)}</p>
    <div class="actions">${[thanksForm(csrf, thanks.id, true, name), thanksForm(csrf, thanks.id, false, name)]}</div>
  </article>`;
}

export function thanksPage(options: { moderator: string; csrf: string; found: Paged<StoredThanks>; page: number; perPage: number; notice?: Notice }): string {
  const { found, csrf } = options;
  const count =
    found.total === 0
      ? 'Aucun remerciement en attente.'
      : `${found.total} ${found.total > 1 ? 'remerciements en attente' : 'remerciement en attente'} : ils paraîtront sous la demande, avec la mention « Exaucée », une fois approuvés.`;
  const body = html`<p class="count">${count}</p>
    <div class="requests">${found.items.map((thanks) => thanksCard(thanks, csrf))}</div>
    ${pager(found.total, options.perPage, options.page, (n) => `${THANKS_ADDRESS}${n > 1 ? `?page=${n}` : ''}`)}`;
  return page({ title: 'Remerciements en attente', moderator: options.moderator, csrf, current: 'thanks', notice: options.notice, body });
}
