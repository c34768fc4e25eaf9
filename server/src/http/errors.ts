// Every refusal and failure is answered as `{ error, message }` (a stable code and a French
// sentence), whether Fastify, Node's HTTP parser or a route raised it, and is logged without the
// request's query string.

import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyBaseLogger, FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { StoreBusyError, StoreUnavailableError } from '../stores/store.js';

/** A client error answered as `{ error, message }`. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const bad = (code: string, message: string) => new ApiError(400, code, message);

/** Seconds a client is told to wait when the database is busy. */
export const BUSY_RETRY_AFTER_S = 1;
/** Seconds a client is told to wait when the database cannot be reached (a restart takes a few). */
export const UNAVAILABLE_RETRY_AFTER_S = 5;

/** The answer to a database that is busy or away, or undefined for any other failure. */
export function storeFault(error: unknown): { status: 503; retryAfter: number; error: string; message: string } | undefined {
  if (error instanceof StoreBusyError) {
    return { status: 503, retryAfter: BUSY_RETRY_AFTER_S, error: 'busy', message: 'Le serveur est occupé. Réessayez dans un instant.' };
  }
  if (error instanceof StoreUnavailableError) {
    return {
      status: 503,
      retryAfter: UNAVAILABLE_RETRY_AFTER_S,
      error: 'unavailable',
      message: 'Le service est momentanément indisponible. Réessayez dans quelques secondes.',
    };
  }
  return undefined;
}

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError | StoreBusyError | StoreUnavailableError, request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.statusCode).send({ error: error.code, message: error.message });
    }
    const fault = storeFault(error);
    if (fault) {
      request.log.warn({ err: error }, fault.error === 'busy' ? 'database busy' : 'database unavailable');
      reply.header('retry-after', String(fault.retryAfter));
      return reply.code(fault.status).send({ error: fault.error, message: fault.message });
    }
    const status = (error as FastifyError).statusCode;
    if (status !== undefined && status >= 400 && status < 500) {
      return reply.code(status).send({ error: 'bad_request', message: 'Requête invalide.' });
    }
    // The error itself, with its type, message and stack: never the request's query string.
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ error: 'internal_error', message: 'Erreur interne du serveur.' });
  });

  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send({ error: 'not_found', message: 'Adresse inconnue.' });
  });
}

/** Addresses Fastify's router refuses before any route runs (a bad escape, an over-long segment). */
export function frameworkErrors(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  const tooLong = error.code === 'FST_ERR_MAX_PARAM_LENGTH';
  const status = tooLong ? 414 : 400;
  request.log.info({ method: request.method, status, reason: error.code }, 'request refused');
  // The answer never repeats the path: it may hold anything the client wrote.
  void reply
    .code(status)
    .header('x-content-type-options', 'nosniff')
    .send(
      tooLong
        ? { error: 'uri_too_long', message: 'L’adresse demandée est trop longue.' }
        : { error: 'malformed_url', message: 'L’adresse demandée contient un encodage invalide.' },
    );
}

const CLIENT_ERRORS: Record<string, { status: number; error: string; message: string }> = {
  HPE_HEADER_OVERFLOW: { status: 431, error: 'headers_too_large', message: 'La requête est trop longue.' },
  ERR_HTTP_REQUEST_TIMEOUT: { status: 408, error: 'request_timeout', message: 'La requête est arrivée trop lentement.' },
  HPE_URI_TOO_LONG: { status: 414, error: 'uri_too_long', message: 'L’adresse demandée est trop longue.' },
};

/** Requests Node's HTTP parser refuses (too large, too slow, not HTTP): answered in the same shape. */
export function clientErrorHandler(log: () => FastifyBaseLogger | undefined) {
  return (error: Error & { code?: string }, socket: Socket) => {
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    const known = CLIENT_ERRORS[error.code ?? ''] ?? { status: 400, error: 'bad_request', message: 'Requête invalide.' };
    log()?.info({ status: known.status, reason: error.code ?? error.name }, 'request refused');
    if (socket.writable) {
      const body = JSON.stringify({ error: known.error, message: known.message });
      socket.write(
        `HTTP/1.1 ${known.status} ${STATUS_CODES[known.status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
          `Content-Length: ${Buffer.byteLength(body)}\r\nX-Content-Type-Options: nosniff\r\nConnection: close\r\n\r\n${body}`,
      );
    }
    socket.destroy();
  };
}
