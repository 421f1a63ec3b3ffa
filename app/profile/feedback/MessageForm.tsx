import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, View } from 'react-native';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { appVersion } from '../../foundation/analytics/appVersion';
import { api, describeError } from '../../foundation/api/client';
import { AppText, AppTextInput } from '../../foundation/components/AppText';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { alertActionFailed } from '../../foundation/helpers/actionFailure';
import { KEYBOARD_BEHAVIOR } from '../../foundation/helpers/keyboardBehavior';
import { logger } from '../../foundation/logger';
import { canSendMessage, MAX_MESSAGE_LENGTH } from './feedbackHeadline';
import { styles } from './MessageForm.styles';

export type MessageFormProps = {
  headline: string;
  placeholder: string;
  submitLabel: string;
  /** The thank-you route of the form's stack. */
  thanksRoute: 'FeedbackSend' | 'ReportQuestionSend';
  sentEvent: 'Feedback Sent' | 'Question Reported';
  /** Extra fields of the body, e.g. the question and answer a report is about. */
  extra?: Record<string, string>;
};

/** A free-text message to the back end with the app's version; takes one send at a time. */
export function MessageForm(props: MessageFormProps) {
  const navigation = useNavigation();
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);
  const enabled = canSendMessage(message) && !loading;

  const send = async () => {
    if (sending.current || !canSendMessage(message)) return;
    sending.current = true;
    setLoading(true);
    const version = appVersion();
    try {
      await api.post('/users/feedback', { message, appVersion: version, ...props.extra });
      (navigation.navigate as (route: string) => void)(props.thanksRoute);
      // The message itself is free text: it goes to the back end only.
      void AnalyticsManager.trackWithProperties(props.sentEvent, { app_version: version });
    } catch (error) {
      logger.info(`Sending a message: ${describeError(error)}`);
      alertActionFailed();
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior={KEYBOARD_BEHAVIOR}>
      <Pressable style={styles.column} onPress={Keyboard.dismiss}>
        <AppText style={styles.headline} testID="message-headline">
          {props.headline}
        </AppText>
        <AppTextInput
          autoFocus
          multiline
          style={styles.input}
          value={message}
          placeholder={props.placeholder}
          placeholderTextColor="#ACACAC"
          onChangeText={setMessage}
          maxLength={MAX_MESSAGE_LENGTH}
          testID="message-input"
        />
        <View style={styles.footer}>
          <RoundedButton
            small
            disabled={!enabled}
            loading={loading}
            onPress={() => void send()}
            testID="message-send"
          >
            {props.submitLabel}
          </RoundedButton>
        </View>
      </Pressable>
    </KeyboardAvoidingView>
  );
}
