import type { PickedPicture } from './imagePicker.types';

/** A square crop, scaled to 400 × 400, with base64 data; photos only. */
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
  // The picker keeps the chosen square at the photo's own size: it is sent at 400 × 400.
  if (asset.width === SIDE && asset.height === SIDE)
    return { uri: asset.uri, base64: asset.base64 };
  return scaledToSide(asset.uri);
}

const SIDE = 400;

async function scaledToSide(uri: string): Promise<PickedPicture | null> {
  const { ImageManipulator, SaveFormat } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo-image-manipulator') as typeof import('expo-image-manipulator');
  const image = await ImageManipulator.manipulate(uri)
    .resize({ width: SIDE, height: SIDE })
    .renderAsync();
  const saved = await image.saveAsync({ base64: true, compress: 0.8, format: SaveFormat.JPEG });
  return saved.base64 ? { uri: saved.uri, base64: saved.base64 } : null;
}
