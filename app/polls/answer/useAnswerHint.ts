import { useCallback, useRef, useState } from 'react';

import { api, describeError, statusOf } from '../../foundation/api/client';
import { isRecord } from '../../foundation/api/validate';
import { receivedMe } from '../../foundation/contract/user';
import { logger } from '../../foundation/logger';
import { update_user } from '../../foundation/store/userActions';
import { useAppDispatch } from '../../foundation/store/hooks';
import { t } from '../../foundation/texts';
import { pollsApi } from '../pollsApi';
import type { ExternalUserInfo } from '../../foundation/polls/pollRecords';

const EXTERNAL_FIELDS = ['city', 'country', 'phone', 'software', 'yambleId'] as const;

/** The facts of an outside voter that the hint sheet shows, and nothing else of the answer. */
function externalInfoOf(hint: Record<string, unknown>): ExternalUserInfo {
  const info: ExternalUserInfo = { __type: 'external' };
  for (const field of EXTERNAL_FIELDS) {
    const value = hint[field];
    if (typeof value === 'string') info[field] = value;
  }
  return info;
}

/**
 * The hint of one answer: asked of the back end once (it may be charged), and never while a
 * request runs; the pupil's record is read again afterwards for the hints left.
 */
export function useAnswerHint(pollUuid: string | undefined, answerUuid: string | undefined) {
  const dispatch = useAppDispatch();
  const [firstLetter, setFirstLetter] = useState<string | undefined>(undefined);
  const [external, setExternal] = useState<ExternalUserInfo | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // Why the last request gave no hint, shown under the hint button.
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const running = useRef(false);

  const request = useCallback(async () => {
    if (running.current || !pollUuid || !answerUuid) return;
    running.current = true;
    setLoading(true);
    setRefusal(undefined);
    try {
      if (firstLetter === undefined && external === undefined) {
        const hint: unknown = await pollsApi.requestHint(pollUuid, answerUuid);
        if (!isRecord(hint)) throw new Error('The hint answer holds no hint');
        if (hint.__type === 'external') setExternal(externalInfoOf(hint));
        else setFirstLetter(typeof hint.firstLetter === 'string' ? hint.firstLetter : '');
      }
      setVisible(true);
      try {
        const { data } = await api.get<unknown>('/users/me');
        const user = receivedMe(data);
        if (user) dispatch(update_user(user));
      } catch (error) {
        logger.info(`Hint user reload: ${describeError(error)}`);
      }
    } catch (error) {
      logger.info(`Hint: ${describeError(error)}`);
      // The back end answers 403 once the pupil has no hints left.
      setRefusal(t(statusOf(error) === 403 ? 'poll_hint.noHintsLeft' : 'poll_hint.failed'));
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [pollUuid, answerUuid, firstLetter, external, dispatch]);

  return {
    firstLetter,
    external,
    visible,
    loading,
    refusal,
    request,
    close: () => setVisible(false),
  };
}
