import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { describeError } from '../../foundation/api/client';
import { AppText } from '../../foundation/components/AppText';
import { HeaderLogo } from '../../foundation/components/HeaderLogo';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { showAlert } from '../../foundation/helpers/systemAlert';
import { phoneAuth } from '../../foundation/services/phoneAuth';
import { signInSession } from '../../foundation/session/signInSession';
import { syncStorage } from '../../foundation/storage/syncStorage';
import { t } from '../../foundation/texts';
import { getDeviceCountrySync } from '../../foundation/helpers/deviceCountry';
import { INVITE_PHONE_NUMBER_KEY } from '../../foundation/storage/localKeys';
import type { SignUpParams } from '../../foundation/navigation/SignUpParams';
import { composePhoneNumber } from './composePhoneNumber';
import { ConsentLine } from './ConsentLine';
import { preselectedCountry } from './countries';
import { KEYBOARD_BEHAVIOR } from '../../foundation/helpers/keyboardBehavior';
import { styles } from './PhoneEntryScreen.styles';
import { PhoneNumberInput } from './PhoneNumberInput';
import { logger } from '../../foundation/logger';

export type PhoneEntryVariant = 'login' | 'signup';

const VARIANTS = {
  login: { header: 'login.header', viewedEvent: 'Phone Number Login Viewed' },
  signup: { header: 'signup.header', viewedEvent: 'Phone Number Viewed' },
} as const;

export type PhoneEntryScreenProps = {
  variant: PhoneEntryVariant;
  params: SignUpParams | undefined;
  /** Opens the code screen with the parameters handed on. */
  onCodeSent: (params: SignUpParams) => void;
};

function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

/**
 * Takes a mobile number and asks the phone sign-in service to send a code to it. The log-in
 * twin holds the field's text itself and shows the number without its calling code; the
 * sign-up twin starts from the invited number, if one is stored, and shows the consent line.
 * An emptied field is empty and disables "Next" on both.
 */
export function PhoneEntryScreen({ variant, params, onCodeSent }: PhoneEntryScreenProps) {
  const login = variant === 'login';
  const [country, setCountry] = useState<string>(() =>
    preselectedCountry(params?.code, preselectedCountry(getDeviceCountrySync())),
  );
  const [initialNumber] = useState(() =>
    login ? '' : (syncStorage.getString(INVITE_PHONE_NUMBER_KEY) ?? ''),
  );
  const [phoneNumber, setPhoneNumber] = useState(initialNumber);
  const [valid, setValid] = useState(initialNumber !== '');
  const [shownValue, setShownValue] = useState('');
  const [loading, setLoading] = useState(false);
  // The last field text taken in; a new country is applied to it.
  const fieldText = useRef<string | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void AnalyticsManager.trackWithProperties(VARIANTS[variant].viewedEvent, {});
    return () => {
      mounted.current = false;
    };
  }, [variant]);

  const takeText = (text: string, forCountry: string) => {
    fieldText.current = text;
    const composed = composePhoneNumber(forCountry, text);
    if (login) setShownValue(composed.localPart);
    setPhoneNumber(composed.phoneNumber);
    setValid(composed.valid);
  };

  const changeCountry = (next: string) => {
    setCountry(next);
    if (fieldText.current !== undefined) takeText(fieldText.current, next);
  };

  const requestCode = async () => {
    setLoading(true);
    try {
      const confirmation = await phoneAuth.signInWithPhoneNumber(phoneNumber, true);
      signInSession.setConfirmation(confirmation);
      onCodeSent({ ...params, phone_number: phoneNumber });
    } catch (error) {
      logger.info(`Code request failed: ${describeError(error)}`);
      showAlert(errorText(error));
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <SafeAreaView style={styles.page}>
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.content}>
        <HeaderLogo style={styles.logo} />
        <AppText style={styles.header}>{t(VARIANTS[variant].header)}</AppText>
        <View style={styles.input}>
          <PhoneNumberInput
            country={country}
            onCountryChange={changeCountry}
            {...(login ? { value: shownValue } : { defaultValue: initialNumber })}
            onChangeText={(text) => takeText(text, country)}
            placeholder={t('signup.number_placeholder')}
            autoFocus
          />
        </View>
        <View style={styles.spacer} />
        {!login && <ConsentLine />}
        <RoundedButton
          onPress={() => void requestCode()}
          disabled={!valid || loading}
          loading={loading}
          style={styles.next}
          testID="phone-next"
        >
          <AppText>{t('signup.next')}</AppText>
        </RoundedButton>
        {login && <View style={styles.loginInset} />}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
