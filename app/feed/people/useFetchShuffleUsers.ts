import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { describeError } from '../../foundation/api/client';
import { lightHaptic } from '../../foundation/helpers/lightHaptic';
import type { FeedUser } from '../types';
import { enrichUsersWithContacts } from './enrichUsersWithContacts';
import { fetchShuffleUsers } from './shuffleRequests';
import { logger } from '../../foundation/logger';

export type ShuffleOptions = {
  /** The card's own people, compared by identity: a new list replaces the people shown. */
  defaultUsers?: FeedUser[];
  /** Ids every shuffle sends as already seen. */
  excludedUuids?: string[];
  /** Complete people from the phone book. */
  contactsEnabled?: boolean;
  /** Where the shuffle happens, for analytics. */
  location: string;
};

export type ShuffleUsers = {
  users: FeedUser[];
  shuffleDisabled: boolean;
  fetchNewUsers: () => Promise<void>;
};

const NO_IDS: string[] = [];
const NO_USERS: FeedUser[] = [];
const FULL_SHUFFLE = 4;

const uuidOf = (user: FeedUser): string | undefined =>
  typeof user.uuid === 'string' && user.uuid !== '' ? user.uuid : undefined;

// Completes copies, so the records the caller holds (store state) stay as they are.
// Without the phone book the people are shown as they came.
async function completed(users: FeedUser[], contactsEnabled: boolean): Promise<FeedUser[]> {
  if (!contactsEnabled) return users;
  try {
    return await enrichUsersWithContacts(users.map((user) => ({ ...user })));
  } catch (error) {
    logger.info(`Contacts lookup: ${describeError(error)}`);
    return users;
  }
}

type Shown = { source: FeedUser[] | undefined; users: FeedUser[] };

/** The people of one card and their shuffle against the back end. */
export function useFetchShuffleUsers({
  defaultUsers,
  excludedUuids = NO_IDS,
  contactsEnabled = false,
  location,
}: ShuffleOptions): ShuffleUsers {
  // The people shown, with the defaults they were shown for: new defaults (a new
  // item) replace whatever an older shuffle or completion left.
  const [shown, setShown] = useState<Shown>(() => ({
    source: defaultUsers,
    users: contactsEnabled ? NO_USERS : (defaultUsers ?? NO_USERS),
  }));
  const [shuffleDisabled, setShuffleDisabled] = useState(false);
  const seen = useRef<string[]>([]);
  const counter = useRef(0);
  const mounted = useRef(false);
  const latestDefaults = useRef(defaultUsers);
  // Counts the shuffles shown, so a slower completion of the defaults does not undo one.
  const shufflesShown = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    latestDefaults.current = defaultUsers;
    if (!contactsEnabled) return;
    let live = true;
    const shuffles = shufflesShown.current;
    void completed(defaultUsers ?? NO_USERS, true).then((users) => {
      if (!live || shuffles !== shufflesShown.current) return;
      setShown({ source: defaultUsers, users });
    });
    return () => {
      live = false;
    };
  }, [defaultUsers, contactsEnabled]);

  let users = shown.users;
  if (shown.source !== defaultUsers)
    users = contactsEnabled ? NO_USERS : (defaultUsers ?? NO_USERS);

  const fetchNewUsers = useCallback(async () => {
    lightHaptic();
    const source = latestDefaults.current;
    let iteration = counter.current + 1;
    let restarted = false;
    let answer;
    try {
      answer = await fetchShuffleUsers(iteration, [...excludedUuids, ...seen.current]);
      if (answer.results.filter(uuidOf).length < FULL_SHUFFLE) {
        iteration = 0;
        restarted = true;
        answer = await fetchShuffleUsers(0, [...excludedUuids]);
      }
    } catch (error) {
      logger.info(`Shuffle: ${describeError(error)}`);
      return;
    }
    const people = await completed(answer.results, contactsEnabled);
    // Answers for a card that is gone, or that shows another item's people now, are dropped.
    if (!mounted.current || latestDefaults.current !== source) return;

    if (answer.shuffleDisabled) setShuffleDisabled(true);
    shufflesShown.current += 1;
    setShown({ source, users: people });
    const ids = people.flatMap((user) => uuidOf(user) ?? []);
    seen.current = restarted ? ids : [...seen.current, ...ids];
    counter.current = iteration;
    void AnalyticsManager.trackWithProperties('NewUsers Clicked', {
      current_users: people.map((user) => uuidOf(user) ?? null),
      location,
    });
  }, [excludedUuids, contactsEnabled, location]);

  return { users, shuffleDisabled, fetchNewUsers };
}
