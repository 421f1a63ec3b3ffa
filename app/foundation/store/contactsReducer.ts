/**
 * Keeps one flag, false at start, that UPDATE_CONTACT_PERMISSION sets; other actions return the
 * same state object. The slice is among those persistence stores.
 */
export type ContactsState = { contactsEnabled: boolean };
export type ContactsAction = { type: 'UPDATE_CONTACT_PERMISSION'; contactsEnabled: boolean };

export const contactsInitialState: ContactsState = { contactsEnabled: false };

export function contactsReducer(
  state: ContactsState = contactsInitialState,
  action: ContactsAction,
): ContactsState {
  return action.type === 'UPDATE_CONTACT_PERMISSION'
    ? { ...state, contactsEnabled: action.contactsEnabled }
    : state;
}
