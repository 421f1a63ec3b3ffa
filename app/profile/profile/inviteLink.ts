import { settings } from '../../foundation/config/settings';

/** The profile's invite link: the invite host, "/add/" and the username, encoded as one segment. */
export function profileInviteLink(username: unknown): string {
  const host = settings.inviteLinkHost.replace(/^https?:\/\//, '').replace(/\/+$/, '');
  const name = typeof username === 'string' ? username : '';
  return `https://${host}/add/${encodeURIComponent(name)}`;
}
