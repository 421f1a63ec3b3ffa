import { useCallback, useEffect, useRef, useState } from 'react';

import { api, describeError } from '../../foundation/api/client';
import { logger } from '../../foundation/logger';
import { hasLatinLetter, withoutWhitespace } from './nameRules';

/** Changes this soon after the screen first renders are dropped (a keyboard's autofill). */
export const IGNORE_CHANGES_MS = 300;
/** The availability check waits for a pause in typing this long. */
export const CHECK_DELAY_MS = 200;

/** GET /users/username: truthy when the username is free. */
export async function isUsernameAvailable(username: string): Promise<boolean> {
  const { data } = await api.get<unknown>('/users/username', { params: { username } });
  return Boolean(data);
}

/**
 * The username field: starts with the suggestion, valid without a check; each later change
 * loses its whitespace and, above two characters, is checked 200 ms after the last change.
 * A check's answer counts only while its text is still the field's text.
 */
export function useUsernameCheck(suggestion: string | undefined, check = isUsernameAvailable) {
  const [username, setUsername] = useState(suggestion ?? '');
  const [valid, setValid] = useState(Boolean(suggestion));
  const shownAt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(username);

  useEffect(() => {
    shownAt.current = Date.now();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      if (Date.now() - shownAt.current < IGNORE_CHANGES_MS) return;
      const compact = withoutWhitespace(text);
      setUsername(compact);
      latest.current = compact;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      if (text.length <= 2) {
        setValid(false);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        check(compact).then(
          (free) => {
            if (latest.current === compact) setValid(free && hasLatinLetter(compact));
          },
          (error: unknown) => logger.info(`Username check failed: ${describeError(error)}`),
        );
      }, CHECK_DELAY_MS);
    },
    [check],
  );

  return { username, valid, onChangeText };
}
