import { logger } from '../logger';
import { whenServicesStart } from './serviceStart';

// Calls made before an SDK has loaded wait for it, up to this many; later ones are refused.
const MAX_WAITING = 200;

export type DeferredSdk<T> = {
  /** Runs `task` on the SDK once it is loaded; a throw or a rejection is logged, never passed on. */
  run(task: (sdk: T) => unknown): void;
  /** Like `run`, with the outcome: rejects when `task` fails or the SDK cannot be had. */
  call<R>(task: (sdk: T) => R | Promise<R>): Promise<R>;
  /** Starts loading now rather than at the services' start (a report that should go out). */
  loadNow(): void;
  /** The loaded SDK, or null once loading has failed. */
  ready(): Promise<T | null>;
};

type Waiting<T> = { task: (sdk: T) => void; refuse: () => void };

/**
 * An SDK that loads at the services' start (or when first needed) and takes calls at once:
 * they wait until it is there, in order. An SDK that cannot load, or throws while starting,
 * leaves the app as it is: its calls are refused.
 */
export function deferredSdk<T>(service: string, load: () => Promise<T>): DeferredSdk<T> {
  let state: 'idle' | 'loading' | 'ready' | 'failed' = 'idle';
  let sdk: T | undefined;
  let waiting: Waiting<T>[] = [];
  let settle: (sdk: T | null) => void = () => undefined;
  const settled = new Promise<T | null>((resolve) => {
    settle = resolve;
  });
  const unavailable = () => new Error(`${service} is not available`);

  const begin = () => {
    if (state !== 'idle') return;
    state = 'loading';
    let loading: Promise<T>;
    try {
      loading = load();
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(
      (loaded) => {
        sdk = loaded;
        state = 'ready';
        const calls = waiting;
        waiting = [];
        calls.forEach((entry) => entry.task(loaded));
        settle(loaded);
      },
      () => {
        state = 'failed';
        const calls = waiting;
        waiting = [];
        logger.warn(`${service}: the SDK could not be started`);
        calls.forEach((entry) => entry.refuse());
        settle(null);
      },
    );
  };

  whenServicesStart(begin);

  function call<R>(task: (sdk: T) => R | Promise<R>): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      const attempt = (loaded: T) => {
        try {
          Promise.resolve(task(loaded)).then(resolve, reject);
        } catch (error) {
          reject(error);
        }
      };
      if (state === 'ready') attempt(sdk as T);
      else if (state === 'failed' || waiting.length >= MAX_WAITING) reject(unavailable());
      else waiting.push({ task: attempt, refuse: () => reject(unavailable()) });
    });
  }

  return {
    run(task) {
      call(task).catch(() => logger.warn(`${service}: a call failed`));
    },
    call,
    loadNow: begin,
    ready: () => settled,
  };
}
