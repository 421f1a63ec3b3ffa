import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, View } from 'react-native';

import { appVersion } from '../../foundation/analytics/appVersion';
import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { api, describeError } from '../../foundation/api/client';
import { AppText, AppTextInput } from '../../foundation/components/AppText';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { KEYBOARD_BEHAVIOR } from '../../foundation/helpers/keyboardBehavior';
import { logger } from '../../foundation/logger';
import type { RequestSchoolParamList } from '../../foundation/navigation/routes';
import { t } from '../../foundation/texts';
import { canSendSchoolRequest } from './canSendSchoolRequest';
import { styles } from './RequestSchool.styles';

type Props = NativeStackScreenProps<RequestSchoolParamList, 'RequestSchool'>;

/** Sends the name and address of a school that the list does not have. */
export function RequestSchool({ navigation }: Props) {
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void AnalyticsManager.trackWithProperties('Request School Viewed', {});
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = async () => {
    if (sending.current || !canSendSchoolRequest(message)) return;
    sending.current = true;
    setLoading(true);
    const version = appVersion();
    try {
      await api.post('/auth/school/request', { message, appVersion: version });
      navigation.navigate('ReportQuestionSend');
      void AnalyticsManager.trackWithProperties('School Requests', { app_version: version });
    } catch (error) {
      logger.info(`School request failed: ${describeError(error)}`);
    } finally {
      sending.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.content}>
        <AppText style={styles.header}>{t('request_school.header')}</AppText>
        <AppTextInput
          style={styles.field}
          value={message}
          onChangeText={setMessage}
          placeholder={t('request_school.placeholder')}
          placeholderTextColor="#ACACAC"
          multiline
          autoFocus
          maxLength={1000}
          testID="school-request-field"
        />
        <View style={styles.sendRow}>
          <RoundedButton
            small
            style={styles.send}
            disabled={!canSendSchoolRequest(message)}
            loading={loading}
            onPress={() => void send()}
          >
            {t('request_school.submit')}
          </RoundedButton>
        </View>
      </KeyboardAvoidingView>
    </Pressable>
  );
}
