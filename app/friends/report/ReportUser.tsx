/*
 * Draws the report form and turns the outcomes of useReportUser into alerts and navigation. The
 * hook holds the text, the sending state and both requests, while this component decides what
 * follows them. Send posts the report, its success opens a choice, and that choice either goes
 * back or starts the block. A failed request is alerted by the hook, and the form stays open with
 * its text.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, Keyboard, KeyboardAvoidingView, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackIcon } from '../../assets/icons/BackIcon';
import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { AppText, AppTextInput } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import { KEYBOARD_BEHAVIOR } from '../../foundation/helpers/keyboardBehavior';
import { showAlert } from '../../foundation/helpers/systemAlert';
import type { MainStackParamList } from '../../foundation/navigation/routes';
import { Colors } from '../../foundation/theme';
import { t } from '../../foundation/texts';
import { styles } from './ReportUser.styles';
import { MAX_REPORT_TEXT, useReportUser } from './useReportUser';

/** Reports another pupil with a reason, then offers to block them. */
export function ReportUser() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'ReportUser'>>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The callbacks use `report` before this statement has finished, which works because they run
  // after a press, when the constant is long assigned.
  const report = useReportUser(route.params?.user, {
    // Runs once the back end has taken the report. Cancel leaves at once; the block choice keeps
    // the form open until its request succeeds, so a failed block leaves the pupil here.
    onReported: () =>
      showAlert(t('report_user.block_user'), t('report_user.block_user_sub'), [
        { text: t('report_user.show_account'), style: 'cancel', onPress: goBack },
        {
          text: t('report_user.block_account'),
          style: 'destructive',
          onPress: () => void report.blockUser(),
        },
      ]),
    // Back, and the profile beneath closes too: the blocked pupil is gone from where it was opened.
    onBlocked: () => {
      // This screen is popped first, so that a step back made by the opener's callback applies to
      // the screen beneath and not to this form.
      goBack();
      route.params?.onBlocked?.();
    },
  });

  // The empty dependency list gives one view event per mount; without it, each typed character
  // would render again and send another.
  useEffect(() => {
    void AnalyticsManager.trackWithProperties('User Report Viewed', {});
  }, []);

  // The empty side view is as wide as the arrow's, which keeps the title centred. The send button
  // lies outside the Pressable that dismisses the keyboard. It is faded while the text cannot be
  // sent, but disabled during sending too: with 'a' it is faded, while with 'ab' on its way it
  // keeps full colour and shows the spinner.
  return (
    <SafeAreaView style={styles.screen} testID="report-user">
      <KeyboardAvoidingView style={styles.screen} behavior={KEYBOARD_BEHAVIOR}>
        <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.header}>
            <View style={styles.side}>
              <PressableButton style={styles.back} onPress={goBack} testID="report-back">
                <BackIcon />
              </PressableButton>
            </View>
            <AppText style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
              {t('report_user.report', { name: report.name })}
            </AppText>
            <View style={styles.side} />
          </View>
          <AppText style={styles.question}>{t('report_user.header')}</AppText>
          <AppTextInput
            style={styles.input}
            multiline
            autoFocus
            value={report.message}
            onChangeText={report.setMessage}
            maxLength={MAX_REPORT_TEXT}
            placeholder={t('report_user.description')}
            placeholderTextColor="#ACACAC"
            testID="report-message"
          />
        </Pressable>
        <View style={styles.buttonPlace}>
          <PressableButton
            style={[styles.button, !report.canSend && styles.buttonEmpty]}
            disabled={!report.canSend || report.sending}
            onPress={() => void report.verifyCode()}
            testID="report-send"
          >
            {report.sending ? (
              <ActivityIndicator color={Colors.WHITE} style={{ width: 50, height: 50 }} />
            ) : (
              <AppText style={styles.buttonText}>{t('report_user.button')}</AppText>
            )}
          </PressableButton>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
