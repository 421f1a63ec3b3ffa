import { useCallback } from 'react';

import type { RequestOperation, RequestOptions } from './requestOperation';
import { bodyOf, useRequestRunner, type RequestState } from './useRequestRunner';

/**
 * Runs the operation with its own arguments, optionally followed by per-call options.
 * Resolves to the answer's body; to undefined after a failure (held in `error`) or when a
 * later call of the same hook took over. Never rejects.
 */
export type RequestRunner<Args extends unknown[], Body> = (
  ...args: Args | [...Args, RequestOptions]
) => Promise<Body | undefined>;

export function useLazyAPIRequest<Args extends unknown[], Body>(
  operation: RequestOperation<Args, Body>,
  options: { config?: RequestOptions } = {},
): [RequestRunner<Args, Body>, RequestState<Body>] {
  const { perform, state } = useRequestRunner(operation, options.config);
  const run = useCallback<RequestRunner<Args, Body>>(
    async (...given) => {
      // Arguments beyond the operation's own parameters are the per-call options.
      const own = given.slice(0, operation.paramCount);
      const callOptions =
        given.length > operation.paramCount ? (given.at(-1) as RequestOptions) : undefined;
      return bodyOf(await perform(own, callOptions ?? undefined));
    },
    [operation, perform],
  );
  return [run, state];
}
