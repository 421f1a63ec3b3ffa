/** Puts a link on the clipboard in its URL form, so that apps offer to paste it as a link. */
export async function copyLink(url: string): Promise<void> {
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setUrlAsync(url);
}
