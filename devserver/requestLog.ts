import type { FastifyInstance } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';

import { isApiPath, pathOf } from './paths';
import type { DevState, ReceivedRequest } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /** The entry of an /api/v1 request in the dev control's list, else null. */
    received: ReceivedRequest | null;
  }
}

const REDACTED = '[redacted]';
const TOKEN_FIELD = /token/i;

/** A copy of a request body without token fields or texts holding a known token. */
export function withoutTokens(value: unknown, tokens: readonly string[]): unknown {
  if (typeof value === 'string') {
    return tokens.some((token) => value.includes(token)) ? REDACTED : value;
  }
  if (Array.isArray(value)) return value.map((item) => withoutTokens(item, tokens));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        TOKEN_FIELD.test(key) ? REDACTED : withoutTokens(item, tokens),
      ]),
    );
  }
  return value ?? null;
}

// Answers larger than this (a grown fault's) are recorded as their size only.
const MAX_RECORDED_ANSWER = 1024 * 1024;

/** An answer's body as sent: JSON parsed, other text as it stands, null for none or bytes. */
function answerBody(payload: unknown, contentType: unknown): unknown {
  if (typeof payload !== 'string' || payload === '') return null;
  if (payload.length > MAX_RECORDED_ANSWER) return { recordedSize: payload.length };
  if (typeof contentType !== 'string' || !contentType.includes('json')) return payload;
  try {
    return JSON.parse(payload) as unknown;
  } catch {
    return payload;
  }
}

/**
 * Records /api/v1 requests with their bodies and answers for the dev control, holds their
 * answers while a hold is set, and logs every request as one line. Only method, path, status
 * and duration are logged.
 */
export function installRequestLog(
  app: FastifyInstance,
  state: DevState,
  logger: (line: string) => void,
): void {
  app.decorateRequest('received', null);

  app.addHook('onRequest', async (request) => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || !isApiPath(path)) return;
    const entry: ReceivedRequest = {
      method: request.method,
      path,
      authorized: request.pupil !== null,
      pupilUuid: request.pupil?.me.uuid ?? null,
      body: null,
      receivedAt: Date.now(),
      answeredAt: null,
      status: null,
      answer: null,
    };
    state.requests.push(entry);
    request.received = entry;
  });

  // The body is parsed by now; requests refused before (401) keep a null body.
  app.addHook('preValidation', async (request) => {
    if (!request.received) return;
    const tokens = state.data.pupils.map((pupil) => pupil.token);
    request.received.body = withoutTokens(request.body, tokens);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (!request.received) return payload;
    if (state.holdMs > 0) await sleep(state.holdMs);
    request.received.answeredAt = Date.now();
    request.received.status = reply.statusCode;
    request.received.answer = withoutTokens(
      answerBody(payload, reply.getHeader('content-type')),
      state.data.pupils.map((pupil) => pupil.token),
    );
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    const ms = Math.round(reply.elapsedTime);
    logger(`${request.method} ${pathOf(request.url)} ${reply.statusCode} ${ms}ms`);
  });
}
