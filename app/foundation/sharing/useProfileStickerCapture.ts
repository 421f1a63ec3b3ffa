import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { viewCapture } from '../services/viewCapture';
import { fetchOwnSchool, type OwnSchool } from './ownSchool';
import { readyToCapture } from './stickerCaptureRule';

/** Time between the last picture arriving and the capture, so that it is drawn. */
export const CAPTURE_DELAY_MS = 300;
/** Longest wait from mount to a captured sticker before the caller is told it failed. */
export const CAPTURE_TIMEOUT_MS = 10000;

export type StickerCaptureCallbacks = {
  onCaptured?: (uri: string) => void;
  onCaptureFailed?: (error: Error) => void;
};

/**
 * Loads the school card, waits for the logo and the user's picture (loaded or failed), then
 * captures the view once. A failed school read captures without the school band.
 */
export function useProfileStickerCapture(
  view: RefObject<View | null>,
  pictureUrl: string | undefined,
  { onCaptured, onCaptureFailed }: StickerCaptureCallbacks,
) {
  const [school, setSchool] = useState<OwnSchool | null>(null);
  const [schoolRead, setSchoolRead] = useState(false);
  const [logoFailed, setLogoFailed] = useState(false);
  const [logoDone, setLogoDone] = useState(false);
  const [pictureDone, setPictureDone] = useState(false);
  const captured = useRef(false);
  const settled = useRef(false);
  const captureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef({ onCaptured, onCaptureFailed });
  useEffect(() => {
    callbacks.current = { onCaptured, onCaptureFailed };
  });

  useEffect(() => {
    let active = true;
    fetchOwnSchool()
      .then((answer) => active && setSchool(answer))
      .catch(() => undefined)
      .finally(() => active && setSchoolRead(true));
    const fail = (error: Error) => {
      if (!active || settled.current) return;
      settled.current = true;
      callbacks.current.onCaptureFailed?.(error);
    };
    const timeout = setTimeout(
      () => fail(new Error('The sticker was not ready in time')),
      CAPTURE_TIMEOUT_MS,
    );
    return () => {
      active = false;
      settled.current = true;
      clearTimeout(timeout);
      if (captureTimer.current) clearTimeout(captureTimer.current);
    };
  }, []);

  const logo = logoFailed ? undefined : school?.logo;
  const ready = readyToCapture({
    schoolRead,
    schoolHasLogo: logo !== undefined,
    logoDone,
    pictureUrl,
    pictureDone,
    // Once captured, the effect below refuses a second capture.
    captured: false,
  });

  useEffect(() => {
    if (!ready || captured.current) return;
    captured.current = true;
    captureTimer.current = setTimeout(() => {
      viewCapture
        .captureAsPng(view)
        .then((uri) => {
          if (settled.current) return;
          settled.current = true;
          callbacks.current.onCaptured?.(uri);
        })
        .catch((error: unknown) => {
          if (settled.current) return;
          settled.current = true;
          callbacks.current.onCaptureFailed?.(
            error instanceof Error ? error : new Error(String(error)),
          );
        });
    }, CAPTURE_DELAY_MS);
  }, [ready, view]);

  return {
    school,
    logo,
    onLogoLoaded: () => setLogoDone(true),
    onLogoFailed: () => setLogoFailed(true),
    onPictureDone: () => setPictureDone(true),
  };
}
