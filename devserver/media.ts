import type { FastifyPluginAsync } from 'fastify';

import { sendError } from './errors';
import { acceptUpload, pollStoreOf } from './polls';
import type { DevState } from './state';

const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/**
 * The stand-ins for object storage and the media host: signed one-time PUT uploads, and the
 * uploaded memos served back as "<key>.m4a".
 */
export const mediaRoutes: FastifyPluginAsync<{ state: DevState }> = async (app, { state }) => {
  app.addContentTypeParser(
    'application/octet-stream',
    { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
    (_request, body, done) => done(null, body),
  );

  app.put<{ Querystring: Record<string, unknown> }>('/uploads', async (request, reply) => {
    const bytes = request.body;
    if (!Buffer.isBuffer(bytes) || bytes.length === 0) {
      return sendError(reply, 400, 'The body must be the file as application/octet-stream');
    }
    if (!acceptUpload(state.data, request.query, bytes, Date.now())) {
      return sendError(reply, 403, 'The upload signature is invalid, expired or used');
    }
    return reply.code(200).send();
  });

  app.get<{ Params: { '*': string } }>('/media/*', async (request, reply) => {
    const file = request.params['*'];
    if (!file.endsWith('.m4a')) return sendError(reply, 404, 'No such memo');
    const bytes = pollStoreOf(state.data).media.get(decodeURIComponent(file.slice(0, -4)));
    if (!bytes) return sendError(reply, 404, 'No such memo');
    return reply.type('audio/mp4').send(bytes);
  });
};
