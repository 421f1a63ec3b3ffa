import type { FastifyPluginAsync } from 'fastify';

import { pollStoreOf } from './polls';
import type { DevState } from './state';

/** What pupils gave friends' polls: votes, skips and voice memos, oldest first. */
export const pollsDevRoutes: FastifyPluginAsync<{ state: DevState }> = async (app, { state }) => {
  app.get('/pollAnswers', async () => pollStoreOf(state.data).answers);
};
