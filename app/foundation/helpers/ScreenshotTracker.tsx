import type { ScreenshotTrackerProps } from './ScreenshotTracker.types';

// Screenshots are reported on iOS only.
export function ScreenshotTracker(_props: ScreenshotTrackerProps) {
  return null;
}
