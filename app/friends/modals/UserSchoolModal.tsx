import type { DeviceContact } from '../../foundation/services/contacts';
import { t } from '../../foundation/texts';
import { SuggestionModal } from './SuggestionModal';
import { pageOf, type SuggestionSource } from './useSuggestionModal';
import { api } from '../../foundation/api/client';

const FIRST_PAGE = 15;

// Each contact's last number, without blanks; contacts without one are left out.
const lastNumbers = (contacts: DeviceContact[]) =>
  contacts.flatMap((contact) => {
    const number = contact.phoneNumbers.at(-1)?.number?.replace(/\s/g, '');
    return number ? [number] : [];
  });

// These bodies carry only the fields they name, so they do not go through the table operation.
const schoolMates = (body: { limit: number } & Record<string, unknown>) =>
  api
    .post<unknown>('/school/recommendations', body)
    .then(({ data }) => pageOf(data, 'totalUser', body.limit));

const source: SuggestionSource = {
  viewedEvent: 'User from School Modal Viewed',
  numbersOf: lastNumbers,
  first: (excludableContacts) => schoolMates({ excludableContacts, limit: FIRST_PAGE }),
  search: (excludableContacts, searchTerm) =>
    schoolMates({ excludableContacts, limit: FIRST_PAGE, searchTerm }),
  page: (excludableContacts, offset, limit) => schoolMates({ excludableContacts, limit, offset }),
};

/** The pupils of the pupil's school who are not in the phone book. */
export function UserSchoolModal() {
  return (
    <SuggestionModal
      title={t('searchModals.header_school')}
      source={source}
      testID="school-modal"
    />
  );
}
