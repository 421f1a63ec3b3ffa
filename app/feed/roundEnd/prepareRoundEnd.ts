import { preloadLoadingIndicator } from '../../foundation/components/LoadingIndicator';
import { whenIdle } from '../../foundation/helpers/whenIdle';
import { glSurface } from './spin/GLSurface';
import type { SurfaceSize } from './spin/GLSurface.types';
import { prepareSpinImages } from './spin/spinImages';
import { warmRenderer } from './spin/warmRenderer';

// Each step waits for its own idle slice, so a tap on the round's last card finds the thread
// free between them.
const STEP_WITHIN_MS = 3000;

let preparing: Promise<void> | undefined;

/**
 * Gets the heavy parts of a round end of `size` points ready while the round's last cards
 * show: the loading clip's player, the spin's GL context, its renderer and its sprite sheets,
 * decoded and uploaded. Never rejects; what fails here is done again when the round end shows.
 */
export function prepareRoundEnd(size: SurfaceSize): Promise<void> {
  preparing ??= (async () => {
    await whenIdle(STEP_WITHIN_MS);
    await preloadLoadingIndicator();
    await whenIdle(STEP_WITHIN_MS);
    const gl = glSurface.prepareGLSurface(size);
    await whenIdle(STEP_WITHIN_MS);
    await prepareSpinImages();
    if (gl) await warmRenderer(gl, size, () => whenIdle(STEP_WITHIN_MS));
  })()
    .catch(() => undefined)
    .finally(() => {
      // The context is used up by the round end that shows: the next round prepares again.
      preparing = undefined;
    });
  return preparing;
}
