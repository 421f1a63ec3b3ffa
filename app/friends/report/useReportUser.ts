import { useCallback, useRef, useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { appVersion } from '../../foundation/analytics/appVersion';
import { api, describeError } from '../../foundation/api/client';
import { apiPath } from '../../foundation/api/paths';
import { cutText } from '../../foundation/api/serverTexts';
import { schoolNameOf } from '../../foundation/components/personFields';
import { alertActionFailed } from '../../foundation/helpers/actionFailure';
import { logger } from '../../foundation/logger';
import type { ProfileLink } from '../../foundation/people/peopleRecords';

const MIN_MESSAGE_LENGTH = 2;
/** The longest text of a report the back end takes, for the reason and the names sent. */
export const MAX_REPORT_TEXT = 2000;

/**
 * Sending is possible once the reason holds two characters besides blanks, and as long as it
 * is no longer than the back end takes (the field stops there too).
 */
export function canSendReport(message: string): boolean {
  return message.trim().length >= MIN_MESSAGE_LENGTH && message.length <= MAX_REPORT_TEXT;
}

export type ReportCallbacks = { onReported: () => void; onBlocked: () => void };

/** Reporting another pupil, then blocking them on request. */
export function useReportUser(
  user: ProfileLink | undefined,
  { onReported, onBlocked }: ReportCallbacks,
) {
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const running = useRef(false);
  const name = typeof user?.name === 'string' ? user.name : '';
  const id = [user?.uuid, user?.userId].find(
    (value): value is string => typeof value === 'string' && value !== '',
  );

  const verifyCode = useCallback(async () => {
    if (!canSendReport(message) || running.current || !id) return;
    running.current = true;
    setSending(true);
    try {
      const version = appVersion();
      await api.post('/users/report', {
        userId: id,
        username: cutText(name, MAX_REPORT_TEXT),
        school: cutText(schoolNameOf(user), MAX_REPORT_TEXT),
        message,
        appVersion: version,
      });
      onReported();
      void AnalyticsManager.trackWithProperties('User Report Sent', {
        selected_user_uuid: id,
        app_version: version,
      });
    } catch (error) {
      logger.warn(`Report failed: ${describeError(error)}`);
      alertActionFailed();
    } finally {
      running.current = false;
      setSending(false);
    }
  }, [id, message, name, onReported, user]);

  const blockUser = useCallback(async () => {
    if (!id) return;
    try {
      await api.post(apiPath`/users/${id}/block`);
      onBlocked();
    } catch (error) {
      logger.warn(`Blocking failed: ${describeError(error)}`);
      alertActionFailed();
    }
  }, [id, onBlocked]);

  return {
    name,
    message,
    setMessage,
    sending,
    canSend: canSendReport(message),
    verifyCode,
    blockUser,
  };
}
