import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../foundation/components/AppText';
import { HeaderLogo } from '../../foundation/components/HeaderLogo';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { t } from '../../foundation/texts';
import { styles } from './FeedbackSend.styles';

const FEEDBACK_ANIMATION = require('../../assets/images/FeedbackGif.gif') as number;

/**
 * The thank-you after a message. Done returns to the home screen beneath: the modal and every
 * screen above the home screen close, and the home screen keeps its tab.
 */
export function FeedbackSend() {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.page} testID="feedback-sent">
      <View style={styles.logo}>
        <HeaderLogo />
      </View>
      <AppText style={styles.text}>{t('feedback.confirmed')}</AppText>
      <Image source={FEEDBACK_ANIMATION} style={styles.art} contentFit="cover" autoplay />
      <RoundedButton
        onPress={() => navigation.dispatch(StackActions.popTo('SignedInStackScreen'))}
        testID="feedback-done"
      >
        <AppText>{t('feedback.done')}</AppText>
      </RoundedButton>
    </SafeAreaView>
  );
}
