import { settings } from '../../foundation/config/settings';

export type SocialNetwork = 'snapchat' | 'tiktok' | 'instagram';

// User names as each network allows them; anything else never becomes part of an address.
const HANDLE_PATTERNS: Record<SocialNetwork, RegExp> = {
  snapchat: /^[A-Za-z][A-Za-z0-9._-]{1,14}$/,
  tiktok: /^[A-Za-z0-9._]{2,24}$/,
  instagram: /^[A-Za-z0-9._]{1,30}$/,
};

const PATH_PREFIX: Record<SocialNetwork, string> = {
  instagram: '/',
  tiktok: '/@',
  snapchat: '/add/',
};

function baseOf(network: SocialNetwork): string {
  switch (network) {
    case 'snapchat':
      return settings.snapchatWebUrl;
    case 'tiktok':
      return settings.tiktokWebUrl;
    case 'instagram':
      return settings.instagramWebUrl;
  }
}

/** The handle as the network spells it, or undefined when it is no valid user name. */
export function cleanHandle(network: SocialNetwork, value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  // People often type the "@" in front of their name.
  const handle = value.trim().replace(/^@/, '');
  if (!HANDLE_PATTERNS[network].test(handle) || handle.includes('..')) return undefined;
  if (handle.startsWith('.') || handle.endsWith('.')) return undefined;
  return handle;
}

/** The profile's address on the network, or undefined when the handle or the result is unsafe. */
export function socialLinkUrl(
  network: SocialNetwork,
  value: unknown,
  base = baseOf(network),
): string | undefined {
  const handle = cleanHandle(network, value);
  if (!handle) return undefined;
  try {
    const root = new URL(base);
    const url = new URL(`${PATH_PREFIX[network]}${encodeURIComponent(handle)}`, root);
    if (url.protocol !== 'https:' || url.host !== root.host) return undefined;
    return url.toString();
  } catch {
    return undefined;
  }
}
