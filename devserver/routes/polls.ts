import type { FastifyRequest } from 'fastify';

import { signedInPupil } from '../auth';
import { isId, isRecord, sendError } from '../errors';
import {
  hasAnswered,
  mayBePicked,
  pollStoreOf,
  presignUpload,
  uploadedKeyOf,
  votePool,
} from '../polls';
import type { RouteFamily } from '../state';

const MAX_PAGE = 100;
const MAX_SEARCH = 100;

interface VotePoolQuery {
  searchTerm?: string;
  limit: number;
  offset: number;
}

const votePoolQuery = {
  type: 'object',
  required: ['limit', 'offset'],
  properties: {
    searchTerm: { type: 'string', maxLength: MAX_SEARCH },
    limit: { type: 'integer', minimum: 1, maximum: MAX_PAGE },
    offset: { type: 'integer', minimum: 0 },
  },
} as const;

type PollParams = { Params: { pollUuid: string } };

/** Where this server is reached, as the app addressed it. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export const pollsRoutes: RouteFamily = async (app, { state }) => {
  const pollOf = (request: FastifyRequest<PollParams>) =>
    signedInPupil(request).polls.get(request.params.pollUuid);

  app.get<{ Params: { pollUuid: string }; Querystring: VotePoolQuery }>(
    '/polls/:pollUuid/vote-pool/',
    { schema: { querystring: votePoolQuery } },
    async (request, reply) => {
      const poll = pollOf(request);
      if (!poll || poll.type !== 'SHIP_ME') return sendError(reply, 404, 'No such pair poll');
      const { searchTerm = '', limit, offset } = request.query;
      const term = searchTerm.trim().toLocaleLowerCase('de');
      const hits = votePool(signedInPupil(request), poll).filter((person) =>
        person.name.toLocaleLowerCase('de').includes(term),
      );
      return { data: hits.slice(offset, offset + limit), total: hits.length };
    },
  );

  app.post<PollParams>('/polls/:pollUuid/answers', async (request, reply) => {
    const pupil = signedInPupil(request);
    const poll = pollOf(request);
    if (!poll || poll.type !== 'SHIP_ME') return sendError(reply, 404, 'No such pair poll');
    const body = request.body;
    if (!isRecord(body) || !isId(body.pickedUserUuid)) {
      return sendError(reply, 400, 'pickedUserUuid must be a person id');
    }
    if (!mayBePicked(pupil, poll, body.pickedUserUuid)) {
      return sendError(reply, 400, 'pickedUserUuid is not in the vote pool of the poll');
    }
    if (hasAnswered(state.data, poll.pollUuid, pupil.me.uuid)) {
      return sendError(reply, 409, 'The poll was already answered or skipped');
    }
    pollStoreOf(state.data).answers.push({
      kind: 'vote',
      pollUuid: poll.pollUuid,
      voterUuid: pupil.me.uuid,
      pickedUserUuid: body.pickedUserUuid,
    });
    return reply.code(201).send({ data: { pollUuid: poll.pollUuid } });
  });

  app.post<PollParams>('/polls/:pollUuid/skip', async (request, reply) => {
    const pupil = signedInPupil(request);
    const poll = pollOf(request);
    if (!poll) return sendError(reply, 404, 'No such poll');
    if (hasAnswered(state.data, poll.pollUuid, pupil.me.uuid)) {
      return sendError(reply, 409, 'The poll was already answered or skipped');
    }
    pollStoreOf(state.data).answers.push({
      kind: 'skip',
      pollUuid: poll.pollUuid,
      voterUuid: pupil.me.uuid,
    });
    return reply.code(204).send();
  });

  app.post('/polls/createPresignedURL', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || body.filetype !== 'audio/m4a' || !isId(body.filename)) {
      return sendError(reply, 400, 'filetype must be audio/m4a and filename a file name');
    }
    return presignUpload(state.data, signedInPupil(request), originOf(request), Date.now());
  });

  app.post<PollParams>('/polls/:pollUuid/answers/audio', async (request, reply) => {
    const pupil = signedInPupil(request);
    const poll = pollOf(request);
    if (!poll || poll.type !== 'AUDIO') return sendError(reply, 404, 'No such voice-memo poll');
    const body = request.body;
    if (!isRecord(body) || typeof body.audioURL !== 'string') {
      return sendError(reply, 400, 'audioURL must be a web address');
    }
    const key = uploadedKeyOf(state.data, pupil, body.audioURL, `${originOf(request)}/media`);
    if (!key) return sendError(reply, 400, 'audioURL is not a memo this pupil uploaded');
    if (hasAnswered(state.data, poll.pollUuid, pupil.me.uuid)) {
      return sendError(reply, 409, 'The poll was already answered or skipped');
    }
    pollStoreOf(state.data).answers.push({
      kind: 'audio',
      pollUuid: poll.pollUuid,
      voterUuid: pupil.me.uuid,
      audioURL: body.audioURL,
      key,
    });
    return reply.code(201).send({ data: { pollUuid: poll.pollUuid } });
  });
};
