import { signedInPupil } from '../auth';
import { isId, isRecord, sendError } from '../errors';
import { deliverKivo, findPerson, publicPersonOf } from '../inbox';
import { findQuestion, PEOPLE_PER_CARD, settleRound } from '../game';
import type { RouteFamily } from '../state';
import type { ComplimentQuestion, GameRound, Pupil } from '../types';

interface SkipBody {
  gameRoundUuid: string;
}

interface AnswerBody extends SkipBody {
  users: (string | null)[];
  pickedUserUuid: string;
}

type Refusal = [statusCode: number, message: string];

function readSkip(body: unknown): SkipBody | Refusal {
  if (!isRecord(body)) return [400, 'The body must be a JSON object'];
  const { gameRoundUuid } = body;
  if (!isId(gameRoundUuid)) return [400, 'gameRoundUuid must be a round id'];
  return { gameRoundUuid };
}

function readAnswer(body: unknown): AnswerBody | Refusal {
  const skip = readSkip(body);
  if (Array.isArray(skip)) return skip;
  const { users, pickedUserUuid } = body as Record<string, unknown>;
  if (
    !Array.isArray(users) ||
    users.length === 0 ||
    users.length > PEOPLE_PER_CARD ||
    !users.every((user) => user === null || isId(user))
  ) {
    return [400, `users must list 1 to ${PEOPLE_PER_CARD} person ids or null`];
  }
  // Without a picked person there is no one to give the Kivo to.
  if (!isId(pickedUserUuid)) return [400, 'pickedUserUuid must be a person id'];
  if (!users.includes(pickedUserUuid)) return [400, 'pickedUserUuid must be one of users'];
  return { ...skip, users, pickedUserUuid };
}

// A question is played once: a second answer or skip of it, or an answer after a skip, is
// refused with 409 and changes nothing, so a retried request cannot pay out a coin twice.
function questionToPlay(
  pupil: Pupil,
  uuid: string,
  { gameRoundUuid }: SkipBody,
): { round: GameRound; question: ComplimentQuestion } | Refusal {
  const round = pupil.round;
  const question = round && findQuestion(round, uuid);
  if (!round || !question) return [404, 'No such question in the current round'];
  if (gameRoundUuid !== round.uuid) return [400, 'gameRoundUuid is not the round of the question'];
  if (round.played.has(question.uuid)) return [409, 'The question was already answered or skipped'];
  return { round, question };
}

export const answerRoutes: RouteFamily = async (app, { state }) => {
  app.get('/answer/top', async (request) => signedInPupil(request).topKivos);

  app.post<{ Params: { uuid: string } }>('/answer/:uuid', async (request, reply) => {
    const pupil = signedInPupil(request);
    const answer = readAnswer(request.body);
    if (Array.isArray(answer)) return sendError(reply, ...answer);
    const play = questionToPlay(pupil, request.params.uuid, answer);
    if (Array.isArray(play)) return sendError(reply, ...play);

    const { round, question } = play;
    round.played.add(question.uuid);
    round.answered.add(question.uuid);
    pupil.points += 1;
    settleRound(pupil, round, Date.now(), state.roundLockSeconds);
    const received = state.data.kivos.get(answer.pickedUserUuid) ?? [];
    state.data.kivos.set(answer.pickedUserUuid, [
      ...received,
      {
        question: { text: question.text, text_eng: question.text_eng, emoji: question.emoji },
        questionUuid: question.uuid,
        gameRoundUuid: round.uuid,
        fromUuid: pupil.me.uuid,
        receivedAt: new Date().toISOString(),
      },
    ]);
    const offered = answer.users.flatMap((uuid) => {
      const person =
        uuid === null
          ? undefined
          : (pupil.schoolmates.find((mate) => mate.uuid === uuid) ?? findPerson(state.data, uuid));
      return person ? [{ uuid: person.uuid, name: person.name }] : [];
    });
    const picked = offered.find((person) => person.uuid === answer.pickedUserUuid);
    if (picked) {
      deliverKivo(state.data, {
        question: {
          uuid: question.uuid,
          text: question.text,
          text_eng: question.text_eng,
          emoji: question.emoji,
        },
        offered,
        picked,
        sender: publicPersonOf(pupil.me),
        createdAt: new Date().toISOString(),
      });
    }
    return reply.code(204).send();
  });

  app.post<{ Params: { uuid: string } }>('/answer/skip/:uuid', async (request, reply) => {
    const skip = readSkip(request.body);
    if (Array.isArray(skip)) return sendError(reply, ...skip);
    const pupil = signedInPupil(request);
    const play = questionToPlay(pupil, request.params.uuid, skip);
    if (Array.isArray(play)) return sendError(reply, ...play);
    play.round.played.add(play.question.uuid);
    settleRound(pupil, play.round, Date.now(), state.roundLockSeconds);
    return reply.code(204).send();
  });
};
