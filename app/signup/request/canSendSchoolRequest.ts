/** Send needs at least two characters once blanks at either end are taken off. */
export function canSendSchoolRequest(message: string): boolean {
  return message.trim().length >= 2;
}
