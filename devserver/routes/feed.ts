import { signedInPupil } from '../auth';
import { sendError } from '../errors';
import { currentFeed, feedLockAt, grantRound, shufflePeople } from '../game';
import type { RouteFamily } from '../state';

const idList = { type: 'array', items: { type: 'string', minLength: 1 } } as const;

// The app's client writes a list as repeated `seenPeople[]`; plain `seenPeople` is taken too.
const shuffleQuery = {
  type: 'object',
  required: ['currentShuffleIteration'],
  properties: {
    currentShuffleIteration: { type: 'integer', minimum: 0 },
    seenPeople: idList,
    'seenPeople[]': idList,
  },
} as const;

interface ShuffleQuery {
  currentShuffleIteration: number;
  seenPeople?: string[];
  'seenPeople[]'?: string[];
}

// The app sends Accept-Version "v3" for the round and "v2" for a new round and the shuffle;
// this server has only one version of each.
export const feedRoutes: RouteFamily = async (app) => {
  app.get('/feed/unified', async (request, reply) => {
    const feed = currentFeed(signedInPupil(request), Date.now());
    if (!feed) return sendError(reply, 404, 'No game round');
    return feed;
  });

  // A bare true or false: whether a new round was dealt.
  app.post('/feed', async (request) => grantRound(signedInPupil(request), Date.now()));

  app.get('/feed/unlockOn', async (request) => feedLockAt(signedInPupil(request), Date.now()));

  app.get<{ Params: { pollUuid: string } }>('/feed/polls/:pollUuid', async (request, reply) => {
    const poll = signedInPupil(request).polls.get(request.params.pollUuid);
    if (!poll) return sendError(reply, 404, 'No such poll');
    return { data: poll };
  });

  app.get<{ Querystring: ShuffleQuery }>(
    '/feed/user',
    { schema: { querystring: shuffleQuery } },
    async (request) => {
      const {
        currentShuffleIteration,
        seenPeople = [],
        'seenPeople[]': bracketed = [],
      } = request.query;
      return shufflePeople(signedInPupil(request), currentShuffleIteration, [
        ...seenPeople,
        ...bracketed,
      ]);
    },
  );
};
