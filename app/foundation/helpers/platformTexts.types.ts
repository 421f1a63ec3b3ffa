/** Texts that name the phone's own store and messages app. */
export type PlatformTexts = {
  /** The round end's review rung. */
  rateInStore: () => string;
  /** The share target that writes a message. */
  messagesApp: () => string;
};
