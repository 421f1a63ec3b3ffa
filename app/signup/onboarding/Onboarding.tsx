import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { YambleWordmark } from '../../assets/icons/YambleWordmark';
import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { describeError } from '../../foundation/api/client';
import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import { showAlert } from '../../foundation/helpers/systemAlert';
import type { SignedOutStackParamList } from '../../foundation/navigation/routes';
import { t } from '../../foundation/texts';
import { Colors } from '../../foundation/theme';
import { getDeviceCountry } from '../../foundation/helpers/deviceCountry';
import { ageChoiceAt, canStartSignUp, INITIAL_AGE_INDEX } from './ageGate';
import { AgeWheel } from './AgeWheel';
import { getInviteOverIP } from './inviteMatch';
import { LOGO_SIZE, styles } from './Onboarding.styles';
import { logger } from '../../foundation/logger';

type Props = NativeStackScreenProps<SignedOutStackParamList, 'Onboarding'>;

/** The welcome screen: log in, or pass the age gate and start the sign-up. */
export function Onboarding({ navigation }: Props) {
  const [wheelIndex, setWheelIndex] = useState(INITIAL_AGE_INDEX);
  const [birthday, setBirthday] = useState(() => ageChoiceAt(INITIAL_AGE_INDEX).birthday);
  const [code, setCode] = useState('');

  useEffect(() => {
    let shown = true;
    getDeviceCountry().then(
      (country) => {
        if (shown) setCode(country);
      },
      (error: unknown) => logger.info(`Country lookup failed: ${describeError(error)}`),
    );
    void getInviteOverIP();
    void AnalyticsManager.trackWithProperties('Onboarding Started', {});
    return () => {
      shown = false;
    };
  }, []);

  const onAgeChange = (index: number) => {
    const choice = ageChoiceAt(index);
    setWheelIndex(index);
    setBirthday(choice.birthday);
    if (choice.tooYoung) {
      showAlert(t('signup.age_alert_title'), t('signup.age_alert_subTitle'), [{ text: 'OK' }]);
    }
  };

  const startSignUp = () => {
    void AnalyticsManager.trackWithProperties('Phone Number Signup started', {});
    navigation.navigate('SchoolPermission', { birthday });
  };

  const logIn = () => {
    void AnalyticsManager.trackWithProperties('Login Clicked', {});
    navigation.navigate('Login', { code });
  };

  const oldEnough = canStartSignUp(birthday);

  return (
    <View style={styles.screen} testID="onboarding">
      <View style={styles.logIn}>
        <PressableButton onPress={logIn} testID="log-in">
          <AppText style={styles.logInText}>{t('signup.login')}</AppText>
        </PressableButton>
      </View>
      <View style={styles.logo}>
        <YambleWordmark width={LOGO_SIZE} color={Colors.WHITE} />
      </View>
      <View style={styles.bottom}>
        <PressableButton
          onPress={startSignUp}
          disabled={!oldEnough}
          style={[styles.startButton, !oldEnough && styles.startButtonDisabled]}
          testID="get-started"
        >
          <AppText style={styles.startButtonText}>{t('signup.phonenumber')}</AppText>
        </PressableButton>
        <AppText style={styles.ageLabel}>{t('signup.age')}</AppText>
        <AgeWheel index={wheelIndex} onChange={onAgeChange} />
      </View>
    </View>
  );
}
