import { Asset } from 'expo-asset';
import { captureRef } from 'react-native-view-shot';

import type { ViewCapturePort } from './viewCapture.types';

function blobAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

// The browser draws the view's page element onto a canvas and gives a data URL.
export const viewCapture = {
  captureAsPng(view) {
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
