import { useEffect, useState } from 'react';

import { api, describeError } from '../../foundation/api/client';
import { fieldOf, isWholeNumber } from '../../foundation/api/validate';
import { logger } from '../../foundation/logger';

/** The friends and received counts, read once per opening; a failed read leaves 0. */
export function useProfileCounts() {
  const [friends, setFriends] = useState(0);
  const [received, setReceived] = useState(0);
  useEffect(() => {
    let open = true;
    const read = (path: string, field: string, set: (count: number) => void) =>
      api.get<unknown>(path).then(
        ({ data }) => {
          const count = fieldOf(data, field, isWholeNumber);
          if (open && count !== undefined) set(count);
        },
        (error: unknown) => logger.info(`Profile count: ${describeError(error)}`),
      );
    void read('/inbox/count', 'complimentsCount', setReceived);
    void read('/users/friends', 'count', setFriends);
    return () => {
      open = false;
    };
  }, []);
  return { friends, received };
}
