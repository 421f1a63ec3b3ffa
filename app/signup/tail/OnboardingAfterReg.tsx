import { useEffect } from 'react';
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import { openSession } from '../../foundation/session/sessionLifecycle';
import { t } from '../../foundation/texts';
import { signInSession } from '../session/signInSession';
import { PICTURE_WIDTH, styles } from './OnboardingAfterReg.styles';

const logo = require('../../assets/images/icon.png') as number;

function Picture({ source }: { source: number }) {
  const { width, height } = Image.resolveAssetSource(source) ?? { width: 1, height: 1 };
  return (
    <Image
      source={source}
      style={{ width: PICTURE_WIDTH, height: (PICTURE_WIDTH * height) / Math.max(width, 1) }}
    />
  );
}

/** The welcome after the sign-up; Start loads the round and opens the signed-in frame. */
export function OnboardingAfterReg() {
  useEffect(() => {
    // The walk has ended: nothing of the phone sign-in is needed any more.
    signInSession.clear();
    void AnalyticsManager.trackWithProperties('Welcome Screen Viewed', {});
  }, []);

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.content}>
        <View style={styles.top}>
          <AppText style={styles.header}>{t('welcome.header')}</AppText>
          <Image source={logo} style={styles.logo} />
        </View>
        <View style={styles.row}>
          <View style={styles.half}>
            <Picture source={t('welcome.maximumRizzImage') as unknown as number} />
            <AppText style={styles.caption}>{t('welcome.maxiumRizzText')}</AppText>
          </View>
          <View style={styles.half}>
            <Picture source={t('welcome.girlChosenYouImage') as unknown as number} />
            <AppText style={styles.caption}>{t('welcome.girlChosenYouText')}</AppText>
          </View>
        </View>
        <PressableButton style={styles.start} onPress={openSession}>
          <AppText style={styles.startText}>{t('letsgo')}</AppText>
        </PressableButton>
      </View>
    </SafeAreaView>
  );
}
