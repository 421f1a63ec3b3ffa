import type { FastifyPluginAsync } from 'fastify';

import { signupRecordsOf } from './signup';
import type { DevState } from './state';

// What the sign-up recorded, for the browser tests.
export const signupDevRoutes: FastifyPluginAsync<{ state: DevState }> = async (app, { state }) => {
  app.get('/registrations', async () =>
    signupRecordsOf(state.data).registrations.map((record) => ({
      ...record,
      me: state.data.pupils.find((pupil) => pupil.me.uuid === record.pupilUuid)?.me ?? null,
    })),
  );
  app.get('/schoolRequests', async () => signupRecordsOf(state.data).schoolRequests);
};
