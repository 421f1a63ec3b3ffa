import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../foundation/components/AppText';
import { HeaderLogo } from '../../foundation/components/HeaderLogo';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { t } from '../../foundation/texts';
import { styles } from './FeedbackSend.styles';

/** The thank-you after a message; Done returns to the home screen. */
export function FeedbackSend() {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.page} testID="feedback-sent">
      <View style={styles.logo}>
        <HeaderLogo />
      </View>
      <AppText style={styles.text}>{t('feedback.confirmed')}</AppText>
      <AppText style={styles.art}>💌</AppText>
      <RoundedButton
        onPress={() => navigation.navigate('MainStack', { screen: 'SignedInStackScreen' })}
        testID="feedback-done"
      >
        {t('feedback.done')}
      </RoundedButton>
    </SafeAreaView>
  );
}
