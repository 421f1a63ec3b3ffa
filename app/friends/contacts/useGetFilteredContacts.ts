/*
 * Turns the permission answer into a searchable list of invite candidates. Two effects run in
 * sequence: the first stores the permission, and its change to true starts the second, which calls
 * getFilteredContacts and stores the result with its limit. Searching and excluding are computed
 * from that stored list during rendering, so they send no request.
 */
import { useEffect, useMemo, useState } from 'react';

import { describeError } from '../../foundation/api/client';
import { logger } from '../../foundation/logger';
import { requestContactsPermission } from '../../foundation/services/contacts';
import { useAppSelector } from '../../foundation/store/hooks';
import type { InviteCandidate } from './contactTypes';
import { getFilteredContacts } from './filterContacts';

export type GetFilteredContactsOptions = {
  /** Candidates to hide, matched by identity. */
  excludedContacts?: readonly InviteCandidate[];
  /** Keeps candidates whose name holds it (case-sensitive). */
  searchTerm?: string;
  limit?: number;
};

export type FilteredContactsState = {
  /**
   * Stays true when the permission is refused or its request fails, as no list is stored then.
   */
  loading: boolean;
  hasContactsPermission: boolean;
  allContacts: InviteCandidate[];
  filteredContacts: InviteCandidate[];
};

export function filterCandidates(
  candidates: readonly InviteCandidate[],
  excludedContacts: readonly InviteCandidate[] | undefined,
  searchTerm: string | undefined,
): InviteCandidate[] {
  const excluded = new Set(excludedContacts ?? []);
  return candidates.filter(
    (candidate) =>
      !excluded.has(candidate) && (!searchTerm || (candidate.name ?? '').includes(searchTerm)),
  );
}

/**
 * Asks for the contacts permission when the screen opens and, once it is granted, loads the
 * invite candidates. A failed load ends `loading` with no candidates.
 */
export function useGetFilteredContacts({
  excludedContacts,
  searchTerm,
  limit,
}: GetFilteredContactsOptions = {}): FilteredContactsState {
  const me = useAppSelector((state) => state.userReducer.user);
  const [hasContactsPermission, setHasContactsPermission] = useState(false);
  // The limit is kept beside the list so that a change from 10 to 20 counts as loading in the same
  // render, before the new effect has run.
  const [loaded, setLoaded] = useState<{
    limit: number | undefined;
    contacts: InviteCandidate[];
  }>();

  useEffect(() => {
    let active = true;
    requestContactsPermission().then(
      (granted) => {
        if (active) setHasContactsPermission(granted);
      },
      (error: unknown) => logger.warn(`Contacts permission failed: ${describeError(error)}`),
    );
    return () => {
      active = false;
    };
  }, []);

  // Depending on the number rather than on the user record avoids a reload when other fields of
  // the user change.
  const ownNumber = me?.phone_number;
  useEffect(() => {
    if (!hasContactsPermission) return;
    let active = true;
    getFilteredContacts({ phone_number: ownNumber }, { limit }).then(
      (contacts) => {
        if (active) setLoaded({ limit, contacts });
      },
      (error: unknown) => {
        logger.warn(`Contact matching failed: ${describeError(error)}`);
        // An empty list must be stored with the limit here, or loading would stay true.
        if (active) setLoaded({ limit, contacts: [] });
      },
    );
    // Drops an answer that arrives after the limit or number has changed, so an older list cannot
    // replace the newer one.
    return () => {
      active = false;
    };
  }, [hasContactsPermission, limit, ownNumber]);

  // Loading until the list of the current limit has arrived.
  const loading = !loaded || loaded.limit !== limit;
  const allContacts = useMemo(() => loaded?.contacts ?? [], [loaded]);
  const filteredContacts = useMemo(
    () => filterCandidates(allContacts, excludedContacts, searchTerm),
    [allContacts, excludedContacts, searchTerm],
  );

  return { loading, hasContactsPermission, allContacts, filteredContacts };
}
