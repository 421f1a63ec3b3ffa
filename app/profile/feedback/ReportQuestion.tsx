import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { t } from '../../foundation/texts';
import { MessageForm } from './MessageForm';

type ReportIds = { questionId?: unknown; answerId?: unknown };

const idsOf = (params: ReportIds | undefined): Record<string, string> => {
  const ids: Record<string, string> = {};
  if (typeof params?.questionId === 'string' && params.questionId)
    ids.questionId = params.questionId;
  if (typeof params?.answerId === 'string' && params.answerId) ids.answerId = params.answerId;
  return ids;
};

/**
 * The question report, opened from a received Kivo with the ids of the question and the answer
 * it was opened from, so the back end can tell which one is reported.
 */
export function ReportQuestion() {
  const params = useRoute().params as ReportIds | undefined;
  useEffect(() => {
    void AnalyticsManager.trackWithProperties('Report Viewed', {});
  }, []);
  return (
    <MessageForm
      headline={t('report_question.header')}
      placeholder={t('report_question.placeholder')}
      submitLabel={t('feedback.submit')}
      thanksRoute="ReportQuestionSend"
      sentEvent="Question Reported"
      extra={idsOf(params)}
    />
  );
}
