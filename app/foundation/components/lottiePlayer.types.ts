/**
 * Shared by the native and web versions, so callers can use either.
 */
export type PrepareLottiePlayer = () => void;
