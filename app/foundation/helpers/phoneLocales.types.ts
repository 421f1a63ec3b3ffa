/** The phone's preferred languages, first preferred first. */
export type PhoneLocale = {
  readonly languageCode: string | null;
  readonly regionCode: string | null;
};

export type PhoneLocales = () => readonly PhoneLocale[];
