// The moderation pages under /moderation/: moderators sign in, review the waiting prayer requests,
// approve, reject or take down, and read the record of decisions.
//
// Every change is a POST carrying the session's form token; the session cookie is HttpOnly,
// SameSite=Strict and Secure over HTTPS; pages send a Content Security Policy that allows only
// this server's own stylesheet and script.

import { fileURLToPath } from 'node:url';
import fastifyCookie from '@fastify/cookie';
import fastifyFormbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { storeFault } from '../http/errors.js';
import { clientKey } from '../http/rate-counters.js';
import { DEFAULT_MODERATION_SETTINGS, type ModerationSettings } from '../config.js';
import { registerDailyPages, type DailyPagesOptions } from './daily-pages.js';
import { changeList } from './daily-views.js';
import { AttemptLimiter } from './limiter.js';
import { verifyNothing, verifyPassword } from './password.js';
import { DECISIONS, fold, RequestStatus, type Decision, type Repository } from '../stores/store.js';
import { newToken, sameSecret, tokenHash } from './tokens.js';
import {
  BASE,
  THANKS_ADDRESS,
  VIEW_PARAM,
  historyPage,
  listAddress,
  listPage,
  messagePage,
  signInPage,
  thanksPage,
  type ListPlace,
  type Notice,
  type View,
} from './views.js';

export interface ModerationOptions extends Partial<ModerationSettings> {
  /** The server's repository (the review, the accounts, the daily content), which the plugin does not close. */
  store: Repository;
  /** The clock, in milliseconds (tests move it). */
  now?: () => number;
  /** The calendar and clock of the daily content that the "Contenu du jour" page changes (the page is off without them). */
  daily?: Omit<DailyPagesOptions, 'content'>;
}

export const SESSION_COOKIE = 'orlavine_moderation';
/** The sign-in form's token, also kept in this cookie: a sign-in posted from another site has no way to know it. */
export const SIGNIN_COOKIE = 'orlavine_signin';
export const PER_PAGE = 20;
/** Most requests one decision may name (a page holds twenty). */
const MAX_IDS = 100;

const SECURITY_HEADERS = {
  'content-security-policy':
    "default-src 'none'; script-src 'self'; style-src 'self'; img-src 'self'; form-action 'self'; base-uri 'none'; frame-ancestors 'none'",
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
  'cache-control': 'no-store',
};

interface Session {
  hash: string;
  moderator: string;
  csrf: string;
}

/** A form body as sent (application/x-www-form-urlencoded): `get` for a field, `getAll('id')` for the selection. */
type Form = URLSearchParams;

const VIEWS_BY_PARAM = new Map<string, View>(Object.entries(VIEW_PARAM).map(([view, param]) => [param, view as View]));

/** The first value of a query or form field, as text. */
function one(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return '';
}

function pageNumber(raw: string): number {
  return /^[1-9]\d{0,5}$/.test(raw) ? Number(raw) : 1;
}

function placeFrom(get: (key: string) => string): ListPlace {
  return {
    view: VIEWS_BY_PARAM.get(get('vue')) ?? 'pending',
    search: get('q').slice(0, 200),
    page: pageNumber(get('page')),
  };
}

function readCookie(request: FastifyRequest, name: string): string | undefined {
  return request.cookies[name];
}

/**
 * The pages' stylesheets, script and icon, as files beside this one (copied next to the compiled
 * code by the build): the stylesheets and the script are checked again on each visit, the icon is
 * kept a day.
 */
const PUBLIC_DIR = fileURLToPath(new URL('./public/', import.meta.url));
const PUBLIC_TYPES: Record<string, string> = {
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.svg': 'image/svg+xml',
};

const DONE_NOTICES: Record<Decision, (n: number) => string> = {
  approve: (n) => (n > 1 ? `${n} demandes approuvées : elles paraissent sur le mur de prière.` : 'Demande approuvée : elle paraît sur le mur de prière.'),
  reject: (n) => (n > 1 ? `${n} demandes refusées.` : 'Demande refusée.'),
  'take-down': (n) => (n > 1 ? `${n} demandes retirées du mur de prière.` : 'Demande retirée du mur de prière.'),
};

