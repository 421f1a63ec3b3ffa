import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '../../foundation/config/settings';
import { openBrowser } from '../../foundation/helpers/openBrowser';
import { t } from '../../foundation/texts';
import { SettingsRow } from './SettingsRow';
import { styles } from './SettingsPage.styles';

/** The terms and the privacy policy. */
export function AboutUs() {
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="about-us">
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsRow
          emoji="💼"
          label={t('settings.terms')}
          onPress={() => void openBrowser(settings.termsUrl)}
        />
        <SettingsRow
          emoji="🗄️"
          label={t('settings.privacy')}
          onPress={() => void openBrowser(settings.privacyUrl)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
