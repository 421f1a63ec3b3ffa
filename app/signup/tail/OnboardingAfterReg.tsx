/*
 * Shows the closing page of the sign-up: a greeting, two captioned pictures and one button.
 * Mounting it clears the phone sign-in's leftovers and reports the view; pressing the button hands
 * over to openSession, and the component does no navigation of its own.
 */
import { useEffect } from 'react';
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import { openSession } from '../../foundation/session/sessionLifecycle';
import { t } from '../../foundation/texts';
import { signInSession } from '../../foundation/session/signInSession';
import { styles } from './OnboardingAfterReg.styles';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const logo = require('../../assets/images/icon.png') as number;

/** The welcome after the sign-up; Start loads the round and opens the signed-in frame. */
export function OnboardingAfterReg() {
  // The empty dependency list ties this to mounting, so re-renders neither clear nor report again.
  useEffect(() => {
    // The walk has ended: nothing of the phone sign-in is needed any more.
    signInSession.clear();
    // Not awaited: the page does not depend on the report.
    void AnalyticsManager.trackWithProperties('Welcome Screen Viewed', {});
  }, []);

  // Pictures as well as captions come from the text lookup, so each entry ending in Image must
  // hold an image source and not a string to display.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.content}>
        <View style={styles.top}>
          <AppText style={styles.header}>{t('welcome.header')}</AppText>
          <Image source={logo} style={styles.logo} />
        </View>
        <View style={styles.row}>
          <View style={styles.half}>
            <Image source={t('welcome.maximumRizzImage')} style={styles.picture} />
            <AppText style={styles.caption}>{t('welcome.maxiumRizzText')}</AppText>
          </View>
          <View style={styles.half}>
            <Image source={t('welcome.girlChosenYouImage')} style={styles.picture} />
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
