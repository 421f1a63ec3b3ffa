import { useCallback, useRef, useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { describeError } from '../../foundation/api/client';
import { showAlert } from '../../foundation/helpers/systemAlert';
import { logger } from '../../foundation/logger';
import { updateUser } from '../../foundation/people/userUpdate';
import { uploadPicture } from '../../foundation/services/imageUpload';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { update_user } from '../../foundation/store/userActions';
import { t } from '../../foundation/texts';
import {
  acceptedInput,
  buttonEnabled,
  editedValuesOf,
  updateBody,
  type EditedField,
  type EditedValues,
} from './editProfileRules';

export type SaveDeps = { uploadPicture: typeof uploadPicture; updateUser: typeof updateUser };
const defaultDeps: SaveDeps = { uploadPicture, updateUser };

type Label = 'edit_profile.submit' | 'edit_profile.saving' | 'edit_profile.saved';

/**
 * The editing state: values copied from the record once, the Done rule, and the save, which
 * uploads a new picture, sends the changed fields and takes no press while it runs. A failure
 * keeps the edits, restores the Done label and shows the generic alert.
 */
export function useEditProfile(onSaved: () => void, deps = defaultDeps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userReducer.user);
  const [values, setValues] = useState<EditedValues>(() => editedValuesOf(user));
  const [pictureData, setPictureData] = useState<string | undefined>();
  const [label, setLabel] = useState<Label>('edit_profile.submit');
  const saving = useRef(false);

  const change = useCallback((field: EditedField, text: string) => {
    setValues((current) => ({ ...current, [field]: acceptedInput(field, current[field], text) }));
  }, []);

  const setPicture = useCallback((uri: string, base64: string) => {
    setValues((current) => ({ ...current, profile_picture: uri }));
    setPictureData(base64);
  }, []);

  const saveData = useCallback(async () => {
    if (saving.current || !buttonEnabled(values, user)) return;
    saving.current = true;
    setLabel('edit_profile.saving');
    try {
      const pictureChanged = values.profile_picture !== user?.profile_picture;
      const pictureUrl =
        pictureChanged && pictureData ? await deps.uploadPicture(pictureData) : undefined;
      if (pictureChanged && !pictureUrl) throw new Error('No picture to upload');
      const body = updateBody(values, user, pictureUrl);
      void AnalyticsManager.trackWithProperties('Profile Changes Saved', body);
      const saved = await deps.updateUser(body);
      dispatch(update_user(saved));
      void AnalyticsManager.identify(saved);
      setLabel('edit_profile.saved');
      setTimeout(onSaved, 500);
    } catch (error) {
      logger.warn(`Saving the profile: ${describeError(error)}`);
      setLabel('edit_profile.submit');
      saving.current = false;
      showAlert(t('alert.title'), t('alert.subTitle'), [{ text: 'OK' }]);
    }
  }, [deps, dispatch, onSaved, pictureData, user, values]);

  return {
    values,
    label,
    enabled: label === 'edit_profile.submit' && buttonEnabled(values, user),
    change,
    setPicture,
    saveData,
  };
}
