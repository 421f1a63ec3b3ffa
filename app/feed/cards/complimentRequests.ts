/*
 * Posts the answer to a question, or its skip, under the question's id. Neither call catches a
 * failure, so the caller must handle the rejection.
 */
import { api } from '../../foundation/api/client';
import { apiPath } from '../../foundation/api/paths';

export type AnswerBody = {
  users: (string | null)[];
  pickedUserUuid?: string;
  gameRoundUuid?: string;
};

export async function postAnswer(questionUuid: string, body: AnswerBody): Promise<void> {
  await api.post(apiPath`/answer/${questionUuid}`, body);
}

export async function postSkip(questionUuid: string, gameRoundUuid?: string): Promise<void> {
  await api.post(apiPath`/answer/skip/${questionUuid}`, { gameRoundUuid });
}
