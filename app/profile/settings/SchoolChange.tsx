import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { AppText, AppTextInput } from '../../foundation/components/AppText';
import { LoadError } from '../../foundation/components/LoadError';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { KEYBOARD_BEHAVIOR } from '../../foundation/helpers/keyboardBehavior';
import type { MainStackParamList } from '../../foundation/navigation/routes';
import { t } from '../../foundation/texts';
import { styles } from './ChangePage.styles';
import { useSchoolChange } from './useSchoolChange';
import { YearGrid } from './YearGrid';

type Props = NativeStackScreenProps<MainStackParamList, 'SchoolChange'>;

/** Moves the pupil to another school, with the school year. */
export function SchoolChange({ navigation }: Props) {
  const school = useSchoolChange(() => navigation.popTo('Settings'));

  useEffect(() => {
    void AnalyticsManager.trackWithProperties('Update School Viewed', {});
  }, []);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="school-change">
      <KeyboardAvoidingView style={styles.upper} behavior={KEYBOARD_BEHAVIOR}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppText style={styles.title}>{t('signup_school.header')}</AppText>
          <AppText style={styles.subtitle}>{`💡 ${t('signup_school.subHeader')}`}</AppText>
          {school.picked ? (
            <>
              <View style={styles.chosenRow}>
                <TouchableOpacity onPress={school.clear} testID="school-clear">
                  <AppText style={styles.clear}>✕</AppText>
                </TouchableOpacity>
                <AppText style={styles.chosenName} testID="school-chosen">
                  {school.picked.name}
                </AppText>
              </View>
              <AppText style={styles.chosenAddress}>{school.picked.address}</AppText>
              <AppText style={styles.title}>{t('signup.classTitle')}</AppText>
              <YearGrid chosen={school.year} onChoose={school.selectClass} />
            </>
          ) : (
            <>
              <AppTextInput
                autoFocus
                style={styles.search}
                value={school.searchText}
                placeholder={t('signup_school.placeholder')}
                onChangeText={school.searchSchool}
                testID="school-search"
              />
              {school.searchText !== '' && (
                <View style={styles.results}>
                  <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
                    {school.searchFailed ? (
                      <LoadError onRetry={school.retrySearch} testID="school-search-error" />
                    ) : school.results.length === 0 ? (
                      <>
                        <AppText style={styles.notFound}>{t('signup_school.not_found')}</AppText>
                        <RoundedButton
                          style={styles.request}
                          onPress={() => navigation.navigate('RequestSchoolScreen')}
                        >
                          <AppText>{t('signup_school.request')}</AppText>
                        </RoundedButton>
                      </>
                    ) : (
                      school.results.map((result) => (
                        <TouchableOpacity
                          key={result.place_id}
                          style={styles.result}
                          onPress={() => school.pick(result)}
                          testID="school-result"
                        >
                          <AppText style={styles.resultName} numberOfLines={1}>
                            {result.name}
                          </AppText>
                          <AppText style={styles.resultAddress} numberOfLines={2}>
                            {result.address}
                          </AppText>
                        </TouchableOpacity>
                      ))
                    )}
                  </ScrollView>
                </View>
              )}
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bottom}>
        <RoundedButton
          disabled={!school.canUpdate}
          loading={school.loading}
          onPress={() => void school.registration()}
          testID="school-update"
        >
          {t('update')}
        </RoundedButton>
      </View>
    </SafeAreaView>
  );
}
