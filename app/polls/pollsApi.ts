/*
 * Sends the requests for polls and their answers through the shared `api` client. The creating and
 * reading calls unwrap the `data` field inside the response body, while the marking and deleting
 * calls resolve to nothing. An empty body gives undefined instead of throwing, so callers check
 * the result before using it. Answer paths need the poll's id as well as the answer's.
 */
import { api } from '../foundation/api/client';
import { apiPath } from '../foundation/api/paths';
import { isList, isRecord, recordsOf } from '../foundation/api/validate';
import type { PollPlayMode } from '../foundation/constants';
import type {
  DataPage,
  ExternalUserInfo,
  FirstLetterHint,
  Poll,
} from '../foundation/polls/pollRecords';
import type { PollAnswer } from './answers/pollAnswer';

export const ANSWERS_PAGE_SIZE = 20;
/**
 * One list for both settings: who may vote and who may see the result.
 */
const RESTRICTIONS = ['school', 'friends'];

/** The own-poll requests; each resolves to the answer's body. */
export const pollsApi = {
  async createPoll(targetUserUuid: string, type: PollPlayMode) {
    const { data } = await api.post<{ data?: Poll }>('/polls', {
      targetUserUuid,
      type,
      voteRestrictions: RESTRICTIONS,
      resultVisibilityRestrictions: RESTRICTIONS,
    });
    return data?.data;
  },
  async getPoll(uuid: string) {
    const { data } = await api.get<{ data?: Poll }>(apiPath`/polls/${uuid}`);
    return data?.data;
  },
  // Same path as `getPoll`; the PUT without a body is what marks the poll.
  async markPollLookedAt(uuid: string) {
    await api.put(apiPath`/polls/${uuid}`);
  },
  async deletePoll(uuid: string) {
    await api.delete(apiPath`/polls/${uuid}`);
  },
  /** A page of answers, cut to `limit`; rejects when the answer is no page. */
  async getAnswers(uuid: string, offset: number, limit = ANSWERS_PAGE_SIZE) {
    const { data } = await api.get<unknown>(apiPath`/polls/${uuid}/answers`, {
      params: { limit, offset },
    });
    // A body of another shape rejects here, so a caller can't mistake it for a page without
    // answers.
    if (!isRecord(data) || !isList(data.data)) throw new Error('The answers are no page');
    // The page's other fields are kept; with the default limit, 25 records received come down to
    // 20.
    return { ...data, data: recordsOf<PollAnswer>(data.data, limit) } as DataPage<PollAnswer>;
  },
  async markAnswerSeen(pollUuid: string, answerUuid: string) {
    await api.post(apiPath`/polls/${pollUuid}/answers/${answerUuid}/seen`);
  },
  async deleteAnswer(pollUuid: string, answerUuid: string) {
    await api.delete(apiPath`/polls/${pollUuid}/answers/${answerUuid}`);
  },
  async requestHint(pollUuid: string, answerUuid: string) {
    const { data } = await api.post<{ data?: FirstLetterHint | ExternalUserInfo }>(
      apiPath`/polls/${pollUuid}/answers/${answerUuid}/hint`,
    );
    return data?.data;
  },
};
