import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../foundation/components/AppText';
import { HeaderLogo } from '../../foundation/components/HeaderLogo';
import { PressableButton } from '../../foundation/components/PressableButton';
import type { RequestSchoolParamList } from '../../foundation/navigation/routes';
import { t } from '../../foundation/texts';
import { styles } from './SchoolRequestSend.styles';

type Props = NativeStackScreenProps<RequestSchoolParamList, 'ReportQuestionSend'>;

const clip = require('../../assets/images/FeedbackGif.gif') as number;

/** The thank-you after a school request; Done closes the whole request stack. */
export function SchoolRequestSend({ navigation }: Props) {
  return (
    <SafeAreaView style={styles.page}>
      <HeaderLogo style={styles.logo} />
      <AppText style={styles.text}>{t('request_school.thank_you')}</AppText>
      <Image source={clip} style={styles.clip} resizeMode="cover" />
      <View style={styles.spacer} />
      <PressableButton style={styles.done} onPress={() => navigation.getParent()?.goBack()}>
        <AppText style={styles.doneText}>{t('done')}</AppText>
      </PressableButton>
    </SafeAreaView>
  );
}
