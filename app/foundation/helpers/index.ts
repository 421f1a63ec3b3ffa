export { calcDate } from './calcDate';
export { openBrowser } from './openBrowser';
export { useRefreshOnFocus } from './useRefreshOnFocus';
export { ScreenshotTracker } from './ScreenshotTracker';
export type { ScreenshotTrackerProps } from './ScreenshotTracker.types';
