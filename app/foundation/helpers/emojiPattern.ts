// The emoji pattern is large: it loads on first use, as a chunk of its own on the web.
let pattern: RegExp | undefined;

/** Loads the pattern that `emojisIn` needs. */
export async function loadEmojiPattern(): Promise<void> {
  if (pattern) return;
  const { default: emojiRegex } = await import('emoji-regex');
  pattern ??= emojiRegex();
}

/** The emoji of a text, in order; `loadEmojiPattern` must have resolved first. */
export function emojisIn(text: string): string[] {
  if (!pattern) throw new Error('The emoji pattern has not loaded');
  return text.match(pattern) ?? [];
}
