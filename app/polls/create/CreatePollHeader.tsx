import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackIcon } from '../../assets/icons/BackIcon';
import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import { t } from '../../foundation/texts';
import { Colors } from '../../foundation/theme';
import { styles } from './CreatePoll.styles';

/** Back, the title and the information button above a play-mode view. */
export function CreatePollHeader({
  onShowInformation,
  lightBackground = false,
}: {
  onShowInformation: () => void;
  lightBackground?: boolean;
}) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <PressableButton
        onPress={() => navigation.goBack()}
        style={[styles.headerButton, styles.headerBack]}
        testID="create-poll-back"
      >
        <BackIcon color={lightBackground ? Colors.DARK_BLUISH_GREY : Colors.WHITE} />
      </PressableButton>
      <AppText style={[styles.headerTitle, lightBackground && styles.headerTitleLight]}>
        {t('createPoll.header')}
      </AppText>
      <PressableButton
        onPress={onShowInformation}
        style={styles.headerButton}
        testID="create-poll-info"
      >
        <View style={[styles.infoCircle, lightBackground && styles.infoCircleDark]}>
          <AppText style={[styles.infoLetter, lightBackground && styles.headerIconDark]}>i</AppText>
        </View>
      </PressableButton>
    </View>
  );
}
