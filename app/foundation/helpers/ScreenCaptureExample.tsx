import type { ScreenCaptureExampleProps } from './ScreenCaptureExample.types';

// Screenshots are reported on iOS only.
export function ScreenCaptureExample(_props: ScreenCaptureExampleProps) {
  return null;
}
