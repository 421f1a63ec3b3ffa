import { signedInPupil } from '../auth';
import { sendError } from '../errors';
import type { OwnSchool } from '../../app/foundation/contract/school';
import type { RouteFamily } from '../state';

export const schoolRoutes: RouteFamily = async (app, { state }) => {
  // The pupil's own school card: its name, its logo when it has one, and how many use the app.
  app.get('/school/my', async (request, reply) => {
    const pupil = signedInPupil(request);
    const name = pupil.me.school[0]?.name;
    if (!name) return sendError(reply, 404, 'No school');
    const members = new Set(pupil.schoolmates.map((mate) => mate.uuid));
    for (const other of state.data.pupils) {
      if (other.me.school[0]?.name === name) members.add(other.me.uuid);
    }
    const card: OwnSchool = { name, totalUserCount: members.size };
    return card;
  });
};
