import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../foundation/components/AppText';
import { LoadError } from '../../foundation/components/LoadError';
import { SearchBar } from '../../foundation/components/SearchBar';
import { KEYBOARD_BEHAVIOR } from '../../foundation/helpers/keyboardBehavior';
import type { SignedOutStackParamList } from '../../foundation/navigation/routes';
import { t } from '../../foundation/texts';
import { OnboardingHeader } from '../class/OnboardingHeader';
import { FocusAwareStatusBar } from '../permissions/FocusAwareStatusBar';
import { styles } from './School.styles';
import { SchoolItem } from './SchoolItem';
import { useSchoolPicker, type PickedSchool } from './useSchoolPicker';

type Props = NativeStackScreenProps<SignedOutStackParamList, 'SelectSchool'>;

/** The school step: schools near the pupil, a search, and the request for a missing school. */
export function School({ navigation, route }: Props) {
  const params = route.params;
  const onPicked = useCallback(
    (picked: PickedSchool) => navigation.navigate('ContactsPermission', { ...params, ...picked }),
    [navigation, params],
  );
  const picker = useSchoolPicker(params?.locationAccess === true, onPicked);

  return (
    <SafeAreaView style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.content}>
        <OnboardingHeader withBackButton />
        <AppText style={styles.title}>{t('signup.school')}</AppText>
        <View style={styles.search}>
          <SearchBar
            searchPhrase={picker.searchPhrase}
            setSearchPhrase={picker.setSearchPhrase}
            clicked={picker.clicked}
            setClicked={picker.setClicked}
            placeholder={t('signup.placeholder')}
          />
        </View>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {picker.failed && <LoadError onRetry={picker.retry} testID="school-error" />}
          {!picker.failed && picker.shown.length > 0 && (
            <View style={styles.card}>
              {picker.shown.map((school, index) => (
                <SchoolItem
                  key={school.uuid ?? school.place_id}
                  school={school}
                  first={index === 0}
                  busy={picker.busyPlace === school.place_id}
                  onPress={() => void picker.pick(school)}
                />
              ))}
            </View>
          )}
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => navigation.navigate('RequestSchoolScreen', { screen: 'RequestSchool' })}
          >
            <AppText style={styles.requestLink}>{t('signup_school.request_school')}</AppText>
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
