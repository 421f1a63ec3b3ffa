import { useEffect } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { useAppSelector } from '../../foundation/store/hooks';
import { t } from '../../foundation/texts';
import { feedbackHeadline } from './feedbackHeadline';
import { MessageForm } from './MessageForm';

/** The feedback form opened from the profile. */
export function Feedback() {
  const name = useAppSelector((state) => state.userReducer.user?.name);
  useEffect(() => {
    void AnalyticsManager.trackWithProperties('Feedback Viewed', {});
  }, []);
  return (
    <MessageForm
      headline={feedbackHeadline(name, t('feedback.header'))}
      placeholder={t('feedback.placeholder')}
      submitLabel={t('feedback.submit')}
      thanksRoute="FeedbackSend"
      sentEvent="Feedback Sent"
    />
  );
}
