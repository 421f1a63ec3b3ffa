import { useEffect } from 'react';
import { Linking, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { settings } from '../../foundation/config/settings';
import { openBrowser } from '../../foundation/helpers/openBrowser';
import { showAlert } from '../../foundation/helpers/systemAlert';
import { t } from '../../foundation/texts';
import { deleteAccount } from './sessionEnd';
import { SettingsRow } from './SettingsRow';
import { styles } from './SettingsPage.styles';

/** Help: write to support, the FAQ, and deleting the account. */
export function Help() {
  useEffect(() => {
    void AnalyticsManager.trackWithProperties('Help Viewed', {});
  }, []);

  const contact = () => {
    Linking.openURL(`mailto:${settings.supportEmail}`).catch(() => undefined);
    void AnalyticsManager.trackWithProperties('Contact Clicked', {});
  };

  const faq = () => {
    void openBrowser(`${settings.websiteUrl}/faq`);
    void AnalyticsManager.trackWithProperties('FAQ Clicked', {});
  };

  const confirmDeletion = () =>
    showAlert(t('settings.delete_account_alert'), '', [
      { text: t('cancel'), style: 'cancel' },
      { text: t('settings.delete'), style: 'destructive', onPress: () => void deleteAccount() },
    ]);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="help">
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsRow emoji="💌" label={t('settings.contact_us')} onPress={contact} />
        <SettingsRow emoji="❓" label={t('settings.faq')} onPress={faq} />
        <SettingsRow
          emoji="😢"
          label={t('settings.delete_account')}
          onPress={confirmDeletion}
          testID="help-delete"
        />
      </ScrollView>
    </SafeAreaView>
  );
}
