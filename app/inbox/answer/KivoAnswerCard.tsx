import { View } from 'react-native';

import { YambleWordmark } from '../../assets/icons/YambleWordmark';
import { AppText } from '../../foundation/components/AppText';
import { t } from '../../foundation/texts';
import { styles } from './AnswerPieces.styles';

/** The app's own welcome card for the inbox's welcome entry. */
export function KivoAnswerCard() {
  return (
    <View style={styles.welcome} testID="kivo-welcome-card">
      <View style={styles.welcomeColumn}>
        <YambleWordmark width={140} color="#FFFFFF" />
        <AppText style={styles.welcomeFrom}>{t('answer_modal.fromKIVO')}</AppText>
        <View style={styles.welcomePicture}>
          <AppText style={styles.welcomeEmoji}>📬</AppText>
        </View>
        <AppText style={styles.welcomeHeadline}>{t('answer_modal.yourInbox')}</AppText>
        <AppText style={styles.welcomeText}>{t('answer_modal.complimentsInbox')}</AppText>
      </View>
      <AppText style={styles.clickToClose}>{t('answer_modal.clickToClose')}</AppText>
    </View>
  );
}
