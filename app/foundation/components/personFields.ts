import type { SchoolRecord } from '../store/Me';

// Any person-like record from the back end; every field may be missing or of the wrong type.
export type PersonRecord = {
  uuid?: unknown;
  userId?: unknown;
  personUuid?: unknown;
  name?: unknown;
  schoolName?: unknown;
  school?: unknown;
  profile_picture?: unknown;
  profilePicture?: unknown;
  profilePictureUrl?: unknown;
};

const PICTURE_FIELDS = ['profile_picture', 'profilePicture', 'profilePictureUrl'] as const;

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** The first non-empty picture URL of a person, under any of its three names. */
export function pictureUrlOf(person: PersonRecord | null | undefined | false): string | undefined {
  if (!person || typeof person !== 'object') return undefined;
  return PICTURE_FIELDS.map((field) => person[field]).find(nonEmptyText);
}

/** `schoolName`, else the name of the first entry of `school`; "" when there is none. */
export function schoolNameOf(person: PersonRecord | null | undefined): string {
  if (!person || typeof person !== 'object') return '';
  if (nonEmptyText(person.schoolName)) return person.schoolName;
  const first: unknown = Array.isArray(person.school) ? person.school[0] : undefined;
  const name = first && typeof first === 'object' ? (first as SchoolRecord).name : undefined;
  return nonEmptyText(name) ? name : '';
}

/** A row key for a person: its id under any name, made unique by the row's position. */
export function personKey(person: PersonRecord | null | undefined, index: number): string {
  const id =
    person && typeof person === 'object'
      ? [person.uuid, person.userId, person.personUuid].find(nonEmptyText)
      : undefined;
  return `${id ?? 'person'}-${index}`;
}

/** Up to two upper-case initials; a single one is doubled ("ada" gives "AA"). */
export function initialsOf(name: unknown): string {
  if (typeof name !== 'string') return '';
  const words = name
    .replace(/[^a-zA-ZäöüÄÖÜß\s]/g, '')
    .trim()
    .split(/\s+/)
    .filter((word) => word.length > 0);
  const initials = words
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
  return initials.length === 1 ? initials + initials : initials;
}

// Embeddings, overrides and isolates: in a name they can reverse it or the text beside it.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A person's name as any row or card shows it: a text without bidirectional controls. */
export function displayName(name: unknown): string {
  return typeof name === 'string' ? name.replace(BIDI_CONTROLS, '') : '';
}
