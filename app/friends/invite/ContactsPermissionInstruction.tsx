import { Image, Linking, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { AppText } from '../../foundation/components/AppText';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { t, useCurrentLocale } from '../../foundation/texts';
import { styles } from './ContactsPermissionInstruction.styles';
import { contactsPlaceholderImage } from './contactsPlaceholderImage';

const ASPECT_RATIO = 1000 / 620;

/** Shown instead of a contact list while the app may not read the phone book. */
export function ContactsPermissionInstruction({
  onDarkBackground = false,
}: {
  onDarkBackground?: boolean;
}) {
  const locale = useCurrentLocale();
  const openSettings = () => {
    Linking.openSettings().catch(() => undefined);
    void AnalyticsManager.trackWithProperties('Open System Settings', {});
  };
  return (
    <SafeAreaView style={styles.wrap} edges={['bottom']} testID="contacts-permission-instruction">
      <View style={styles.texts}>
        <AppText style={[styles.title, onDarkBackground && styles.titleDark]}>
          {t('contacts.friendsTitle')}
        </AppText>
        <AppText style={[styles.text, onDarkBackground && styles.textDark]}>
          {t('contacts.access')}
        </AppText>
      </View>
      <Image
        source={contactsPlaceholderImage(Platform.OS, locale)}
        style={[styles.image, { aspectRatio: ASPECT_RATIO }]}
        resizeMode="contain"
      />
      <RoundedButton inverted={onDarkBackground} style={styles.button} onPress={openSettings}>
        {t('contacts.access_request')}
      </RoundedButton>
    </SafeAreaView>
  );
}
