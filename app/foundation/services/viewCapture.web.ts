import { Asset } from 'expo-asset';

import type { ViewCapturePort } from './viewCapture.types';

function blobAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

// The browser draws the view's page element onto a canvas and gives a data URL. The drawing
// library is large: it loads, as a chunk of its own, with the first capture.
export const viewCapture = {
  async captureAsPng(view) {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'png', result: 'data-uri' });
  },
  async pngAsDataUrl(uri) {
    if (uri.startsWith('data:')) return uri;
    return blobAsDataUrl(await (await fetch(uri)).blob());
  },
  async assetAsDataUrl(asset) {
    return blobAsDataUrl(await (await fetch(Asset.fromModule(asset).uri)).blob());
  },
} satisfies ViewCapturePort;
