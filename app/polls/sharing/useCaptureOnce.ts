import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { logger } from '../../foundation/logger';
import { viewCapture } from '../../foundation/services/viewCapture';

/**
 * Captures the view once as a PNG as soon as `ready` holds, `delayMs` later, and hands the
 * file to `onCaptured`; a failed capture is logged and `onFailed` is told.
 */
export function useCaptureOnce(
  view: RefObject<View | null>,
  ready: boolean,
  onCaptured: ((uri: string) => void) | undefined,
  { delayMs = 300, onFailed }: { delayMs?: number; onFailed?: () => void } = {},
) {
  const captured = useRef(false);
  const callbacks = useRef({ onCaptured, onFailed });
  useEffect(() => {
    callbacks.current = { onCaptured, onFailed };
  });

  useEffect(() => {
    if (!ready || !onCaptured || captured.current) return;
    captured.current = true;
    let active = true;
    const timer = setTimeout(() => {
      viewCapture
        .captureAsPng(view)
        .then((uri) => active && callbacks.current.onCaptured?.(uri))
        .catch((error: unknown) => {
          logger.warn(`Sticker capture: ${String(error)}`);
          if (active) callbacks.current.onFailed?.();
        });
    }, delayMs);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [ready, onCaptured, view, delayMs]);

  const reset = useCallback(() => {
    captured.current = false;
  }, []);
  return { reset };
}
