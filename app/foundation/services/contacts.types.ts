/** One entry of the phone's contact book, as contact matching reads it. */
export type DeviceContact = {
  givenName: string;
  familyName: string;
  /** In the phone book's order, each as the user typed it. */
  phoneNumbers: { number: string }[];
  hasThumbnail: boolean;
  /** Local file of the entry's picture. */
  thumbnailPath?: string;
};

// The phone book as the app reads it; each platform's module satisfies it.
export type ContactsPort = {
  /** True while the app may read the phone book. */
  hasContactsPermission(): Promise<boolean>;
  /** Asks for access (Android: the system request with its rationale); true when granted. */
  requestContactsPermission(): Promise<boolean>;
  /** The names under which the phone book keeps the number, first match first. */
  findContactNamesByPhoneNumber(phoneNumber: string): Promise<string[]>;
  /** Every entry with names, numbers and picture, in the phone book's order. */
  readDeviceContacts(): Promise<DeviceContact[]>;
};