/** The notice shown after a decision, from the codes of the address it returns to (never its text). */
function decisionNotice(get: (key: string) => string): Notice | undefined {
  const done = get('fait');
  if (done === 'aucune') return { kind: 'error', text: 'Aucune demande sélectionnée.' };
  if (!(DECISIONS as readonly string[]).includes(done)) return undefined;
  const changed = /^\d{1,3}$/.test(get('n')) ? Number(get('n')) : 0;
  const skipped = /^\d{1,3}$/.test(get('deja')) ? Number(get('deja')) : 0;
  const parts: string[] = [];
  if (changed > 0) parts.push(DONE_NOTICES[done as Decision](changed));
  if (skipped > 0) {
    parts.push(
      skipped > 1
        ? `${skipped} demandes avaient déjà été traitées entre-temps : elles n’ont pas changé.`
        : 'Cette demande avait déjà été traitée entre-temps : elle n’a pas changé.',
    );
  }
  return parts.length ? { kind: skipped > 0 && changed === 0 ? 'error' : 'info', text: parts.join(' ') } : undefined;
}

/** The notice after a decision on thanksgivings, from the codes of the address it returns to. */
function thanksNotice(done: string, count: string): Notice | undefined {
  if (done !== 'approve' && done !== 'reject') return undefined;
  if (count === '0') return { kind: 'error', text: 'Ce remerciement avait déjà été traité entre-temps : il n’a pas changé.' };
  return { kind: 'info', text: done === 'approve' ? 'Remerciement approuvé : il paraît sur le mur de prière.' : 'Remerciement refusé.' };
}

function minutes(ms: number): string {
  const n = Math.max(1, Math.ceil(ms / 60_000));
  return n > 1 ? `${n} minutes` : '1 minute';
}

