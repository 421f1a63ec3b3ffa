import { useCallback } from 'react';

import { imagePicker, type PickedPicture } from '../services/imagePicker';
import { t } from '../texts';
import { useAppActionSheet } from './useAppActionSheet';

/**
 * Picking a profile picture: `pick` from the gallery or the front camera, and `choosePicture`,
 * the dark action sheet offering both. A cancelled, refused or failed pick changes nothing.
 */
export function usePictureChoice(onPicked: (picture: PickedPicture) => void) {
  const showActionSheetWithOptions = useAppActionSheet();

  const pick = useCallback(
    async (source: 'gallery' | 'camera') => {
      try {
        const picked =
          source === 'gallery'
            ? await imagePicker.pickFromGallery()
            : await imagePicker.takeWithCamera();
        if (picked) onPicked(picked);
      } catch {
        // Nothing changes.
      }
    },
    [onPicked],
  );

  const choosePicture = useCallback(
    () =>
      showActionSheetWithOptions(
        {
          options: [t('edit_profile.cancel'), t('edit_profile.galery'), t('edit_profile.camera')],
          cancelButtonIndex: 0,
          userInterfaceStyle: 'dark',
        },
        (index) => {
          if (index === 1) void pick('gallery');
          if (index === 2) void pick('camera');
        },
      ),
    [pick, showActionSheetWithOptions],
  );

  return { pick, choosePicture };
}
