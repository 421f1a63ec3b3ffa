import { settings } from '../../foundation/config/settings';
import { AppText } from '../../foundation/components/AppText';
import { openBrowser } from '../../foundation/helpers';
import { t } from '../../foundation/texts';
import { styles } from './PhoneEntryScreen.styles';

/** "By clicking Next you agree to our Privacy Policy and Terms of Use", with both links. */
export function ConsentLine() {
  return (
    <AppText style={styles.consent}>
      {t('signup.terms')}{' '}
      <AppText
        style={styles.consentLink}
        onPress={() => void openBrowser(settings.privacyUrl)}
        testID="privacy-link"
      >
        {t('signup.privacy')}
      </AppText>{' '}
      {t('signup.and')}{' '}
      <AppText
        style={styles.consentLink}
        onPress={() => void openBrowser(settings.termsUrl)}
        testID="terms-link"
      >
        {t('signup.usage')}
      </AppText>
    </AppText>
  );
}
