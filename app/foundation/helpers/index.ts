export { calcDate } from './calcDate';
export { openBrowser } from './openBrowser';
export { useRefreshOnFocus } from './useRefreshOnFocus';
export { ScreenCaptureExample } from './ScreenCaptureExample';
export type { ScreenCaptureExampleProps } from './ScreenCaptureExample.types';
