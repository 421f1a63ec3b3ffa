import { phoneLocales } from './phoneLocales';

/** The device's country code in upper case, or undefined when the device does not tell. */
export function getDeviceCountrySync(): string | undefined {
  const code = phoneLocales()[0]?.regionCode;
  return typeof code === 'string' && code.trim() !== '' ? code.trim().toUpperCase() : undefined;
}

/** The device's country code in upper case; rejects when the device does not tell. */
export async function getDeviceCountry(): Promise<string> {
  const code = getDeviceCountrySync();
  if (!code) throw new Error('The device country is unknown');
  return code;
}
