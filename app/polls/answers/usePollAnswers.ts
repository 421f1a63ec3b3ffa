import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { describeError } from '../../foundation/api/client';
import { isList, isWholeNumber } from '../../foundation/api/validate';
import { lightHaptic } from '../../foundation/helpers/lightHaptic';
import { logger } from '../../foundation/logger';
import { pollsApi } from '../pollsApi';
import {
  addMark,
  appendPage,
  nextOffset,
  withMarks,
  type AnswerMark,
  type AnswerMarks,
} from './answersOverlay';
import { isShownAnswer, type PollAnswer } from './pollAnswer';

/**
 * Pages a poll's answers 20 at a time. Marks set on this screen (seen, shared, deleted) hold
 * over every page; the next page starts after what the back end still holds.
 */
export function usePollAnswers(pollUuid: string | undefined, enabled = true) {
  const [paged, setPaged] = useState<PollAnswer[]>([]);
  const [marks, setMarks] = useState<AnswerMarks>({});
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The first page, or the last refresh, did not load.
  const [failed, setFailed] = useState(false);
  const generation = useRef(0);
  const pageRunning = useRef(false);
  const held = useRef({ paged, marks });
  useEffect(() => {
    held.current = { paged, marks };
  });

  const load = useCallback(
    async (fresh: boolean) => {
      if (!pollUuid || !enabled) return;
      if (fresh) generation.current += 1;
      else if (pageRunning.current) return;
      const mine = generation.current;
      const offset = fresh ? 0 : nextOffset(held.current.paged, held.current.marks);
      if (!fresh) pageRunning.current = true;
      try {
        const page = await pollsApi.getAnswers(pollUuid, offset);
        if (mine !== generation.current) return;
        const items = isList(page?.data) ? (page.data as PollAnswer[]) : [];
        setPaged((before) => (fresh ? items : appendPage(before, items)));
        setTotal(isWholeNumber(page?.total) ? page.total : undefined);
        setLoading(false);
        if (fresh) setFailed(false);
      } catch (error) {
        logger.info(`Poll answers: ${describeError(error)}`);
        if (fresh && mine === generation.current) setFailed(true);
      } finally {
        if (!fresh) pageRunning.current = false;
        if (mine === generation.current) setRefreshing(false);
      }
    },
    [pollUuid, enabled],
  );

  useEffect(() => {
    void load(true);
  }, [load]);

  const hasMore = total !== undefined && total > nextOffset(paged, marks);
  const onEndReached = useCallback(() => {
    if (!loading && hasMore) void load(false);
  }, [loading, hasMore, load]);

  const refresh = useCallback(() => {
    lightHaptic();
    setRefreshing(true);
    void load(true);
  }, [load]);

  const retry = useCallback(() => {
    setFailed(false);
    void load(true);
  }, [load]);

  const mark = useCallback(
    (answer: PollAnswer, change: AnswerMark) =>
      setMarks((before) => addMark(before, answer.uuid, change)),
    [],
  );

  const shown = useMemo(() => withMarks(paged, marks).filter(isShownAnswer), [paged, marks]);
  return {
    loading,
    refreshing,
    failed,
    retry,
    /** Answers paged and not deleted here, also those that are not listed. */
    count: withMarks(paged, marks).length,
    shown,
    onEndReached,
    refresh,
    onSeen: (answer: PollAnswer) => mark(answer, { seen: true }),
    onShared: (answer: PollAnswer) => mark(answer, { shared: true }),
    onDeleted: (answer: PollAnswer) => mark(answer, { deleted: true }),
  };
}
