import type { FastifyReply, FastifyRequest } from 'fastify';

import { signedInPupil } from '../auth';
import { isId, isRecord, sendError } from '../errors';
import {
  answerForOwner,
  answersOf,
  createPoll,
  findPoll,
  hasVotedOn,
  hintOf,
  removeAnswer,
  RESTRICTIONS,
  rightsOf,
  type Restriction,
} from '../pollAnswers';
import type { RouteFamily } from '../state';
import type { OwnPoll, PollType } from '../types';

const ANSWER_PAGE_SIZE = 20;
const POLL_TYPES: readonly PollType[] = ['SHIP_ME', 'AUDIO'];

type PollParams = { Params: { pollUuid: string } };
type AnswerParams = { Params: { pollUuid: string; answerUuid: string } };

const pageQuery = {
  type: 'object',
  properties: {
    limit: { type: 'integer', minimum: 1, maximum: 100, default: ANSWER_PAGE_SIZE },
    offset: { type: 'integer', minimum: 0, default: 0 },
  },
} as const;

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

function restrictionsOf(value: unknown): Restriction[] | undefined {
  if (!Array.isArray(value)) return undefined;
  if (!value.every((entry) => RESTRICTIONS.includes(entry as Restriction))) return undefined;
  if (new Set(value).size !== value.length) return undefined;
  return value as Restriction[];
}

export const ownPollsRoutes: RouteFamily = async (app, { state }) => {
  /** The poll of the path when the pupil may see it; else the reply is sent. */
  function visiblePoll(request: FastifyRequest<PollParams>, reply: FastifyReply) {
    const poll = findPoll(state.data, request.params.pollUuid);
    if (!poll) return void sendError(reply, 404, 'No such poll');
    const rights = rightsOf(state.data, poll, signedInPupil(request).me.uuid);
    if (!rights.mayView) return void sendError(reply, 403, 'Not your poll');
    return { poll, rights };
  }

  function ownedPoll(request: FastifyRequest<PollParams>, reply: FastifyReply) {
    const found = visiblePoll(request, reply);
    if (!found) return undefined;
    if (!found.rights.own) return void sendError(reply, 403, 'Only the owner may do this');
    return found.poll;
  }

  function ownedAnswer(request: FastifyRequest<AnswerParams>, reply: FastifyReply) {
    const poll = ownedPoll(request, reply);
    if (!poll) return undefined;
    const answer = answersOf(state.data, poll.uuid).find(
      (candidate) => candidate.uuid === request.params.answerUuid,
    );
    if (!answer) return void sendError(reply, 404, 'No such answer');
    return { poll, answer };
  }

  app.post('/polls', async (request, reply) => {
    const pupil = signedInPupil(request);
    const body = request.body;
    if (!isRecord(body) || !isId(body.targetUserUuid)) {
      return sendError(reply, 400, 'targetUserUuid must be a person id');
    }
    if (!POLL_TYPES.includes(body.type as PollType)) {
      return sendError(reply, 400, 'type must be SHIP_ME or AUDIO');
    }
    const vote = restrictionsOf(body.voteRestrictions);
    const result = restrictionsOf(body.resultVisibilityRestrictions);
    if (!vote || !result) {
      return sendError(reply, 400, 'Restrictions must be lists of "school" and "friends"');
    }
    const type = body.type as PollType;
    const me = pupil.me;
    const friend = pupil.friends.find((row) => row.uuid === body.targetUserUuid);
    if (body.targetUserUuid !== me.uuid && (!friend || type !== 'SHIP_ME')) {
      return sendError(reply, 403, 'A poll is about yourself or, as a pair poll, a friend');
    }
    const target = friend
      ? { uuid: friend.uuid, name: friend.name, profilePictureUrl: friend.profile_picture }
      : { uuid: me.uuid, name: me.name, profilePictureUrl: me.profile_picture };
    const poll = createPoll(state.data, pupil, target, type, { vote, result });
    return reply.code(201).send({ data: poll });
  });

  app.get<PollParams>('/polls/:pollUuid', async (request, reply) => {
    const found = visiblePoll(request, reply);
    if (!found) return reply;
    const { poll, rights } = found;
    if (rights.own) return { data: poll };
    const shown: Partial<OwnPoll> & Record<string, unknown> = {
      ...structuredClone(poll),
      hasVoted: hasVotedOn(state.data, poll.uuid, signedInPupil(request).me.uuid),
      canSeeResults: rights.canSeeResults,
    };
    delete shown.hasUnseenUpdates;
    if (!rights.canSeeResults) shown.statistics = { totalVotes: 0, ranking: [] };
    return { data: shown };
  });

  app.put<PollParams>('/polls/:pollUuid', async (request, reply) => {
    const poll = ownedPoll(request, reply);
    if (!poll) return reply;
    poll.hasUnseenUpdates = false;
    return reply.code(204).send();
  });

  app.delete<PollParams>('/polls/:pollUuid', async (request, reply) => {
    const poll = ownedPoll(request, reply);
    if (!poll) return reply;
    const polls = state.data.ownPolls.get(poll.user.uuid) ?? [];
    state.data.ownPolls.set(
      poll.user.uuid,
      polls.filter((candidate) => candidate.uuid !== poll.uuid),
    );
    return reply.code(204).send();
  });

  app.get<PollParams & { Querystring: { limit: number; offset: number } }>(
    '/polls/:pollUuid/answers',
    { schema: { querystring: pageQuery } },
    async (request, reply) => {
      const found = visiblePoll(request, reply);
      if (!found) return reply;
      if (!found.rights.canSeeResults) return sendError(reply, 403, 'Results are not shared');
      const { limit, offset } = request.query;
      const answers = answersOf(state.data, found.poll.uuid);
      return {
        data: answers
          .slice(offset, offset + limit)
          .map((answer) => answerForOwner(answer, originOf(request))),
        total: answers.length,
      };
    },
  );

  app.post<AnswerParams>('/polls/:pollUuid/answers/:answerUuid/seen', async (request, reply) => {
    const found = ownedAnswer(request, reply);
    if (!found) return reply;
    found.answer.seen = true;
    return reply.code(204).send();
  });

  app.delete<AnswerParams>('/polls/:pollUuid/answers/:answerUuid', async (request, reply) => {
    const found = ownedAnswer(request, reply);
    if (!found) return reply;
    removeAnswer(state.data, found.poll, found.answer.uuid);
    return reply.code(204).send();
  });

  // A hint costs one of the pupil's poll hints the first time; again it is free.
  app.post<AnswerParams>('/polls/:pollUuid/answers/:answerUuid/hint', async (request, reply) => {
    const found = ownedAnswer(request, reply);
    if (!found) return reply;
    const me = signedInPupil(request).me;
    if (!found.answer.hasSeenHint) {
      if (me.numberOfOwnPollHintsLeft <= 0) return sendError(reply, 403, 'No hints left');
      me.numberOfOwnPollHintsLeft -= 1;
      found.answer.hasSeenHint = true;
    }
    return { data: hintOf(found.answer) };
  });
};
