import { signedInPupil } from '../auth';
import { sendError } from '../errors';
import { currentFeed, feedLockAt, feedPollOf, grantRound, shufflePeople } from '../game';
import { findPoll, rightsOf } from '../pollAnswers';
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
export const feedRoutes: RouteFamily = async (app, { state }) => {
  app.get('/feed/unified', async (request, reply) => {
    const feed = currentFeed(signedInPupil(request), Date.now());
    if (!feed) return sendError(reply, 404, 'No game round');
    return feed;
  });

  // A bare true or false: whether a new round was dealt.
  app.post('/feed', async (request) => grantRound(signedInPupil(request), Date.now()));

  app.get('/feed/unlockOn', async (request) => feedLockAt(signedInPupil(request), Date.now()));

  // A poll dealt to the pupil, or a friend's poll the pupil may answer (opened from the activity
  // tab or the poll's page), which is then answered like a dealt one.
  app.get<{ Params: { pollUuid: string } }>('/feed/polls/:pollUuid', async (request, reply) => {
    const pupil = signedInPupil(request);
    const dealt = pupil.polls.get(request.params.pollUuid);
    if (dealt) return { data: dealt };
    const own = findPoll(state.data, request.params.pollUuid);
    if (
      !own ||
      own.user.uuid === pupil.me.uuid ||
      !rightsOf(state.data, own, pupil.me.uuid).mayView
    ) {
      return sendError(reply, 404, 'No such poll');
    }
    const poll = feedPollOf(pupil, own);
    pupil.polls.set(poll.pollUuid, poll);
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
