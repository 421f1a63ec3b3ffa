import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { describeError } from '../../foundation/api/client';
import { logger } from '../../foundation/logger';
import { copyLink } from '../../foundation/services/clipboard';
import { sms } from '../../foundation/services/sms';
import { t } from '../../foundation/texts';

const COPIED_MS = 3000;

/** The profile's share sheet: open state, the copied label and the SMS share. */
export function useProfileShare(inviteLink: string) {
  const [shown, setShown] = useState(false);
  const [copied, setCopied] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const toggleShareModal = useCallback(() => {
    setShown((visible) => {
      if (!visible) {
        void AnalyticsManager.trackWithProperties('Share Modal Viewed', { location: 'Profile' });
      }
      return !visible;
    });
  }, []);

  const copyToClipboard = useCallback(async () => {
    try {
      await copyLink(inviteLink);
    } catch (error) {
      logger.info(`Copying the invite link: ${describeError(error)}`);
      return;
    }
    setCopied(true);
    setTimeout(() => {
      if (mounted.current) setCopied(false);
    }, COPIED_MS);
  }, [inviteLink]);

  const sendSMS = useCallback(async () => {
    try {
      const { sent } = await sms.sendSms('', `${inviteLink}\n${t('inviteText.shareMessage')}`);
      if (sent) void AnalyticsManager.trackWithProperties('Shared to SMS', { location: 'Profile' });
    } catch (error) {
      logger.info(`SMS share: ${describeError(error)}`);
    }
  }, [inviteLink]);

  return { shown, copied, toggleShareModal, copyToClipboard, sendSMS };
}
