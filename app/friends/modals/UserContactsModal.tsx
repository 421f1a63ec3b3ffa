import { api } from '../../foundation/api/client';
import type { DeviceContact } from '../../foundation/services/contacts';
import { t } from '../../foundation/texts';
import { SuggestionModal } from './SuggestionModal';
import { pageOf, type SuggestionSource } from './useSuggestionModal';

const SEARCH_LIMIT = 15;
// The suggestions read names no limit; more than this is not drawn.
const SUGGESTIONS_SHOWN = 50;

// Each contact's first number, without blanks; null for a contact without one.
const firstNumbers = (contacts: DeviceContact[]) =>
  contacts.map((contact) => contact.phoneNumbers[0]?.number?.replace(/\s/g, '') || null);

const source: SuggestionSource = {
  viewedEvent: 'View Contacts Viewed',
  numbersOf: firstNumbers,
  first: () =>
    api
      .get<unknown>('/users/friends/recommendations')
      .then(({ data }) => pageOf(data, 'totalUsers', SUGGESTIONS_SHOWN)),
  search: (phoneNumbers, searchTerm) =>
    api
      .post<unknown>('/users/friends/recommendations/phone_numbers', {
        phoneNumbers,
        searchTerm,
        limit: SEARCH_LIMIT,
      })
      .then(({ data }) => pageOf(data, 'totalUser', SEARCH_LIMIT)),
};

/** The back end's friend suggestions, searchable over the phone book's numbers. */
export function UserContactsModal() {
  return (
    <SuggestionModal
      title={t('searchModals.header_friends')}
      source={source}
      closeOnPress
      testID="contacts-modal"
    />
  );
}
