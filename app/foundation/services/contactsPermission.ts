// iOS asks through the contacts facility itself.
export async function requestContactsPermission(): Promise<boolean> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { requestPermissionsAsync } = require('expo-contacts') as typeof import('expo-contacts');
  const { status } = await requestPermissionsAsync();
  return status === 'granted';
}
