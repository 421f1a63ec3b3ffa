import type { RemoteValue } from './remoteConfig.types';

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/** A remote value read from its text, as the service reads one. */
export function remoteValueOf(text: string): RemoteValue {
  return {
    asBoolean: () => TRUE_TEXTS.includes(text.trim().toLowerCase()),
    asNumber: () => {
      const number = Number(text);
      return text.trim() === '' || Number.isNaN(number) ? 0 : number;
    },
    asString: () => text,
  };
}
