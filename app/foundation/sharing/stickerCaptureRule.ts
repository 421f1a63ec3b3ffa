export type StickerLoadState = {
  /** The school answer has come, or its request has failed. */
  schoolRead: boolean;
  /** The school has a logo to wait for. */
  schoolHasLogo: boolean;
  /** The logo has loaded or failed. */
  logoDone: boolean;
  pictureUrl: string | undefined;
  /** The user's picture has loaded or failed. */
  pictureDone: boolean;
  captured: boolean;
};

/** Whether everything the sticker shows is there, so that it can be captured (once). */
export function readyToCapture(state: StickerLoadState): boolean {
  return (
    state.schoolRead &&
    (!state.schoolHasLogo || state.logoDone) &&
    (state.pictureUrl === undefined || state.pictureDone) &&
    !state.captured
  );
}
