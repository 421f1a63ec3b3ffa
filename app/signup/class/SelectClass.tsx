/*
 * Loads the list of school years once when the screen mounts and shows a row for each. A tap
 * passes the sign-up record on to the school picker with the class added. The row's position
 * decides the class number that travels on, while its label is used for display and for the
 * analytics event.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { describeError } from '../../foundation/api/client';
import { AppText } from '../../foundation/components/AppText';
import { getSchoolClasses } from '../../foundation/constants';
import type { SignedOutStackParamList } from '../../foundation/navigation/routes';
import { t } from '../../foundation/texts';
import { lightHaptic } from '../../foundation/helpers/lightHaptic';
import { OnboardingHeader } from './OnboardingHeader';
import { styles } from './SelectClass.styles';
import { logger } from '../../foundation/logger';

type Props = NativeStackScreenProps<SignedOutStackParamList, 'SelectClass'>;

/**
 * The number of the first row; the others count up from it whatever their labels say. The fifth
 * row sends 7 + 4, so '11', even where it reads "Grade 12".
 */
const FIRST_SCHOOL_YEAR = 7;

/** The class step: one row per school year of the device's country. */
export function SelectClass({ navigation, route }: Props) {
  const [labels, setLabels] = useState<readonly string[]>([]);

  useEffect(() => {
    // The list can arrive after the screen has gone; the cleanup clears this flag so that no state
    // is set then. A failed load is only logged, and the empty list keeps the card from being
    // drawn.
    let shown = true;
    getSchoolClasses().then(
      (list) => {
        if (shown) setLabels(list);
      },
      (error: unknown) => logger.info(`School years unavailable: ${describeError(error)}`),
    );
    return () => {
      shown = false;
    };
  }, []);

  // The class comes after the spread so that a new pick replaces one already in the params.
  // Navigation does not wait for the event.
  const choose = (index: number, label: string) => {
    lightHaptic();
    navigation.navigate('SelectSchool', {
      ...route.params,
      schoolClass: String(FIRST_SCHOOL_YEAR + index),
    });
    void AnalyticsManager.trackWithProperties('Class Selected', { school_class: label });
  };

  return (
    <SafeAreaView style={styles.page}>
      <OnboardingHeader withBackButton />
      <ScrollView contentContainerStyle={styles.scroll}>
        <AppText style={styles.title}>{t('signup.classTitle')}</AppText>
        <AppText style={styles.subtitle}>{t('signup.classSubTitle')}</AppText>
        {labels.length > 0 && (
          <View style={styles.card}>
            {labels.map((label, index) => (
              <TouchableOpacity
                key={index}
                accessibilityRole="button"
                onPress={() => choose(index, label)}
                style={[styles.row, index > 0 && styles.rowDivider]}
                testID={`class-option-${FIRST_SCHOOL_YEAR + index}`}
              >
                <AppText style={styles.label}>{label}</AppText>
                <View style={styles.circle} />
              </TouchableOpacity>
            ))}
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
