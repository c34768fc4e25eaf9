// Hooks every call goes through: security headers, the one log line per request, the cap on open
// connections, and the check that keeps other web sites from writing through their visitors.

import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import pino, { type DestinationStream, type Logger } from 'pino';
import { ApiError } from './errors.js';
import { APP_LIST_URLS } from './params.js';

/** The path of a request target, without its query string (which holds a prayer request's personal data). */
export function pathOf(url: string): string {
  const end = url.indexOf('?');
  return (end < 0 ? url : url.slice(0, end)).slice(0, 200);
}

const API = /[?&]api=([^&#]*)/;

/** A year, the usual value once a site is served over HTTPS only. */
export const HSTS = 'max-age=31536000';

/** The call's `api` value when it is one this server knows, so that no client text reaches the log. */
export function apiOf(url: string, known: ReadonlySet<string>): string | undefined {
  const raw = API.exec(url)?.[1];
  if (raw === undefined) return undefined;
  return known.has(raw) ? raw : 'unknown';
}

interface LineFields {
  /** Epoch milliseconds. */
  time: number;
  reqId: string;
  method: string;
  path: string;
  api: string | undefined;
  status: number;
  ms: number;
}

/** The `"path":…,"api":…` part of a request line; no `api` when it is undefined. */
export function pathAndApi(path: string, api: string | undefined): string {
  return `"path":${JSON.stringify(path)}${api === undefined ? '' : `,"api":${JSON.stringify(api)}`}`;
}

function lineOf(level: number, bindings: string, time: number, reqId: string, method: string, pathApi: string, status: number, ms: number): string {
  return (
    `{"level":${level},"time":${time}${bindings},"reqId":${JSON.stringify(reqId)},"method":${method === 'GET' ? '"GET"' : JSON.stringify(method)},` +
    `${pathApi},"status":${status},"ms":${ms},"msg":"request"}\n`
  );
}

/**
 * The line pino writes for `request.log.info({ method, path, api, status, ms }, 'request')`, built
 * without its generic serialiser: `bindings` is the logger's own pre-serialised part (pid, hostname),
 * as pino keeps it; the request id comes after it, as a child logger's binding would.
 */
export function requestLine(level: number, bindings: string, fields: LineFields): string {
  return lineOf(level, bindings, fields.time, fields.reqId, fields.method, pathAndApi(fields.path, fields.api), fields.status, fields.ms);
}

/**
 * `directLine`: the logger writes plain pino lines (only a level and a stream were set), so the
 * request line may be built here and written straight to its stream; otherwise (formatters, a
 * mixin, redaction…) it goes through the logger.
 */
export function installHooks(app: FastifyInstance, knownApis: ReadonlySet<string>, directLine: boolean): void {
  app.addHook('onRequest', (request, reply, done) => {
    reply.header('x-content-type-options', 'nosniff');
    // Over TLS (or behind a trusted proxy that says so), browsers are told to come back only over TLS.
    if (request.protocol === 'https') reply.header('strict-transport-security', HSTS);
    done();
  });

  // Every answer, refusals included, gets one line: method, path, api, status, duration.
  const fields = (request: FastifyRequest, reply: FastifyReply) => ({
    method: request.method,
    path: pathOf(request.url),
    api: apiOf(request.url, knownApis),
    status: reply.statusCode,
    ms: Math.round(reply.elapsedTime),
  });
  const log = app.log as unknown as Logger & { [key: symbol]: unknown };
  // A disabled logger has no stream.
  const stream = log[pino.symbols.streamSym] as DestinationStream | undefined;
  if (stream === undefined) return;
  if (!directLine) {
    app.addHook('onResponse', (request, reply, done) => {
      request.log.info(fields(request, reply), 'request');
      done();
    });
    return;
  }
  // The line of every request is the hottest log call: built from its fields, without pino's
  // generic serialiser, with the path and api part of the app's list calls written once.
  const bindings = String(log[pino.symbols.chindingsSym] ?? '');
  const level = log.levels.values['info']!;
  const appLists = new Map(APP_LIST_URLS.map((url) => [url, pathAndApi(pathOf(url), apiOf(url, knownApis))]));
  app.addHook('onResponse', function logRequest(request, reply, done) {
    if (log.isLevelEnabled('info')) {
      const url = request.url;
      const pathApi = appLists.get(url) ?? pathAndApi(pathOf(url), apiOf(url, knownApis));
      stream.write(lineOf(level, bindings, Date.now(), request.id, request.method, pathApi, reply.statusCode, Math.round(reply.elapsedTime)));
    }
    done();
  });
}

/**
 * Calls with effects are GETs (the app's protocol), so a page elsewhere could fire them from its
 * visitors' browsers (an <img>, a form). Browsers say where a call comes from: an `Origin` must be
 * one of the app's, and a call without one must not be marked cross-site. Tools and the native
 * containers' own calls still pass.
 */
export function refuseForeignWrite(request: FastifyRequest, origins: ReadonlySet<string>): void {
  const origin = request.headers.origin;
  if (origin !== undefined ? !origins.has(origin) : request.headers['sec-fetch-site'] === 'cross-site') {
    throw new ApiError(403, 'forbidden_origin', 'Cette demande doit venir de l’application Orlavine.');
  }
}

const ANSWERING = Symbol('answering');
type CountedSocket = Socket & { [ANSWERING]?: number };

function answered(this: ServerResponse): void {
  // The response has left its socket by now; its request still names it.
  const socket = this.req?.socket as CountedSocket | null | undefined;
  if (socket) socket[ANSWERING] = (socket[ANSWERING] ?? 1) - 1;
}

/**
 * Keeps the open connections under `max`: when a new one passes it, the oldest idle ones (keep-alive
 * sockets between requests, and sockets that have not sent a whole request) are closed to make
 * room, so a pile of silent sockets cannot lock real clients out or use up the file descriptors.
 */
export function capConnections(server: Server, max: number): void {
  const open = new Set<CountedSocket>();
  // Each socket counts its requests being answered; one shared listener, without a closure or a
  // once-wrapper per request.
  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    const socket = request.socket as CountedSocket;
    socket[ANSWERING] = (socket[ANSWERING] ?? 0) + 1;
    response.on('close', answered);
  });
  server.on('connection', (socket: CountedSocket) => {
    socket[ANSWERING] = 0;
    open.add(socket);
    socket.once('close', () => open.delete(socket));
    let excess = open.size - max;
    for (const other of open) {
      if (excess <= 0) break;
      if (other === socket || (other[ANSWERING] ?? 0) > 0) continue;
      open.delete(other);
      other.destroy();
      excess--;
    }
  });
}
