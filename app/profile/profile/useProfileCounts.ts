import { useCallback, useEffect, useRef, useState } from 'react';

import { api, describeError } from '../../foundation/api/client';
import { fieldOf, isWholeNumber } from '../../foundation/api/validate';
import { logger } from '../../foundation/logger';

type Counts = { friends: number | null; received: number | null };
type Read = { path: string; field: string; key: keyof Counts };

const READS: Read[] = [
  { path: '/inbox/count', field: 'complimentsCount', key: 'received' },
  { path: '/users/friends', field: 'count', key: 'friends' },
];

/**
 * The friends and received counts, read once per opening. A count whose read failed, or whose
 * answer holds no count, is null, never 0; `retry` reads those again.
 */
export function useProfileCounts() {
  const [counts, setCounts] = useState<Counts>({ friends: 0, received: 0 });
  const [retrying, setRetrying] = useState(false);
  const open = useRef(true);

  const read = useCallback(({ path, field, key }: Read) => {
    const set = (value: number | null) => {
      if (open.current) setCounts((current) => ({ ...current, [key]: value }));
    };
    return api.get<unknown>(path).then(
      ({ data }) => set(fieldOf(data, field, isWholeNumber) ?? null),
      (error: unknown) => {
        logger.info(`Profile count: ${describeError(error)}`);
        set(null);
      },
    );
  }, []);

  useEffect(() => {
    open.current = true;
    for (const each of READS) void read(each);
    return () => {
      open.current = false;
    };
  }, [read]);

  const retry = useCallback(() => {
    setRetrying(true);
    void Promise.all(READS.filter(({ key }) => counts[key] === null).map(read)).finally(() => {
      if (open.current) setRetrying(false);
    });
  }, [counts, read]);

  return {
    ...counts,
    failed: counts.friends === null || counts.received === null,
    retry,
    retrying,
  };
}
