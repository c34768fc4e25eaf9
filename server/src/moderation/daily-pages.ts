// The moderation pages' "Contenu du jour": a moderator picks a date, sees its quote or reading as
// the app will show it, previews a text of their own for that date, puts it in place of the written
// one or restores the written one. Every change is recorded in the history.

import fastifyFormbody from '@fastify/formbody';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { parseDay } from '../daily/calendar.js';
import type { DailyClock } from '../daily/clock.js';
import { dayId, type DailyCalendar, type DailyKind } from '../daily/days.js';
import { PictureCache, quoteSvg } from '../pictures.js';
import type { ContentStore } from '../stores/store.js';
import { checkDailyEdit, DAILY_LIMITS } from './daily-edit.js';
import { dailyPage, KIND_PARAM, type DailyForm } from './daily-views.js';
import type { Notice } from './views.js';

export interface DailyPagesOptions {
  content: ContentStore;
  calendar: DailyCalendar;
  clock: DailyClock;
}

/** What the moderation plugin lends these pages: its session checks and its way of answering a page. */
export interface DailyPagesFrame {
  session(request: FastifyRequest, reply: FastifyReply): Promise<{ moderator: string; csrf: string } | undefined>;
  change(request: FastifyRequest, reply: FastifyReply): Promise<{ moderator: string; form: URLSearchParams } | undefined>;
  now: () => number;
}

const KINDS_BY_PARAM = new Map<string, DailyKind>(Object.entries(KIND_PARAM).map(([kind, param]) => [param, kind as DailyKind]));

const DONE: Record<string, Notice> = {
  remplace: { kind: 'info', text: 'Le texte de cette date est remplacé : l’app le montre dès maintenant.' },
  retabli: { kind: 'info', text: 'Le texte écrit de cette date est rétabli.' },
  rien: { kind: 'error', text: 'Cette date n’avait pas de texte de remplacement : rien n’a changé.' },
};

function one(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return '';
}

export async function registerDailyPages(scope: FastifyInstance, options: DailyPagesOptions, frame: DailyPagesFrame): Promise<void> {
  const { content, calendar, clock } = options;
  const pictures = new PictureCache(32, 1);
  const sendPage = (reply: FastifyReply, body: string, status = 200) => reply.code(status).type('text/html; charset=utf-8').send(body);
  const address = (kind: DailyKind, day: string, done?: string) =>
    `/moderation/jour?${new URLSearchParams({ date: day, type: KIND_PARAM[kind], ...(done ? { fait: done } : {}) }).toString()}`;

  async function show(reply: FastifyReply, who: { moderator: string; csrf: string }, form: DailyForm, notice?: Notice, status = 200) {
    const replacement = await content.getReplacement(form.kind, form.day);
    const changes = await content.dailyChanges(0, 10);
    return sendPage(reply, dailyPage({ ...who, form, replacement, calendar, changes: changes.items, today: clock.today(), notice }), status);
  }

  scope.get('/jour', async (request, reply) => {
    const who = await frame.session(request, reply);
    if (!who) return reply;
    const query = request.query as Record<string, unknown>;
    const asked = one(query['date']);
    const kind = KINDS_BY_PARAM.get(one(query['type'])) ?? 'quote';
    const day = parseDay(asked) ? asked : clock.today();
    const notice =
      asked && !parseDay(asked) ? { kind: 'error' as const, text: 'Cette date n’existe pas : voici celle d’aujourd’hui.' } : DONE[one(query['fait'])];
    return show(reply, who, { kind, day }, notice);
  });

  // The picture of a quote with the word being previewed (not yet saved), for signed-in moderators only.
  scope.get('/jour/image.jpg', async (request, reply) => {
    const who = await frame.session(request, reply);
    if (!who) return reply;
    const query = request.query as Record<string, unknown>;
    const day = one(query['date']);
    const word = one(query['mot']).trim();
    if (!parseDay(day) || !word || word.length > DAILY_LIMITS.quote.body || /\s/.test(word.replace(/ /g, ''))) return reply.code(404).send();
    const id = dayId(day);
    const body = await pictures.get(`${id}-${word}`, () => ({ svg: quoteSvg(id, word), withText: true }));
    return reply.type('image/jpeg').header('cache-control', 'private, no-store').send(body);
  });

  // A reading may be long: its form gets more room than the other moderation forms (5,000
  // characters, up to nine bytes each once percent-encoded), in a scope of its own.
  await scope.register(async (forms) => {
    forms.removeContentTypeParser('application/x-www-form-urlencoded');
    await forms.register(fastifyFormbody, { bodyLimit: 64 * 1024, parser: (raw) => new URLSearchParams(raw) as unknown as Record<string, unknown> });

    forms.post('/jour', async (request, reply) => {
      const change = await frame.change(request, reply);
      if (!change) return reply;
      const { form, moderator } = change;
      const who = { moderator, csrf: form.get('csrf') ?? '' };
      const kind = KINDS_BY_PARAM.get(form.get('type') ?? '') ?? 'quote';
      const day = form.get('date') ?? '';
      if (!parseDay(day))
        return show(reply, who, { kind, day: clock.today() }, { kind: 'error', text: 'La date doit être un jour du calendrier (AAAA-MM-JJ).' }, 400);
      const action = form.get('action') ?? '';
      if (action === 'retablir') {
        const restored = await content.restoreDaily(kind, day, moderator, new Date(frame.now()));
        return reply
          .code(303)
          .header('location', address(kind, day, restored ? 'retabli' : 'rien'))
          .send();
      }
      if (action !== 'apercu' && action !== 'remplacer') {
        return show(reply, who, { kind, day }, { kind: 'error', text: 'Cette action n’existe pas : rien n’a été changé.' }, 400);
      }
      const title = form.get('titre') ?? '';
      const body = form.get('texte') ?? '';
      const checked = checkDailyEdit(kind, day, title, body);
      if ('error' in checked)
        return show(reply, who, { kind, day, draft: { title, body } }, { kind: 'error', text: `${checked.error} Rien n’a été changé.` }, 400);
      if (action === 'apercu') {
        return show(
          reply,
          who,
          { kind, day, draft: checked.edit, preview: true },
          { kind: 'info', text: 'Aperçu : rien n’est encore changé. Remplacez pour que l’app le montre.' },
        );
      }
      await content.replaceDaily({ ...checked.edit, moderator, replacedAt: new Date(frame.now()).toISOString() });
      return reply
        .code(303)
        .header('location', address(kind, day, 'remplace'))
        .send();
    });
  });
}
