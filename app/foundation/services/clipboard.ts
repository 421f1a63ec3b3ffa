/** Puts a link on the clipboard as text; resolves once it is there. */
export async function copyLink(url: string): Promise<void> {
  // Loaded on the first copy: on the web a chunk of its own, out of the launch.
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setStringAsync(url);
}
