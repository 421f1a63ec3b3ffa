import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the module; resolves once it can be drawn without waiting. */
  preload: () => Promise<ComponentType<P>>;
};

const RETRY_MS = 1000;
const ATTEMPTS = 3;

/**
 * A component whose module loads when it is first drawn or preloaded. `load` must be an
 * `import()`: the web export puts the module into a chunk of its own. Draws nothing until
 * loaded; a load that fails is tried again a few times, then `failed` decides what shows
 * (`retry` starts the attempts again).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  failed?: (props: P, retry: () => void) => ReactNode,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [gaveUp, setGaveUp] = useState(false);
    useEffect(() => {
      if (Loaded || gaveUp) return;
      let current = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      preload().then(
        (component) => current && setLoaded(() => component),
        () => {
          if (!current) return;
          if (attempt + 1 < ATTEMPTS) retry = setTimeout(() => setAttempt(attempt + 1), RETRY_MS);
          else setGaveUp(true);
        },
      );
      return () => {
        current = false;
        if (retry) clearTimeout(retry);
      };
    }, [Loaded, attempt, gaveUp]);
    if (Loaded) return <Loaded {...props} />;
    if (!gaveUp || !failed) return null;
    return failed(props, () => {
      setGaveUp(false);
      setAttempt(0);
    });
  }

  return Object.assign(Lazy, { preload });
}
