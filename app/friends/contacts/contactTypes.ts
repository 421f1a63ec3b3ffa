/** A phone-book entry that passed the filter, as it is uploaded. */
export type UploadedContact = {
  /** E.164 form of the entry's last number. */
  phoneNumber: string;
  hasProfilePicture: boolean;
  /** Given name, one blank, family name; the blank is always there. */
  name: string;
  /** Emoji sequences of the joined name, in order; null when there is none. */
  containsEmojis: string[] | null;
};

/** The back end's suggestion of a number to invite. */
export type InvitationRecommendation = {
  phoneNumber: string;
  commonCount: number | string;
  name?: string;
};

/** A contact offered for an SMS invitation. */
export type InviteCandidate = {
  phoneNumber: string;
  commonCount: number | string;
  name?: string;
  thumbnailPath?: string;
  hasThumbnail: boolean;
};
