/*
 * Shows three gender tiles and a Skip button, and sends the chosen code with the rest of the
 * sign-up record to the photo step. Tiles and Skip share one function, so the next screen gets a
 * record of the same shape either way. Analytics calls are started without being awaited and do
 * not hold up the navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import type { SignedOutStackParamList } from '../../foundation/navigation/routes';
import { t } from '../../foundation/texts';
import { GENDER, renderGender } from '../../foundation/theme';
import { OnboardingHeader } from '../class/OnboardingHeader';
import { styles } from './Gender.styles';

type Props = NativeStackScreenProps<SignedOutStackParamList, 'Gender'>;

/**
 * The order here is the order on screen. `as const` keeps the labels as literal text keys rather
 * than plain strings.
 */
const TILES = [
  { code: GENDER.MALE, label: 'signup_gender.men' },
  { code: GENDER.FEMALE, label: 'signup_gender.women' },
  { code: GENDER.VARIOUS, label: 'signup_gender.other' },
] as const;

/** One tap on a tile chooses the gender and moves on; Skip counts as the third tile. */
export function Gender({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The empty dependency list reports the view once per mount, not again when the pupil comes back
  // from the photo step.
  useEffect(() => {
    void AnalyticsManager.trackWithProperties('Gender Viewed', {});
  }, []);

  const choose = (gender: number) => navigation.navigate('SelectImage', { ...params, gender });
  // The photo step cannot tell a skip from a tap on the third tile, as both carry GENDER.VARIOUS;
  // only this event records the difference.
  const skip = () => {
    choose(GENDER.VARIOUS);
    void AnalyticsManager.trackWithProperties('Gender Skip Clicked', {});
  };

  return (
    <SafeAreaView style={styles.page}>
      <View>
        <OnboardingHeader withBackButton />
        <TouchableOpacity accessibilityRole="button" onPress={skip} style={styles.skipButton}>
          <AppText style={styles.skip}>{t('signup_gender.skip')}</AppText>
        </TouchableOpacity>
      </View>
      <AppText style={styles.heading}>{t('signup_gender.header')}</AppText>
      <View style={styles.tiles}>
        {TILES.map(({ code, label }) => (
          <PressableButton key={code} style={styles.tile} onPress={() => choose(code)}>
            <AppText style={styles.emoji}>{renderGender(code)}</AppText>
            <AppText style={styles.label}>{t(label)}</AppText>
          </PressableButton>
        ))}
      </View>
    </SafeAreaView>
  );
}
