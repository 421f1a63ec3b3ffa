import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, TouchableOpacity, View } from 'react-native';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { api, describeError } from '../../foundation/api/client';
import { AppText, AppTextInput } from '../../foundation/components/AppText';
import { settings } from '../../foundation/config/settings';
import { KEYBOARD_BEHAVIOR } from '../../foundation/helpers/keyboardBehavior';
import { logger } from '../../foundation/logger';
import { isTikTokLink, tiktokLinkOf } from '../../foundation/people/tiktokLink';
import type { MainStackParamList } from '../../foundation/navigation/routes';
import { t } from '../../foundation/texts';
import { styles } from './SubmitTikTok.styles';
import { RoundBackButton } from '../RoundBackButton';

type Props = NativeStackScreenProps<MainStackParamList, 'SubmitTikTok'>;

/** Takes the link of a TikTok about the app; success shows only after the back end took it. */
export function SubmitTikTok({ navigation }: Props) {
  const [link, setLink] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const running = useRef(false);

  useEffect(() => {
    void AnalyticsManager.trackWithProperties('Sent TikTok Viewed', {});
  }, []);

  // The button takes a TikTok link only; other text is said to be none at the field.
  const isLink = isTikTokLink(link);
  const notLink = link.trim() !== '' && !isLink;

  const sendRequest = async () => {
    if (running.current || !isLink) return;
    running.current = true;
    setSending(true);
    setFailed(false);
    try {
      await api.post('/users/tiktok', { tiktok_link: tiktokLinkOf(link) });
      setSubmitted(true);
      setLink('');
      void AnalyticsManager.trackWithProperties('TikTok Sent', {});
    } catch (error) {
      logger.info(`TikTok link: ${describeError(error)}`);
      setFailed(true);
    } finally {
      running.current = false;
      setSending(false);
    }
  };

  const press = () => {
    if (submitted) setSubmitted(false);
    else void sendRequest();
  };
  const disabled = sending || (!submitted && !isLink);

  return (
    <View style={styles.page} testID="submit-tiktok">
      <LinearGradient colors={['#FFBCC8', '#F4798E', '#F4798E']} style={styles.gradient} />
      <RoundBackButton onPress={() => navigation.goBack()} testID="tiktok-back" />
      <View style={styles.top}>
        <View style={styles.pill}>
          <AppText style={styles.pillText}>{t('submitTiktok.earn_points')}</AppText>
        </View>
        <AppText style={styles.headline}>{t('submitTiktok.earn_description')}</AppText>
      </View>
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.layer}>
        <Pressable style={styles.sheet} onPress={Keyboard.dismiss}>
          <AppText style={styles.heading}>{t('submitTiktok.how_does_it_work')}</AppText>
          <AppText style={styles.step}>{t('submitTiktok.description_one')}</AppText>
          <AppText style={styles.step}>
            {t('submitTiktok.description_two', { handle: settings.socialHandle })}
          </AppText>
          <AppText style={styles.step}>{t('submitTiktok.description_three')}</AppText>
          <LinearGradient colors={['#FFBCC8', '#F4798E']} style={styles.box}>
            {submitted ? (
              <AppText style={styles.boxText} testID="tiktok-success">
                {t('submitTiktok.submit_success')}
              </AppText>
            ) : (
              <>
                <AppText style={styles.boxTitle}>{t('submitTiktok.upload_header')}</AppText>
                <AppText style={styles.boxText}>{t('submitTiktok.upload_description')}</AppText>
                <AppTextInput
                  style={styles.input}
                  value={link}
                  autoCapitalize="none"
                  placeholder={settings.tiktokExampleLink}
                  onChangeText={setLink}
                  testID="tiktok-link"
                />
                {notLink && (
                  <AppText style={styles.error} testID="tiktok-not-link">
                    {t('submitTiktok.not_a_link')}
                  </AppText>
                )}
                {failed && (
                  <AppText style={styles.error} testID="tiktok-error">
                    {t('submitTiktok.failed')}
                  </AppText>
                )}
              </>
            )}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              disabled={disabled}
              style={[styles.button, disabled && styles.buttonDisabled]}
              onPress={press}
              testID="tiktok-submit"
            >
              <AppText style={styles.buttonText}>
                {submitted ? t('submitTiktok.next_tiktok') : t('submitTiktok.upload_button')}
              </AppText>
            </TouchableOpacity>
          </LinearGradient>
        </Pressable>
      </KeyboardAvoidingView>
    </View>
  );
}
