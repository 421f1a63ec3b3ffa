import type { ImageRequireSource } from 'react-native';

import type { TextLocale } from '../../foundation/texts';

// The settings picture of the phone's own system, in the text language.
export function contactsPlaceholderImage(os: string, locale: TextLocale): ImageRequireSource {
  const german = locale === 'de';
  if (os === 'ios') {
    return german
      ? require('../../assets/images/ContactsPlaceholder.png')
      : require('../../assets/images/ContactsPlaceholder_EN.png');
  }
  return german
    ? require('../../assets/images/ContactsPlaceholderAndroid.png')
    : require('../../assets/images/ContactsPlaceholderAndroid_EN.png');
}
