import type { ImagePickerPort } from './imagePicker.types';
import { pickPicture } from './pickPicture';

export type { PickedPicture } from './imagePicker.types';

export const imagePicker = {
  pickFromGallery: () => pickPicture('gallery'),
  takeWithCamera: () => pickPicture('camera'),
} satisfies ImagePickerPort;
