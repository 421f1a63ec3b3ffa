import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, Share, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { appVersion } from '../../foundation/analytics/appVersion';
import { AppText } from '../../foundation/components/AppText';
import { settings } from '../../foundation/config/settings';
import { getDeviceCountry } from '../../foundation/helpers/deviceCountry';
import { openBrowser } from '../../foundation/helpers/openBrowser';
import { showAlert } from '../../foundation/helpers/systemAlert';
import { logger } from '../../foundation/logger';
import type { MainStackParamList } from '../../foundation/navigation/routes';
import { storeReview } from '../../foundation/services/storeReview';
import { t } from '../../foundation/texts';
import { logout } from './sessionEnd';
import { SettingsRow } from './SettingsRow';
import { shareContentOf } from './shareContent';
import { styles } from './SettingsPage.styles';

type Props = NativeStackScreenProps<MainStackParamList, 'Settings'>;

/** The Snapchat profile to open: the German one on German devices. */
export function snapchatLink(deviceCountry: string): string {
  const handle = deviceCountry === 'DE' ? settings.snapchatHandleDe : settings.snapchatHandleOther;
  return `${settings.snapchatAddUrl}${encodeURIComponent(handle)}`;
}

/** The settings menu: change screens, sharing, rating, help, about, social links and log-out. */
export function Settings({ navigation }: Props) {
  const [deviceCountry, setDeviceCountry] = useState('');

  useEffect(() => {
    getDeviceCountry().then(
      (code) => setDeviceCountry(code.toUpperCase()),
      () => logger.info('Settings: the device country is unknown'),
    );
    void AnalyticsManager.trackWithProperties('Settings Viewed', {});
  }, []);

  const shareLink = async () => {
    try {
      await Share.share(shareContentOf(t('inviteText.message'), settings.websiteUrl));
    } catch {
      // A dismissed or failed share shows nothing.
    }
  };

  const logoutAlert = () =>
    showAlert(t('settings.signout_header'), '', [
      { text: 'Abbrechen', style: 'cancel' },
      { text: t('settings.signout_button'), style: 'destructive', onPress: () => void logout() },
    ]);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="settings">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.section}>{t('settings.header')}</AppText>
        <SettingsRow
          emoji="🔔"
          label={t('settings.notification')}
          onPress={() => navigation.navigate('NotificationSettings')}
          testID="settings-notifications"
        />
        <SettingsRow
          emoji="🥇"
          label={t('settings.top_kivos')}
          onPress={() => navigation.navigate('TopKivosSettings')}
          testID="settings-top-kivos"
        />
        <SettingsRow
          emoji="🏫"
          label={t('settings.update_school')}
          onPress={() => navigation.navigate('SchoolChange')}
          testID="settings-school"
        />
        <SettingsRow
          emoji="🔢"
          label={t('settings.update_class')}
          onPress={() => navigation.navigate('ClassChange')}
          testID="settings-class"
        />
        <SettingsRow
          emoji="🧑"
          label={t('settings.update_gender')}
          onPress={() => navigation.navigate('GenderChange')}
          testID="settings-gender"
        />
        <AppText style={styles.section}>{t('settings.about_us')}</AppText>
        <SettingsRow emoji="📤" label={t('settings.share_kivo')} onPress={() => void shareLink()} />
        <SettingsRow
          emoji="⭐"
          label={t('settings.review_kivo')}
          onPress={() => void storeReview.requestReview().catch(() => false)}
        />
        <SettingsRow
          emoji="🙏"
          label={t('settings.help')}
          onPress={() => navigation.navigate('Help')}
          testID="settings-help"
        />
        <SettingsRow
          emoji="✨"
          label={t('settings.about_us_case')}
          onPress={() => navigation.navigate('AboutUs')}
          testID="settings-about"
        />
        <View style={styles.social}>
          <TouchableOpacity
            style={styles.socialButton}
            onPress={() => void openBrowser(settings.tiktokProfileUrl)}
          >
            <AppText>🎵</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.socialButton, styles.snapchat]}
            onPress={() => void openBrowser(snapchatLink(deviceCountry))}
          >
            <AppText>👻</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.socialButton}
            onPress={() => void openBrowser(settings.instagramProfileUrl)}
          >
            <AppText>📸</AppText>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.logout}
          onPress={logoutAlert}
          testID="settings-logout"
        >
          <AppText style={styles.logoutText}>{t('settings.signout_button')}</AppText>
        </TouchableOpacity>
        <AppText style={styles.version}>{`Version: ${appVersion()}`}</AppText>
      </ScrollView>
    </SafeAreaView>
  );
}
