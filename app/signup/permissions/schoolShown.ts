const SCHOOL_EMOJI = '🏫';

/** What the contacts screen shows of the picked school: logo or emoji, user count, name. */
export function schoolShown(school: Record<string, unknown> | undefined): {
  icon: string;
  hugeHeadline?: number;
  name: string;
} {
  const logo = school?.logo;
  const count = school?.user_count;
  const name = typeof school?.name === 'string' ? school.name : '';
  return {
    // An empty logo shows the emoji too, as the picker's row does.
    icon: typeof logo === 'string' && logo !== '' ? logo : SCHOOL_EMOJI,
    ...(typeof count === 'number' && count > 0 ? { hugeHeadline: count } : {}),
    name,
  };
}
