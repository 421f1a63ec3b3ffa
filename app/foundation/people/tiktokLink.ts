// What the TikTok submission takes as a link: the app and the local back end take the same.
// Kept free of imports, so the back end can use this module as it stands.

export const TIKTOK_LINK_MAX_LENGTH = 500;

// A web address on tiktok.com or one of its hosts (www., vm., vt., m.), with a path.
const TIKTOK_LINK = /^https?:\/\/(?:[a-z0-9-]+\.)*tiktok\.com(?::\d{1,5})?\/[^\s/?#][^\s]*$/i;

/** The link as it is sent: the typed text without white space around it. */
export function tiktokLinkOf(text: string): string {
  return text.trim();
}

/** Whether the text, as it is sent, is a link to TikTok. */
export function isTikTokLink(text: string): boolean {
  const link = tiktokLinkOf(text);
  return link.length <= TIKTOK_LINK_MAX_LENGTH && TIKTOK_LINK.test(link);
}
