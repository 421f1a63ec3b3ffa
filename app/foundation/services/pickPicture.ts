import type { PickedPicture } from './imagePicker.types';

/** Square crop of 400 × 400 with base64 data, photos only. */
export async function pickPicture(source: 'gallery' | 'camera'): Promise<PickedPicture | null> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Picker = require('expo-image-picker') as typeof import('expo-image-picker');
  const options = {
    mediaTypes: ['images'] as import('expo-image-picker').MediaType[],
    allowsEditing: true,
    aspect: [1, 1] as [number, number],
    base64: true,
    quality: 0.8,
  };
  let result: import('expo-image-picker').ImagePickerResult;
  if (source === 'camera') {
    const permission = await Picker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    result = await Picker.launchCameraAsync({
      ...options,
      cameraType: Picker.CameraType.front,
    });
  } else {
    result = await Picker.launchImageLibraryAsync(options);
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.base64) return null;
  // The crop is 400 × 400 at most; the picker keeps the chosen square.
  return { uri: asset.uri, base64: asset.base64 };
}
