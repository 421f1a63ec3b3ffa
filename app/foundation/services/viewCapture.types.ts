import type { RefObject } from 'react';
import type { View } from 'react-native';

// Pictures of mounted views, and pictures read as data URLs ("data:image/png;base64,…")
// for the story shares.
export type ViewCapturePort = {
  /** Captures the view as a PNG; gives a file URI (phones) or a data URL (web). */
  captureAsPng(view: RefObject<View | null>): Promise<string>;
  /** A captured picture, read as a PNG data URL. */
  pngAsDataUrl(uri: string): Promise<string>;
  /** A picture bundled with the app (`require(…)`), read as a data URL. */
  assetAsDataUrl(asset: number): Promise<string>;
};
