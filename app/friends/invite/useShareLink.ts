import { useCallback, useState } from 'react';

import { shareInviteLink } from '../../feed/invite/shareInviteLink';
import { describeError } from '../../foundation/api/client';
import { logger } from '../../foundation/logger';
import { useAppSelector } from '../../foundation/store/hooks';

export type ShareLinkArgs = {
  location: string;
  phoneNumber: string;
  topLine: string;
  invited?: () => void;
};

/** A row's SMS invitation; `loading` while it runs, a second press meanwhile does nothing. */
export function useShareLink({ location, phoneNumber, topLine, invited }: ShareLinkArgs) {
  const user = useAppSelector((state) => state.userReducer.user);
  const [loading, setLoading] = useState(false);
  const shareLink = useCallback(async () => {
    if (loading) return;
    setLoading(true);
    try {
      if (await shareInviteLink({ location, user, phoneNumber, topLine })) invited?.();
    } catch (error) {
      logger.warn(`Invitation failed: ${describeError(error)}`);
    } finally {
      setLoading(false);
    }
  }, [invited, loading, location, phoneNumber, topLine, user]);
  return { loading, shareLink };
}