export async function moderationPages(app: FastifyInstance, options: ModerationOptions): Promise<void> {
  const store = options.store;
  const now = options.now ?? Date.now;
  const idleMs = options.idleMs ?? DEFAULT_MODERATION_SETTINGS.idleMs;
  const lifetimeMs = options.lifetimeMs ?? DEFAULT_MODERATION_SETTINGS.lifetimeMs;
  const limits = options.signIn ?? DEFAULT_MODERATION_SETTINGS.signIn;
  const byAddress = new AttemptLimiter(limits.perAddress, limits.windowMs, now);
  /**
   * The wait after `attempts` failed attempts of one account from one address: none for the first
   * `perAccount`, then a minute, doubling with each one, at most the window. The account's owner,
   * elsewhere, is never held by someone else's guesses.
   */
  const delayAfter = (attempts: number) => (attempts < limits.perAccount ? 0 : Math.min(60_000 * 2 ** (attempts - limits.perAccount), limits.windowMs));

  await app.register(
    async (scope) => {
      // Strict-Transport-Security over TLS comes with every answer of the server (its hooks).
      scope.addHook('onRequest', async (_request, reply) => {
        reply.headers(SECURITY_HEADERS);
      });

      // Forms as sent: `get` for a field, `getAll('id')` for a selection.
      await scope.register(fastifyFormbody, { bodyLimit: 16 * 1024, parser: (body) => new URLSearchParams(body) as unknown as Record<string, unknown> });
      await scope.register(fastifyCookie);
      await scope.register(fastifyStatic, {
        root: PUBLIC_DIR,
        prefix: '/',
        // One route per file found at start; any other address gets the pages' own 404.
        wildcard: false,
        index: false,
        cacheControl: false,
        setHeaders(reply, path) {
          const type = PUBLIC_TYPES[path.slice(path.lastIndexOf('.'))];
          if (type) reply.header('content-type', type);
          reply.header('cache-control', path.endsWith('.svg') ? 'public, max-age=86400' : 'no-cache');
        },
      });

      scope.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
        const fault = storeFault(error);
        if (fault) {
          request.log.warn({ err: error }, fault.error === 'busy' ? 'database busy' : 'database unavailable');
          return reply
            .code(503)
            .header('retry-after', String(fault.retryAfter))
            .type('text/html; charset=utf-8')
            .send(messagePage('Service indisponible', fault.message, { address: `${BASE}/`, label: 'Réessayer' }));
        }
        const status = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
        if (status === 500) request.log.error({ err: { type: error.name, message: error.message, stack: error.stack } }, 'moderation page failed');
        const text = status === 500 ? 'Une erreur interne est survenue. Réessayez dans un moment.' : 'La requête n’a pas pu être lue.';
        return reply
          .code(status)
          .type('text/html; charset=utf-8')
          .send(messagePage('Erreur', text, { address: `${BASE}/`, label: 'Retour à la modération' }));
      });

      scope.setNotFoundHandler((_request, reply) =>
        reply
          .code(404)
          .type('text/html; charset=utf-8')
          .send(messagePage('Page introuvable', 'Cette adresse n’existe pas.', { address: `${BASE}/`, label: 'Retour à la modération' })),
      );

      const sendPage = (reply: FastifyReply, body: string, status = 200) => reply.code(status).type('text/html; charset=utf-8').send(body);

      function setCookie(request: FastifyRequest, reply: FastifyReply, value: string, clear = false, name = SESSION_COOKIE): FastifyReply {
        return reply.setCookie(name, value, {
          path: BASE,
          httpOnly: true,
          sameSite: 'strict',
          ...(clear ? { maxAge: 0 } : {}),
          secure: request.protocol === 'https',
        });
      }

      /** The sign-in form, with this browser's sign-in token (a new one when it has none). */
      function sendSignIn(request: FastifyRequest, reply: FastifyReply, options: { name?: string; notice?: Notice }, status: number) {
        let token = readCookie(request, SIGNIN_COOKIE);
        if (!token || !/^[A-Za-z0-9_-]{43}$/.test(token)) {
          token = newToken();
          setCookie(request, reply, token, false, SIGNIN_COOKIE);
        }
        return sendPage(reply, signInPage({ ...options, csrf: token }), status);
      }

      /** The request's session, or why there is none: no cookie, or one that has ended. */
      async function sessionOf(request: FastifyRequest): Promise<Session | 'none' | 'ended'> {
        const token = readCookie(request, SESSION_COOKIE);
        if (!token) return 'none';
        if (!/^[A-Za-z0-9_-]{43}$/.test(token)) return 'ended';
        const hash = tokenHash(token);
        const found = await store.findSession(hash);
        if (!found) return 'ended';
        const at = now();
        // Idle too long, or signed in too long ago however active: a stolen cookie does not last.
        if (at - found.lastSeenMs > idleMs || at - found.createdMs > lifetimeMs) {
          await store.endSession(hash);
          return 'ended';
        }
        await store.touchSession(hash, at);
        return { hash, moderator: found.moderatorName, csrf: found.csrfToken };
      }

      const ENDED_NOTICE: Notice = { kind: 'error', text: 'Votre session a pris fin. Reconnectez-vous pour continuer.' };

      function signIn(request: FastifyRequest, reply: FastifyReply, state: 'none' | 'ended', status = 200) {
        if (state === 'ended') setCookie(request, reply, '', true);
        const signedOut = one((request.query as Record<string, unknown>)['etat']) === 'deconnecte';
        const notice = state === 'ended' ? ENDED_NOTICE : signedOut ? { kind: 'info' as const, text: 'Vous êtes déconnecté.' } : undefined;
        return sendSignIn(request, reply, { notice }, status);
      }

      scope.get('/', async (request, reply) => {
        const session = await sessionOf(request);
        if (typeof session === 'string') return signIn(request, reply, session);
        const query = request.query as Record<string, unknown>;
        const get = (key: string) => one(query[key]);
        const place = placeFrom(get);
        const status = place.view === 'pending' ? RequestStatus.pending : RequestStatus.approved;
        let found = await store.listRequests({ status, search: place.search, offset: (place.page - 1) * PER_PAGE, limit: PER_PAGE });
        const last = Math.max(1, Math.ceil(found.total / PER_PAGE));
        if (place.page > last) {
          // The page emptied since it was opened (its last requests were decided): show the last one.
          place.page = last;
          found = await store.listRequests({ status, search: place.search, offset: (last - 1) * PER_PAGE, limit: PER_PAGE });
        }
        return sendPage(reply, listPage({ moderator: session.moderator, csrf: session.csrf, place, found, perPage: PER_PAGE, notice: decisionNotice(get) }));
      });

      scope.get('/historique', async (request, reply) => {
        const session = await sessionOf(request);
        if (typeof session === 'string') return signIn(request, reply, session);
        const current = pageNumber(one((request.query as Record<string, unknown>)['page']));
        const found = await store.history((current - 1) * PER_PAGE, PER_PAGE);
        const daily = current === 1 && options.daily ? changeList((await store.dailyChanges(0, PER_PAGE)).items) : undefined;
        return sendPage(reply, historyPage({ moderator: session.moderator, csrf: session.csrf, found, page: current, perPage: PER_PAGE, daily }));
      });

      scope.get('/remerciements', async (request, reply) => {
        const session = await sessionOf(request);
        if (typeof session === 'string') return signIn(request, reply, session);
        const query = request.query as Record<string, unknown>;
        const current = pageNumber(one(query['page']));
        const found = await store.listPendingThanks((current - 1) * PER_PAGE, PER_PAGE);
        return sendPage(
          reply,
          thanksPage({
            moderator: session.moderator,
            csrf: session.csrf,
            found,
            page: current,
            perPage: PER_PAGE,
            notice: thanksNotice(one(query['fait']), one(query['n'])),
          }),
        );
      });

      scope.post('/remerciements/decision', async (request, reply) => {
        const change = await changeRequest(request, reply);
        if (!change) return reply;
        const { form } = change;
        const action = form.get('action') ?? '';
        const raw = form.getAll('id');
        const ids = raw.filter((id) => /^[1-9]\d{0,15}$/.test(id)).map(Number);
        if ((action !== 'approve' && action !== 'reject') || ids.length !== raw.length || ids.length === 0 || ids.length > MAX_IDS) {
          return sendPage(
            reply,
            messagePage('Action invalide', 'Cette action n’a pas pu être lue : rien n’a été changé.', {
              address: THANKS_ADDRESS,
              label: 'Retour aux remerciements',
            }),
            400,
          );
        }
        const changed = await store.decideThanks(ids, action === 'approve');
        return reply.code(303).header('location', `${THANKS_ADDRESS}?fait=${action}&n=${changed.length}`).send();
      });

      scope.post('/connexion', async (request, reply) => {
        const form = request.body instanceof URLSearchParams ? request.body : new URLSearchParams();
        const name = (form.get('name') ?? '').trim();
        const password = form.get('password') ?? '';
        // The form's token must be the one this browser was given with the form.
        const expected = readCookie(request, SIGNIN_COOKIE);
        if (!expected || !sameSecret(form.get('csrf') ?? '', expected)) {
          request.log.warn('moderator sign-in without its form token');
          return sendSignIn(
            request,
            reply,
            { name: name.slice(0, 64), notice: { kind: 'error', text: 'Le formulaire de connexion a expiré. Entrez de nouveau votre mot de passe.' } },
            403,
          );
        }
        if (!name || !password || name.length > 64 || password.length > 1024) {
          return sendSignIn(
            request,
            reply,
            { name: name.slice(0, 64), notice: { kind: 'error', text: 'Entrez votre nom de modérateur et votre mot de passe.' } },
            400,
          );
        }
        const address = request.ip;
        // The account and the address together (an IPv6 client by its /64), in the database so that
        // every process counts the same attempts.
        const attemptKey = `${fold(name)}\n${clientKey(address)}`;
        const at = now();
        const wait = Math.max(byAddress.waitFor(address), (await store.signInHeldUntil(attemptKey)) - at);
        if (wait > 0) {
          reply.header('retry-after', String(Math.ceil(wait / 1000)));
          const text = `Trop de tentatives de connexion. Réessayez dans ${minutes(wait)}.`;
          return sendSignIn(request, reply, { name, notice: { kind: 'error', text } }, 429);
        }
        byAddress.hit(address);
        // Counted before the password is checked, so that many attempts sent at once are held too.
        const attempts = await store.countSignInAttempt(attemptKey, at, at - limits.windowMs);
        const delay = delayAfter(attempts);
        if (delay > 0) await store.holdSignIn(attemptKey, at + delay);
        const moderator = await store.findModerator(name);
        const ok = moderator ? await verifyPassword(password, moderator.passwordHash) : await verifyNothing(password);
        if (!moderator || !ok) {
          request.log.warn('moderator sign-in refused');
          return sendSignIn(request, reply, { name, notice: { kind: 'error', text: 'Nom ou mot de passe incorrect.' } }, 401);
        }
        byAddress.forgive(address);
        await store.forgetSignInAttempts(attemptKey, at - limits.windowMs);
        // A new session on every sign-in; any earlier one of this browser ends.
        const previous = readCookie(request, SESSION_COOKIE);
        if (previous) await store.endSession(tokenHash(previous));
        await store.endSessionsIdleSince(at - idleMs);
        const token = newToken();
        await store.createSession(tokenHash(token), moderator.id, newToken(), at);
        return setCookie(request, reply, token).code(303).header('location', `${BASE}/`).send();
      });

      /** The session and form of a change, or the answer that refuses it. */
      async function changeRequest(request: FastifyRequest, reply: FastifyReply): Promise<{ session: Session; form: Form } | undefined> {
        const session = await sessionOf(request);
        if (typeof session === 'string') {
          if (session === 'ended') setCookie(request, reply, '', true);
          await sendSignIn(request, reply, { notice: ENDED_NOTICE }, 401);
          return undefined;
        }
        const form = request.body instanceof URLSearchParams ? request.body : new URLSearchParams();
        if (!sameSecret(form.get('csrf') ?? '', session.csrf)) {
          await sendPage(
            reply,
            messagePage(
              'Action refusée',
              'Le jeton de sécurité du formulaire manque ou ne correspond pas : rien n’a été changé. Rechargez la page et réessayez.',
              {
                address: `${BASE}/`,
                label: 'Retour aux demandes',
              },
            ),
            403,
          );
          return undefined;
        }
        return { session, form };
      }

      scope.post('/deconnexion', async (request, reply) => {
        const change = await changeRequest(request, reply);
        if (!change) return reply;
        await store.endSession(change.session.hash);
        return setCookie(request, reply, '', true).code(303).header('location', `${BASE}/?etat=deconnecte`).send();
      });

      scope.post('/decision', async (request, reply) => {
        const change = await changeRequest(request, reply);
        if (!change) return reply;
        const { session, form } = change;
        const place = placeFrom((key) => form.get(key) ?? '');
        const action = form.get('action') ?? '';
        if (!(DECISIONS as readonly string[]).includes(action)) {
          return sendPage(
            reply,
            messagePage('Action inconnue', 'Cette action n’existe pas : rien n’a été changé.', { address: listAddress(place), label: 'Retour aux demandes' }),
            400,
          );
        }
        const raw = form.getAll('id');
        const ids = raw.filter((id) => /^[1-9]\d{0,15}$/.test(id)).map(Number);
        if (ids.length !== raw.length || ids.length > MAX_IDS) {
          return sendPage(
            reply,
            messagePage('Sélection invalide', 'La sélection n’a pas pu être lue : rien n’a été changé.', {
              address: listAddress(place),
              label: 'Retour aux demandes',
            }),
            400,
          );
        }
        if (ids.length === 0)
          return reply
            .code(303)
            .header('location', listAddress(place, { fait: 'aucune' }))
            .send();
        const decision = action as Decision;
        const asked = new Set(ids).size;
        const changed = await store.decide(ids, decision, session.moderator, new Date(now()));
        const extra: Record<string, string> = { fait: decision, n: String(changed.length) };
        if (changed.length < asked) extra['deja'] = String(asked - changed.length);
        return reply.code(303).header('location', listAddress(place, extra)).send();
      });

      if (options.daily) {
        await registerDailyPages(
          scope,
          { ...options.daily, content: store },
          {
            now,
            async session(request, reply) {
              const session = await sessionOf(request);
              if (typeof session !== 'string') return { moderator: session.moderator, csrf: session.csrf };
              await signIn(request, reply, session);
              return undefined;
            },
            async change(request, reply) {
              const change = await changeRequest(request, reply);
              return change && { moderator: change.session.moderator, form: change.form };
            },
          },
        );
      }
    },
    { prefix: BASE },
  );
}
