import type { PhoneLocale, PhoneLocales } from './phoneLocales.types';

// The browser's language tags, read directly: the full locale records, with their number
// formats, are not needed to pick a language or a country.
export function localeOfTag(tag: string): PhoneLocale {
  const [language, ...subtags] = tag.split(/[-_]/);
  const region = subtags.find((subtag) => /^([A-Za-z]{2}|\d{3})$/.test(subtag));
  return {
    languageCode: language ? language.toLowerCase() : null,
    regionCode: region ? region.toUpperCase() : null,
  };
}

export const phoneLocales: PhoneLocales = function phoneLocales() {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter((tag) => typeof tag === 'string' && tag !== '').map(localeOfTag);
};
