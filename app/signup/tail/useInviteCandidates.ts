import { useEffect, useState } from 'react';

import { describeError } from '../../foundation/api/client';
import { logger } from '../../foundation/logger';
import { requestContactsPermission } from '../../foundation/services/contacts';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { getFilteredContacts } from '../../friends/contacts/filterContacts';
import type { InviteCandidate } from '../../friends/contacts/contactTypes';

export const SHOWN_CONTACTS = 15;

/** Asks for the contacts once and loads the invitation candidates when access is granted. */
export function useInviteCandidates() {
  const dispatch = useAppDispatch();
  const me = useAppSelector((state) => state.userReducer.user);
  const [all, setAll] = useState<InviteCandidate[]>([]);
  const [showAll, setShowAll] = useState(false);

  useEffect(() => {
    let shown = true;
    (async () => {
      if (!(await requestContactsPermission().catch(() => false))) return;
      const candidates = await getFilteredContacts(me);
      if (!shown || !Array.isArray(candidates)) return;
      setAll(candidates);
      dispatch({ type: 'UPDATE_CONTACT_PERMISSION', contactsEnabled: true });
    })().catch((error: unknown) =>
      logger.info(`Invitation candidates unavailable: ${describeError(error)}`),
    );
    return () => {
      shown = false;
    };
    // Once per display of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownContacts = showAll ? all : all.slice(0, SHOWN_CONTACTS);
  return {
    shownContacts,
    canShowMore: all.length > shownContacts.length,
    canShowLess: showAll && all.length > SHOWN_CONTACTS,
    setShowAll,
  };
}
