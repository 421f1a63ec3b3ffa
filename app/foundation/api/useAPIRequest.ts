import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestOperation, RequestOptions } from './requestOperation';
import { useArgsVersion } from './useArgsVersion';
import { useLatest } from './useLatest';
import { bodyOf, useRequestRunner } from './useRequestRunner';

export type APIRequestOptions<Args extends unknown[]> = {
  /** The operation's own arguments. */
  data?: Args;
  config?: RequestOptions;
  /** Holds the automatic request back. */
  skip?: boolean;
};

const NO_ARGS: never[] = [];

/**
 * Sends the request when the screen shows and again when `skip` or an argument changes.
 * `loading` stays false during `refetch`, so a screen keeps its content while it refreshes.
 */
export function useAPIRequest<Args extends unknown[], Body>(
  operation: RequestOperation<Args, Body>,
  options: APIRequestOptions<Args> = {},
) {
  const { skip = false, config } = options;
  const args: readonly unknown[] = options.data ?? NO_ARGS;
  const { perform, state } = useRequestRunner(operation, config);
  const argsRef = useLatest(args);
  const version = useArgsVersion(args);

  useEffect(() => {
    if (!skip) void perform(argsRef.current);
  }, [perform, skip, version, argsRef]);

  const refetches = useRef(0);
  const [refetching, setRefetching] = useState(false);
  const refetch = useCallback(async (): Promise<Body | undefined> => {
    const ticket = ++refetches.current;
    setRefetching(true);
    const outcome = await perform(argsRef.current);
    if (ticket === refetches.current) setRefetching(false);
    return bodyOf(outcome);
  }, [perform, argsRef]);

  return {
    loading: state.loading && !refetching,
    error: state.error,
    data: state.data,
    refetch,
    refetching,
  };
}
