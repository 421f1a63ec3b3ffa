export type ScreenshotTrackerProps = {
  /** The focused leaf route's name, or undefined while none is shown. */
  currentRouteName: () => string | undefined;
};
