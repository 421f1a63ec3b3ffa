import { useCallback, useRef, useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { describeError, statusOf } from '../../foundation/api/client';
import { showAlert } from '../../foundation/helpers/systemAlert';
import { logger } from '../../foundation/logger';
import type { UsernameNotice } from '../../foundation/people/usernameNotice';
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
  usernameProblemOf,
  type EditedField,
  type EditedValues,
} from './editProfileRules';

export type SaveDeps = { uploadPicture: typeof uploadPicture; updateUser: typeof updateUser };
const defaultDeps: SaveDeps = { uploadPicture, updateUser };

type Label = 'edit_profile.submit' | 'edit_profile.saving' | 'edit_profile.saved';

/**
 * The editing state: values copied from the record once, the Done rule, and the save, which
 * uploads a new picture, sends the changed fields and takes no press while it runs. A failure
 * keeps the edits and restores the Done label; a taken username is said at its field, any
 * other failure shows the generic alert.
 */
export function useEditProfile(onSaved: () => void, deps = defaultDeps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userReducer.user);
  const [values, setValues] = useState<EditedValues>(() => editedValuesOf(user));
  const [pictureData, setPictureData] = useState<string | undefined>();
  const [label, setLabel] = useState<Label>('edit_profile.submit');
  // The back end answered that the username sent is someone else's.
  const [takenUsername, setTakenUsername] = useState<string | undefined>(undefined);
  const saving = useRef(false);

  const change = useCallback((field: EditedField, text: string) => {
    setValues((current) => ({ ...current, [field]: acceptedInput(field, current[field], text) }));
  }, []);

  const problem = usernameProblemOf(values, user);
  const usernameNotice: UsernameNotice | undefined =
    problem ??
    (takenUsername !== undefined && values.username === takenUsername ? 'taken' : undefined);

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
      // A taken username is said at its field; the rule keeps the others from being sent.
      if (statusOf(error) === 409 && values.username !== user?.username) {
        setTakenUsername(typeof values.username === 'string' ? values.username : undefined);
      } else {
        showAlert(t('alert.title'), t('alert.subTitle'), [{ text: 'OK' }]);
      }
    }
  }, [deps, dispatch, onSaved, pictureData, user, values]);

  return {
    values,
    label,
    usernameNotice,
    enabled:
      label === 'edit_profile.submit' &&
      buttonEnabled(values, user) &&
      usernameNotice === undefined,
    change,
    setPicture,
    saveData,
  };
}
