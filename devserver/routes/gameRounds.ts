import { signedInPupil } from '../auth';
import { sendError } from '../errors';
import { readReward } from '../game';
import type { RouteFamily } from '../state';

export const gameRoundsRoutes: RouteFamily = async (app) => {
  // A round of the signed-in pupil only; `pointsReward` is null until it is worked out.
  app.get<{ Params: { gameRoundUuid: string } }>(
    '/game-rounds/:gameRoundUuid',
    async (request, reply) => {
      const round = signedInPupil(request).rounds.get(request.params.gameRoundUuid);
      if (!round) return sendError(reply, 404, 'No such game round');
      return { data: { uuid: round.uuid, pointsReward: readReward(round) } };
    },
  );
};
