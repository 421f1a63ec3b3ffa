import { useCallback, useEffect, useRef, useState } from 'react';

import { api, describeError } from '../../foundation/api/client';
import { logger } from '../../foundation/logger';
import type { UsernameNotice } from '../../foundation/people/usernameNotice';
import { typedUsername, usernameProblem } from '../../foundation/people/usernameRule';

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
 * The username field: starts with the suggestion, valid without a check. Each later change
 * loses its white space and capitals; a username the rule refuses is invalid at once, with the
 * reason, and any other is checked 200 ms after the last change. A check's answer counts only
 * while its text is still the field's text.
 */
export function useUsernameCheck(suggestion: string | undefined, check = isUsernameAvailable) {
  const [username, setUsername] = useState(suggestion ?? '');
  const [notice, setNotice] = useState<UsernameNotice | undefined>(() =>
    suggestion ? usernameProblem(suggestion) : undefined,
  );
  const [valid, setValid] = useState(
    () => Boolean(suggestion) && usernameProblem(suggestion ?? '') === undefined,
  );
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
      const typed = typedUsername(text);
      setUsername(typed);
      latest.current = typed;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      const problem = usernameProblem(typed);
      setNotice(typed === '' ? undefined : problem);
      if (problem) {
        setValid(false);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        check(typed).then(
          (free) => {
            if (latest.current !== typed) return;
            setValid(free);
            setNotice(free ? undefined : 'taken');
          },
          (error: unknown) => logger.info(`Username check failed: ${describeError(error)}`),
        );
      }, CHECK_DELAY_MS);
    },
    [check],
  );

  return { username, valid, notice, onChangeText };
}
