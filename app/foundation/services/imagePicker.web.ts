import type { ImagePickerPort, PickedPicture } from './imagePicker.types';
import { pickPicture } from './pickPicture';

export type { PickedPicture } from './imagePicker.types';

// Development and browser-test builds let the page hand over the picture:
//   window.__yamblePickPicture = (source) => ({ uri, base64 }) | null
const simulated = __DEV__ || process.env.EXPO_PUBLIC_WEB_STAND_INS === '1';

type PagePick = (source: 'gallery' | 'camera') => unknown;

function isPicked(value: unknown): value is PickedPicture {
  const picked = value as Partial<PickedPicture> | null;
  return typeof picked?.uri === 'string' && typeof picked.base64 === 'string';
}

async function pick(source: 'gallery' | 'camera'): Promise<PickedPicture | null> {
  const fromPage = (globalThis as { __yamblePickPicture?: unknown }).__yamblePickPicture;
  if (simulated && typeof fromPage === 'function') {
    const picked: unknown = await (fromPage as PagePick)(source);
    return isPicked(picked) ? picked : null;
  }
  // The browser's file chooser; the camera too, where the browser offers one.
  return pickPicture(source);
}

export const imagePicker = {
  pickFromGallery: () => pick('gallery'),
  takeWithCamera: () => pick('camera'),
} satisfies ImagePickerPort;
