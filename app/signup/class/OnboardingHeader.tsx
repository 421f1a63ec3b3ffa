import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';

import { BackIcon } from '../../assets/icons/BackIcon';
import { AppText } from '../../foundation/components/AppText';
import { HeaderLogo } from '../../foundation/components/HeaderLogo';
import { t } from '../../foundation/texts';
import { styles } from './OnboardingHeader.styles';

export type OnboardingHeaderProps = {
  /** Show the back button at the left; it goes back one screen. */
  withBackButton?: boolean;
  /** Show Next at the right. */
  withNextButton?: boolean;
  onNextPress?: () => void;
  /** The side padding of the page the header sits in: the row reaches the window's edges. */
  pageInset?: number;
};

/** The header row of the sign-up steps: back, the logo in the middle, Next. */
export function OnboardingHeader({
  withBackButton = false,
  withNextButton = false,
  onNextPress,
  pageInset = 0,
}: OnboardingHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={[styles.row, { marginHorizontal: -pageInset }]}>
      <View style={styles.side}>
        {withBackButton && (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.back}
            hitSlop={10}
            testID="onboarding-back"
          >
            <BackIcon />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.middle}>
        <HeaderLogo />
      </View>
      <View style={styles.side}>
        {withNextButton && (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onNextPress}
            style={styles.next}
            hitSlop={10}
            testID="onboarding-next"
          >
            <AppText style={styles.nextText}>{t('next')}</AppText>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}
