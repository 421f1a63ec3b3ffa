import { useCallback, useEffect, useRef, useState } from 'react';

import { requestLog } from './requestLog';
import { useLatest } from './useLatest';
import { sendOperation, type RequestOperation, type RequestOptions } from './requestOperation';

export type RequestState<Body> = {
  /** True while the hook's latest request runs. */
  loading: boolean;
  /** The latest request's failure, or null. */
  error: unknown;
  /** The body of the latest successful answer; undefined before the first. */
  data: Body | undefined;
};

/** How one request ended: its body, a failure, or a later request of the hook took over. */
export type Outcome<Body> =
  { kind: 'answer'; body: Body } | { kind: 'failed' } | { kind: 'superseded' };

/**
 * The shared core of the request hooks. Requests may overlap; only the latest one started
 * changes the state, so an answer that arrives after a later request was sent is dropped.
 */
export function useRequestRunner<Args extends unknown[], Body>(
  operation: RequestOperation<Args, Body>,
  config: RequestOptions | undefined,
) {
  const [state, setState] = useState<RequestState<Body>>({
    loading: false,
    error: null,
    data: undefined,
  });
  const latest = useRef(0);
  const configRef = useLatest(config);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      latest.current += 1;
    };
  }, []);

  const perform = useCallback(
    async (args: readonly unknown[], callOptions?: RequestOptions): Promise<Outcome<Body>> => {
      const ticket = ++latest.current;
      setState((current) => ({ ...current, loading: true, error: null }));
      const isLatest = () => mounted.current && ticket === latest.current;
      try {
        const body = await sendOperation(operation, args, { ...configRef.current, ...callOptions });
        if (!isLatest()) return { kind: 'superseded' };
        setState({ loading: false, error: null, data: body });
        return { kind: 'answer', body };
      } catch (error) {
        requestLog.failure(operation.operationName, error);
        if (!isLatest()) return { kind: 'superseded' };
        setState((current) => ({ ...current, loading: false, error }));
        return { kind: 'failed' };
      }
    },
    [operation, configRef],
  );

  return { perform, state };
}

export const bodyOf = <Body>(outcome: Outcome<Body>): Body | undefined =>
  outcome.kind === 'answer' ? outcome.body : undefined;
