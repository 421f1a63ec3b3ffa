import { TouchableOpacity } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { t } from '../../foundation/texts';
import { styles } from './HeaderSettingsButton.styles';

/** The round settings button of the profile's header. */
export function HeaderSettingsButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.settings')}
      style={styles.circle}
      onPress={onPress}
      testID="profile-settings"
    >
      <AppText style={styles.icon}>⚙️</AppText>
    </TouchableOpacity>
  );
}
