// The phone book as the app reads it; each platform's module satisfies it.
export type ContactsPort = {
  /** True while the app may read the phone book. */
  hasContactsPermission(): Promise<boolean>;
  /** The names under which the phone book keeps the number, first match first. */
  findContactNamesByPhoneNumber(phoneNumber: string): Promise<string[]>;
};
