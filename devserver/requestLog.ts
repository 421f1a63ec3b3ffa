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

/**
 * Records /api/v1 requests for the dev control, holds their answers while a hold is set,
 * and logs every request as one line. Only method, path, status and duration are logged.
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
      receivedAt: Date.now(),
      answeredAt: null,
    };
    state.requests.push(entry);
    request.received = entry;
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    if (!request.received) return payload;
    if (state.holdMs > 0) await sleep(state.holdMs);
    request.received.answeredAt = Date.now();
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    const ms = Math.round(reply.elapsedTime);
    logger(`${request.method} ${pathOf(request.url)} ${reply.statusCode} ${ms}ms`);
  });
}
