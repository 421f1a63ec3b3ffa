import { api, describeError } from '../../foundation/api/client';
import { apiPath } from '../../foundation/api/paths';
import { fieldOf, isList, isPlainRecord, isWholeNumber } from '../../foundation/api/validate';
import { getPoints } from '../../foundation/frame/getPoints';
import { logger } from '../../foundation/logger';
import { Storage } from '../../foundation/storage/Storage';
import type { Me } from '../../foundation/store/Me';
import { set_polls, type PollsAction } from '../../polls/state/pollActions';
import type { Poll } from '../../foundation/polls/pollRecords';
import type { PollsState } from '../../polls/state/pollsReducer';
import { update_inbox, update_inbox_items, type InboxAction } from '../state/inboxActions';
import {
  isWelcomeItem,
  WELCOME_TYPE,
  type InboxEntry,
  type InboxItem,
  type WelcomeItem,
} from '../state/inboxRecords';
import type { InboxState } from '../state/inboxReducer';
import { INIT_INBOX_SEEN_KEY } from '../../foundation/storage/localKeys';

export const INBOX_PAGE_SIZE = 10;
export const POLLS_PAGE_SIZE = 10;

type PointsAction = { type: 'UPDATE_POINTS'; points: number };

export type InboxLoadState = {
  inboxReducer: InboxState;
  pollsReducer: PollsState;
  userReducer: { user: Me | null };
};

export type InboxLoadDeps = {
  dispatch: (action: InboxAction | PollsAction | PointsAction) => unknown;
  getState: () => InboxLoadState;
  /** Sets the app-icon badge; it exists on iOS only, and a failure is ignored. */
  setBadgeCount?: (count: number) => Promise<unknown>;
  log?: (line: string) => void;
};

/** The next page's offset: the entries from the back end, without the local welcome entry. */
export function backEndCount(compliments: readonly InboxEntry[]): number {
  return compliments.filter((entry) => !isWelcomeItem(entry)).length;
}

export function welcomeItem(createdAt: string | undefined, seen: boolean): WelcomeItem {
  return { answer: { createdAt, type: WELCOME_TYPE }, seen };
}

// Entries that claim to be the welcome entry never come from the back end. An answer that is
// no list fails like a failed request, so it is never shown as an empty inbox; a page longer
// than asked for is cut to the page.
function pageOf(body: unknown): InboxItem[] {
  if (!isList(body)) throw new Error('GET /inbox gave no list');
  return body
    .filter((entry): entry is InboxItem => isPlainRecord(entry) && !isWelcomeItem(entry))
    .slice(0, INBOX_PAGE_SIZE);
}

/**
 * The inbox tab's loads. Each list applies its answers in order: a reload replaces the list
 * and takes over from every earlier load; a further page is asked only while no other load
 * of that list runs, and appends only to the list it was asked for.
 */
