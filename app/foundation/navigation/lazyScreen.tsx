import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { styles } from './lazyScreen.styles';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's module; resolves once it can be drawn without waiting. */
  preload: () => Promise<ComponentType<P>>;
};

function ClearScreen(): ReactElement {
  return <View style={styles.loading} testID="lazy-screen" />;
}

/**
 * A screen whose module is evaluated when the screen is first drawn (or preloaded), not when
 * the navigator that lists it loads. `load` must be an `import()` of the screen's module: the
 * web export puts it into a chunk of its own, fetched only then.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyComponent(load, ClearScreen);
}

/** Like `lazyScreen`, for a component that draws `Placeholder` (given the same props) meanwhile. */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    // A loader that throws at once (no chunk loader yet) fails the promise, not the caller.
    loading ??= new Promise<ComponentType<P>>((resolve) => resolve(load())).then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed chunk may load on the next attempt.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let current = true;
      preload().then(
        (component) => current && setScreen(() => component),
        (error: unknown) =>
          current &&
          // Rethrown while rendering, so the nearest error boundary shows its recovery.
          setScreen(() => {
            throw error;
          }),
      );
      return () => {
        current = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <Placeholder {...props} />;
  }

  return Object.assign(Lazy, { preload });
}
