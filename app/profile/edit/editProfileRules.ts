import type { UserUpdateRequest } from '../../foundation/people/userUpdate';
import {
  typedUsername,
  USERNAME_MAX_LENGTH,
  usernameProblem,
  type UsernameProblem,
} from '../../foundation/people/usernameRule';
import type { Me } from '../../foundation/store/Me';

/** The fields the editing screen compares and may send, in the order they are sent. */
export const EDITED_FIELDS = [
  'profile_picture',
  'name',
  'gender',
  'tiktok',
  'snapchat',
  'instagram',
  'username',
] as const;

export type EditedField = (typeof EDITED_FIELDS)[number];
export type EditedValues = { [K in EditedField]?: Me[K] };

export const HANDLE_FIELDS = ['tiktok', 'snapchat', 'instagram'] as const;
export type HandleField = (typeof HANDLE_FIELDS)[number];

export const MAX_LENGTH: Record<'name' | 'username' | HandleField, number> = {
  name: 20,
  username: USERNAME_MAX_LENGTH,
  tiktok: 25,
  snapchat: 20,
  instagram: 20,
};

// User names as each network allows them.
const HANDLE_PATTERNS: Record<HandleField, RegExp> = {
  snapchat: /^[A-Za-z][A-Za-z0-9._-]{1,14}$/,
  tiktok: /^[A-Za-z0-9._]{2,24}$/,
  instagram: /^[A-Za-z0-9._]{1,30}$/,
};

/** An empty handle clears it; any other must be a user name of its network. */
export function isValidHandle(field: HandleField, value: unknown): boolean {
  if (value === '' || value === undefined || value === null) return true;
  if (typeof value !== 'string' || value.includes('..')) return false;
  return HANDLE_PATTERNS[field].test(value);
}

/** The values the screen starts from: a copy of the stored record's edited fields. */
export function editedValuesOf(user: Me | null | undefined): EditedValues {
  const values: EditedValues = {};
  for (const field of EDITED_FIELDS) {
    if (user && field in user) (values as Record<string, unknown>)[field] = user[field];
  }
  return values;
}

/** The fields whose value differs from the stored one, compared exactly, in sending order. */
export function changedFields(values: EditedValues, user: Me | null | undefined): EditedField[] {
  return EDITED_FIELDS.filter((field) => values[field] !== (user ?? {})[field]);
}

/** Why a changed username would be refused; a username left as stored is not judged. */
export function usernameProblemOf(
  values: EditedValues,
  user: Me | null | undefined,
): UsernameProblem | undefined {
  if (values.username === (user ?? {}).username) return undefined;
  return usernameProblem(typeof values.username === 'string' ? values.username : '');
}

/** Done is enabled while a field differs and every changed field would be taken. */
export function buttonEnabled(values: EditedValues, user: Me | null | undefined): boolean {
  return (
    changedFields(values, user).length > 0 &&
    HANDLE_FIELDS.every((field) => isValidHandle(field, values[field])) &&
    usernameProblemOf(values, user) === undefined
  );
}

/** Name and username never become empty: a change that would empty them is ignored. */
export function acceptedInput(field: EditedField, previous: unknown, next: string): unknown {
  if ((field === 'name' || field === 'username') && next === '') return previous;
  if (field === 'username') return typedUsername(next) || previous;
  // People often type the "@" that the field already shows.
  if ((HANDLE_FIELDS as readonly string[]).includes(field)) return next.replace(/^@+/, '');
  return next;
}

/**
 * The PATCH body: the changed fields in order, with the uploaded picture's URL in place of the
 * local path. `pictureUrl` is required when the picture changed.
 */
export function updateBody(
  values: EditedValues,
  user: Me | null | undefined,
  pictureUrl?: string,
): UserUpdateRequest {
  const body: Record<string, unknown> = {};
  for (const field of changedFields(values, user)) {
    body[field] = field === 'profile_picture' ? pictureUrl : values[field];
  }
  return body as UserUpdateRequest;
}
