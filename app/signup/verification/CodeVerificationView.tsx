import type { ReactNode } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, AppTextInput } from '../../foundation/components/AppText';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { TransparentButton } from '../../foundation/components/TransparentButton';
import { t } from '../../foundation/texts';
import type { SignUpParams } from '../../foundation/navigation/SignUpParams';
import { CODE_PLACEHOLDER_COLOUR, styles } from './CodeVerificationView.styles';
import { KEYBOARD_BEHAVIOR } from '../../foundation/helpers/keyboardBehavior';
import {
  CODE_LENGTH,
  useCodeVerification,
  type SignedOutNavigation,
  type VerificationPath,
} from './useCodeVerification';

export type CodeVerificationViewProps = {
  path: VerificationPath;
  params: SignUpParams;
  navigation: SignedOutNavigation;
  header: ReactNode;
};

// The page of both code screens: the SMS code, its resend and "Next".
export function CodeVerificationView({
  path,
  params,
  navigation,
  header,
}: CodeVerificationViewProps) {
  const {
    code,
    wrongCode,
    digitsOnly,
    nextEnabled,
    loading,
    resent,
    onChangeCode,
    next,
    sendCode,
  } = useCodeVerification(path, params, navigation);

  return (
    <SafeAreaView style={styles.page}>
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.content}>
        {header}
        <AppText style={styles.title}>{t('code_verification.header')}</AppText>
        <AppText style={styles.subtitle}>
          {t('code_verification.subHeader', { phone_number: params.phone_number ?? '' })}
        </AppText>
        <AppTextInput
          testID="code-input"
          value={code}
          onChangeText={onChangeCode}
          autoFocus
          keyboardType="phone-pad"
          maxLength={CODE_LENGTH}
          placeholder="* * * * * *"
          placeholderTextColor={CODE_PLACEHOLDER_COLOUR}
          style={[styles.input, wrongCode && styles.inputWrong]}
        />
        {wrongCode && (
          <AppText style={styles.wrongCode} testID="code-wrong">
            {t('code_verification.wrong_pin')}
          </AppText>
        )}
        {digitsOnly && !wrongCode && (
          <AppText style={styles.wrongCode} testID="code-digits-only">
            {t('code_verification.digits_only')}
          </AppText>
        )}
        <View style={styles.bottom}>
          {resent ? (
            <AppText style={[styles.resendText, styles.resent]} testID="code-resent">
              {t('code_verification.resent')}
            </AppText>
          ) : (
            <TransparentButton testID="code-resend" onPress={sendCode} style={styles.resend}>
              <AppText style={styles.resendText}>{t('code_verification.resend')}</AppText>
            </TransparentButton>
          )}
          <RoundedButton
            testID="code-next"
            onPress={next}
            disabled={!nextEnabled}
            loading={loading}
          >
            <AppText>{t('next')}</AppText>
          </RoundedButton>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
