import { getLocales } from 'expo-localization';

import type { PhoneLocales } from './phoneLocales.types';

export const phoneLocales: PhoneLocales = function phoneLocales() {
  try {
    return getLocales();
  } catch {
    return [];
  }
};
