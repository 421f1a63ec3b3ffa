import * as Clipboard from 'expo-clipboard';

/** Puts a link on the clipboard as text; resolves once it is there. */
export async function copyLink(url: string): Promise<void> {
  await Clipboard.setStringAsync(url);
}
