import type { FastifyPluginAsync } from 'fastify';

import { isValidHoldMs, MAX_HOLD_MS, type DevState } from './state';

const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;

function bodyField(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

/** Controls for the browser tests; registered under /__dev without auth. */
export const devControlRoutes: FastifyPluginAsync<{ state: DevState }> = async (app, { state }) => {
  app.addHook('onRequest', async (request, reply) => {
    if (LOOPBACK.test(request.ip)) return;
    return reply.code(403).send({ statusCode: 403, error: 'Forbidden', message: 'Loopback only' });
  });

  app.get('/requests', async () => state.requests);

  app.delete('/requests', async (_request, reply) => {
    state.requests = [];
    return reply.code(204).send();
  });

  app.put('/hold', async (request, reply) => {
    const ms = bodyField(request.body, 'ms');
    if (!isValidHoldMs(ms)) {
      return reply.code(400).send({
        statusCode: 400,
        error: 'Bad Request',
        message: `ms must be a whole number from 0 to ${MAX_HOLD_MS}`,
      });
    }
    state.holdMs = ms;
    return { ms };
  });

  app.post('/reset', async (_request, reply) => {
    state.reset();
    return reply.code(204).send();
  });
};
