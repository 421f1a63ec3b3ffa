import { useState } from 'react';

import { lightHaptic } from '../helpers/lightHaptic';
import { logger } from '../logger';
import { copyLink } from '../services/clipboard';
import { update_global_alert } from '../store/appActions';
import { useAppDispatch } from '../store/hooks';
import { t } from '../texts';

export const STEP_COUNT = 5;
/** Time after a close or a completion before the sheet is back on its first step. */
export const RESET_DELAY_MS = 500;

export type LinkRecord = { externalLink?: string | null } | null | undefined;

export type ShareTutorialFlow = {
  visible: boolean;
  item?: LinkRecord;
  copyLinkOnCompletion?: boolean;
  onComplete?: () => LinkRecord | void | Promise<LinkRecord | void>;
  onCancel?: () => void;
};

const linkOf = (record: LinkRecord | void) =>
  record && typeof record.externalLink === 'string' && record.externalLink !== ''
    ? record.externalLink
    : undefined;

/** The tutorial's step and its effects: copying the link (toast once copied) and completing. */
export function useShareTutorial({
  visible,
  item,
  copyLinkOnCompletion = false,
  onComplete,
  onCancel,
}: ShareTutorialFlow) {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState(1);
  const [shownFor, setShownFor] = useState(false);
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) setStep(1);
  }

  const copyAndTell = async (link: string | undefined) => {
    if (!link) return;
    try {
      await copyLink(link);
      dispatch(update_global_alert(true, t('copiedLink')));
    } catch (error) {
      logger.warn(`Copying the link failed: ${String(error)}`);
    }
  };

  const backToStart = () => setTimeout(() => setStep(1), RESET_DELAY_MS);

  return {
    step,
    next: () => setStep((current) => Math.min(STEP_COUNT, current + 1)),
    back: () => setStep((current) => Math.max(1, current - 1)),
    copyPressed: async () => {
      lightHaptic();
      // With copying on completion, the link is copied (and the toast shown) only then.
      if (!copyLinkOnCompletion) await copyAndTell(linkOf(item));
    },
    complete: async () => {
      if (copyLinkOnCompletion) {
        let record: LinkRecord | void;
        try {
          record = await onComplete?.();
        } catch (error) {
          logger.warn(`Completing the share failed: ${String(error)}`);
          return;
        }
        await copyAndTell(linkOf(record) ?? linkOf(item));
        return;
      }
      void onComplete?.();
      backToStart();
    },
    close: () => {
      onCancel?.();
      backToStart();
    },
  };
}
