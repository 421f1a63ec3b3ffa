import { useEffect, useState, type ComponentType } from 'react';

import type { SpinningOverlayProps } from './spin/SpinningOverlay';

type Overlay = ComponentType<SpinningOverlayProps>;

let loaded: Overlay | undefined;
let loading: Promise<Overlay> | undefined;

// The GL canvas and the sprite renderer load with the first round end, in a chunk of their
// own on the web build.
function loadOverlay(): Promise<Overlay> {
  loading ??= import('./spin/SpinningOverlay').then(
    (module) => (loaded = module.SpinningOverlay),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The reward spin scene, loaded when first shown; a failed load counts as a failed scene. */
export function LazySpinningOverlay(props: SpinningOverlayProps) {
  const [Scene, setScene] = useState<Overlay | undefined>(() => loaded);
  const { onFailed } = props;
  useEffect(() => {
    if (Scene) return;
    let current = true;
    loadOverlay().then(
      (component) => current && setScene(() => component),
      () => current && onFailed?.(),
    );
    return () => {
      current = false;
    };
  }, [Scene, onFailed]);
  return Scene ? <Scene {...props} /> : null;
}
