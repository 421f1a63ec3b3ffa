import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { captureRef } from 'react-native-view-shot';

import type { ViewCapturePort } from './viewCapture.types';

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  png: 'image/png',
  webp: 'image/webp',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

async function fileAsDataUrl(uri: string, mime: string): Promise<string> {
  return `data:${mime};base64,${await new File(uri).base64()}`;
}

export const viewCapture = {
  captureAsPng(view) {
    return captureRef(view, { format: 'png', result: 'tmpfile' });
  },
  pngAsDataUrl(uri) {
    return uri.startsWith('data:') ? Promise.resolve(uri) : fileAsDataUrl(uri, 'image/png');
  },
  async assetAsDataUrl(asset) {
    const loaded = await Asset.fromModule(asset).downloadAsync();
    const uri = loaded.localUri ?? loaded.uri;
    const mime = MIME_BY_EXTENSION[loaded.type.toLowerCase()] ?? 'image/png';
    return fileAsDataUrl(uri, mime);
  },
} satisfies ViewCapturePort;
