import { api, describeError } from '../../foundation/api/client';
import { recordsOf } from '../../foundation/api/validate';
import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { logger } from '../../foundation/logger';
import type { Recommendation } from '../../foundation/people/peopleRecords';
import { readDeviceContacts } from '../../foundation/services/contacts';
import { filterContactsSync } from '../../friends/contacts/filterContacts';

// Every suggestion held is drawn in one column: more than a page of them is left out.
export const SUGGESTIONS_SHOWN = 50;

/** The back end's friend suggestions; rejects on a failed read or an answer without the list. */
export async function readFriendSuggestions(): Promise<Recommendation[]> {
  const { data } = await api.get<{ recommendations?: unknown }>('/users/friends/recommendations');
  const list = data?.recommendations;
  if (!Array.isArray(list)) throw new Error('The suggestions answer holds no list');
  return recordsOf<Recommendation>(list, SUGGESTIONS_SHOWN);
}

/**
 * With contacts access the phone book goes up first (a failed upload only goes to the log);
 * then the suggestions are read.
 */
export async function loadFriendSuggestions(
  contactsAccess: boolean,
  ownPhoneNumber: string | undefined,
): Promise<Recommendation[]> {
  if (contactsAccess) {
    try {
      const contacts = await filterContactsSync(await readDeviceContacts(), ownPhoneNumber);
      await api.post('/users/me/contacts', { contacts });
    } catch (error) {
      logger.info(`Contacts upload failed: ${describeError(error)}`);
    }
  }
  return readFriendSuggestions();
}

/** The ids ticked in advance: the suggestions the back end marks as contacts, in list order. */
export function preselected(suggestions: readonly Recommendation[]): string[] {
  return suggestions.flatMap((item) =>
    item.isContact === true && typeof item.userId === 'string' ? [item.userId] : [],
  );
}

/** One bulk request for the ticked people; an event each once it is answered. */
export async function sendFriendRequests(uuids: readonly string[]): Promise<void> {
  if (uuids.length === 0) return;
  try {
    await api.post('/users/request/bulk', { uuids });
  } catch (error) {
    logger.info(`Bulk friend request failed: ${describeError(error)}`);
    return;
  }
  for (let n = 0; n < uuids.length; n += 1) {
    void AnalyticsManager.trackWithProperties('Friend Requested', { location: 'RegistrationV2' });
  }
}
