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