export function createInboxLoader({
  dispatch,
  getState,
  setBadgeCount,
  log = logger.warn,
}: InboxLoadDeps) {
  const lists = {
    compliments: { reloads: 0, running: 0 },
    polls: { reloads: 0, running: 0 },
  };

  // Resolves false when the load failed; never rejects.
  async function guarded(list: keyof typeof lists, run: () => Promise<void>): Promise<boolean> {
    lists[list].running += 1;
    try {
      await run();
      return true;
    } catch (error) {
      log(`Inbox ${list}: ${describeError(error)}`);
      return false;
    } finally {
      lists[list].running -= 1;
    }
  }

  // Before a first page is held there is nothing to extend: the first load or its retry reads.
  const canExtendCompliments = () => getState().inboxReducer.compliments.length > 0;

  /** Resolves false when the page could not be read. */
  async function loadCompliments(reset: boolean): Promise<boolean> {
    const state = lists.compliments;
    if (!reset && (state.running > 0 || !canExtendCompliments())) return true;
    const reload = reset ? ++state.reloads : state.reloads;
    const heldAtStart = getState().inboxReducer.compliments;
    const offset = reset ? 0 : backEndCount(heldAtStart);
    return guarded('compliments', async () => {
      const { data } = await api.get<unknown>(`/inbox?limit=${INBOX_PAGE_SIZE}&offset=${offset}`);
      const page = pageOf(data);
      if (reload !== state.reloads) return;
      if (reset) {
        const entries: InboxEntry[] = [...page];
        if (page.length < INBOX_PAGE_SIZE) {
          const seen = (await Storage.getItem(INIT_INBOX_SEEN_KEY)) != null;
          if (reload !== state.reloads) return;
          entries.push(welcomeItem(getState().userReducer.user?.createdAt, seen));
        }
        dispatch(update_inbox_items(entries));
        return;
      }
      const held = getState().inboxReducer.compliments;
      if (page.length === 0 || held !== heldAtStart) return;
      const welcome = held.filter(isWelcomeItem);
      dispatch(update_inbox_items([...held.filter((e) => !isWelcomeItem(e)), ...page, ...welcome]));
    });
  }

  /** Resolves false when the page could not be read. */
  async function loadOwnPolls(reset: boolean): Promise<boolean> {
    const state = lists.polls;
    const { pollsReducer, userReducer } = getState();
    const userId = userReducer.user?.uuid;
    if (!userId) return true;
    if (!reset && (!pollsReducer.hasMore || state.running > 0)) return true;
    const reload = reset ? ++state.reloads : state.reloads;
    const heldAtStart = pollsReducer.polls;
    const offset = reset ? 0 : heldAtStart.length;
    return guarded('polls', async () => {
      const { data } = await api.get<unknown>('/polls', {
        params: { limit: POLLS_PAGE_SIZE, offset, userId },
      });
      const list = fieldOf(data, 'data', isList);
      if (!list) throw new Error('GET /polls gave no page of polls');
      const page = list.filter(isPlainRecord).slice(0, POLLS_PAGE_SIZE) as Poll[];
      const total = fieldOf(data, 'total', isWholeNumber);
      if (reload !== state.reloads) return;
      if (!reset && getState().pollsReducer.polls !== heldAtStart) return;
      const polls = reset ? page : [...heldAtStart, ...page];
      dispatch(set_polls(polls, total !== undefined && total > polls.length));
    });
  }

  async function getInboxUnseen(): Promise<void> {
    let numberOfUnseen: number | undefined;
    try {
      const { data } = await api.get<unknown>('/inbox/unseen/count');
      numberOfUnseen = fieldOf(data, 'numberOfUnseen', isWholeNumber);
    } catch (error) {
      log(`Inbox unseen: ${describeError(error)}`);
    }
    if (numberOfUnseen === undefined) return;
    dispatch(update_inbox(numberOfUnseen));
    if (getState().userReducer.user?.receivePush === true && setBadgeCount) {
      await setBadgeCount(numberOfUnseen).catch(() => undefined);
    }
  }

  return {
    loadCompliments,
    canExtendCompliments,
    loadOwnPolls,
    getInboxUnseen,

    /** Both lists from the start; after a refresh also the unseen count. */
    async loadInbox(byRefresh: boolean): Promise<{ polls: boolean; compliments: boolean }> {
      const [polls, compliments] = await Promise.all([loadOwnPolls(true), loadCompliments(true)]);
      if (byRefresh) void getInboxUnseen();
      return { polls, compliments };
    },

    /** Marks an entry seen on the back end, or the welcome entry on the phone. */
    async setSeen(uuid: string | undefined): Promise<void> {
      if (uuid === undefined) {
        await Storage.setItem(INIT_INBOX_SEEN_KEY, 'true').catch(() => undefined);
        return;
      }
      try {
        await api.post(apiPath`/inbox/${uuid}`);
      } catch (error) {
        log(`Inbox seen: ${describeError(error)}`);
        return;
      }
      await getInboxUnseen();
    },

    getPoints: (): Promise<void> => getPoints(dispatch, log),
  };
}

export type InboxLoader = ReturnType<typeof createInboxLoader>;
