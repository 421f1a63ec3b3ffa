import { settings } from '../config/settings';

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function base(): string {
  return settings.mediaCdnBase.replace(/\/+$/, '');
}

/** The media host's address of an uploaded voice memo, from the key its upload was given. */
export function mediaUrlForKey(key: string): string {
  return `${base()}/${encodeURIComponent(key)}.m4a`;
}

/**
 * True for an address on the configured media host that may be played: https, or in a
 * development build the local back end's plain http.
 */
export function isMediaHostUrl(url: string, production = settings.production): boolean {
  let target: URL;
  let host: URL;
  try {
    target = new URL(url);
    host = new URL(`${base()}/`);
  } catch {
    return false;
  }
  const secure = target.protocol === 'https:';
  const local = !production && target.protocol === 'http:' && LOCAL_HOSTS.has(target.hostname);
  if (!secure && !local) return false;
  return (
    target.protocol === host.protocol &&
    target.host === host.host &&
    target.pathname.startsWith(host.pathname) &&
    target.username === '' &&
    target.password === ''
  );
}
