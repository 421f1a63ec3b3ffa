import { settings } from '../../foundation/config/settings';

/** The link of the pupil's profile page, always over https. */
export function profileLink(username: string | undefined): string {
  const host = settings.inviteLinkHost.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
  return `https://${host}/add/${encodeURIComponent(username ?? '')}`;
}
