import { phoneLocales } from './phoneLocales';

function phonePrefersGerman(): boolean {
  return phoneLocales()[0]?.languageCode === 'de';
}

function toTime(date: unknown): number {
  if (date instanceof Date) return date.getTime();
  if (typeof date === 'string' || typeof date === 'number') return new Date(date).getTime();
  return NaN;
}

/**
 * The short age of a date: "now" ("Jetzt" on a German phone) under a minute, then whole minutes
 * ("5m"), whole hours up to 24 ("24h") and whole days ("2d"). A date in the future counts as now;
 * an absent or unreadable date gives an empty text.
 */
export function calcDate(date: unknown): string {
  const time = toTime(date);
  if (Number.isNaN(time)) return '';

  const seconds = Math.floor((Date.now() - time) / 1000);
  const minutes = Math.max(0, Math.floor(seconds / 60));
  if (minutes === 0) return phonePrefersGerman() ? 'Jetzt' : 'now';
  if (minutes < 60) return `${minutes}m`;

  const hours = Math.floor(minutes / 60);
  if (hours <= 24) return `${hours}h`;
  return `${Math.floor(hours / 24)}d`;
}
