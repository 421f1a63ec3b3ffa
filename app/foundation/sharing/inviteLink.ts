import { settings } from '../config/settings';

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** The invite host's origin: its own scheme and port, or https for a bare host name. */
function inviteOrigin(): string {
  const host = settings.inviteLinkHost.replace(/\/+$/, '');
  return SCHEME.test(host) ? host : `https://${host}`;
}

/** The profile's invite link: the invite host, "/add/" and the username as one segment. */
export function profileInviteLink(username: unknown): string {
  const name = typeof username === 'string' ? username : '';
  return `${inviteOrigin()}/add/${encodeURIComponent(name)}`;
}

/** The invite host as cards print it: a bare host name, without scheme or path. */
export function inviteHostText(): string {
  return settings.inviteHostShown.replace(SCHEME, '').replace(/\/.*$/, '');
}
