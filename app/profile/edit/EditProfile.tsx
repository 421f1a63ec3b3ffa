import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackIcon } from '../../assets/icons/BackIcon';
import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { AnimatedProgressiveImage } from '../../foundation/components/AnimatedProgressiveImage';
import { UserProfilePicture } from '../../foundation/components/UserProfilePicture';
import { KEYBOARD_BEHAVIOR } from '../../foundation/helpers/keyboardBehavior';
import { AppText, AppTextInput } from '../../foundation/components/AppText';
import type { MainStackParamList } from '../../foundation/navigation/routes';
import { usePictureChoice } from '../../foundation/helpers/usePictureChoice';
import { usernameNoticeText } from '../../foundation/people/usernameNotice';
import { t } from '../../foundation/texts';
import { isValidHandle, MAX_LENGTH, type EditedField, type HandleField } from './editProfileRules';
import { styles } from './EditProfile.styles';
import { useEditProfile } from './useEditProfile';

type Props = NativeStackScreenProps<MainStackParamList, 'EditProfile'>;

const DEFAULT_PICTURE = require('../../assets/images/Profil-pic.jpg') as number;

type Row = {
  field: Exclude<EditedField, 'profile_picture' | 'gender'>;
  label: string;
  placeholder?: string;
};

const PROFILE_ROWS: Row[] = [
  { field: 'name', label: t('edit_profile.name') },
  { field: 'username', label: 'Username' },
];
const SOCIAL_ROWS: Row[] = [
  { field: 'tiktok', label: '📹 TikTok', placeholder: 'TikTok Username' },
  { field: 'snapchat', label: '👻 Snapchat', placeholder: 'Snapchat Username' },
  { field: 'instagram', label: '📸 Instagram', placeholder: 'Instagram Username' },
];

/** Changes picture, name, username and social handles; Done saves the changed fields. */
export function EditProfile({ navigation }: Props) {
  const edit = useEditProfile(() => navigation.goBack());
  const { choosePicture } = usePictureChoice((picked) =>
    edit.setPicture(picked.uri, picked.base64),
  );

  useEffect(() => {
    void AnalyticsManager.trackWithProperties('Edit Profile Viewed', {});
  }, []);

  const renderRow = ({ field, label, placeholder }: Row) => {
    const handle = field === 'tiktok' || field === 'snapchat' || field === 'instagram';
    const value = edit.values[field];
    const notice = field === 'username' ? edit.usernameNotice : undefined;
    const invalid = (handle && !isValidHandle(field as HandleField, value)) || notice !== undefined;
    return (
      <View key={field} style={styles.field}>
        <View style={styles.row}>
          <AppText style={styles.rowLabel}>{label}</AppText>
          <View style={styles.inputCell}>
            {handle && <AppText style={styles.at}>@</AppText>}
            <AppTextInput
              style={[styles.input, invalid && styles.invalid]}
              value={typeof value === 'string' ? value : ''}
              placeholder={placeholder}
              maxLength={MAX_LENGTH[field]}
              autoCapitalize={field === 'name' ? 'words' : 'none'}
              autoCorrect={false}
              onChangeText={(text) => edit.change(field, text)}
              testID={`edit-${field}`}
            />
          </View>
        </View>
        {notice !== undefined && (
          <AppText style={styles.notice} testID={`edit-${field}-notice`}>
            {usernameNoticeText(notice)}
          </AppText>
        )}
      </View>
    );
  };

  const picture = edit.values.profile_picture;
  return (
    <SafeAreaView style={styles.page} testID="edit-profile">
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.side}
          onPress={() => navigation.goBack()}
          testID="edit-back"
        >
          <BackIcon />
        </TouchableOpacity>
        <AppText style={styles.title}>{t('edit_profile.edit')}</AppText>
        <TouchableOpacity
          style={[styles.side, styles.doneCell]}
          disabled={!edit.enabled}
          accessibilityState={{ disabled: !edit.enabled }}
          onPress={() => void edit.saveData()}
          testID="edit-done"
        >
          <AppText style={[styles.done, !edit.enabled && styles.doneDisabled]}>
            {t(edit.label)}
          </AppText>
        </TouchableOpacity>
      </View>
      {/* The focused field stays above the keyboard. */}
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.keyboard}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Pressable onPress={Keyboard.dismiss} style={styles.body}>
            {typeof picture === 'string' && picture !== '' ? (
              <AnimatedProgressiveImage
                source={{ uri: picture }}
                thumbnail={DEFAULT_PICTURE}
                style={styles.picture}
              />
            ) : (
              // Without a picture, the initials of the name, as everywhere else in the app.
              <UserProfilePicture user={{ name: edit.values.name }} style={styles.picture} />
            )}
            <TouchableOpacity onPress={choosePicture} testID="edit-picture">
              <AppText style={styles.changePicture}>{t('edit_profile.update_picture')}</AppText>
            </TouchableOpacity>
            <AppText style={styles.section}>{t('edit_profile.your_profile')}</AppText>
            {PROFILE_ROWS.map(renderRow)}
            <AppText style={styles.section}>{t('edit_profile.social_accounts')}</AppText>
            {SOCIAL_ROWS.map(renderRow)}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
