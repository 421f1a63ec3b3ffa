import { View } from 'react-native';

import { ChevronIcon } from '../../assets/icons/ChevronIcon';
import { SendIcon } from '../../assets/icons/FriendsIcons';
import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import { t } from '../../foundation/texts';
import { styles } from './ShareCardItem.styles';

/** The invite card: opens the contacts page. */
export function ShareCardItem({ onPress }: { onPress: () => void }) {
  return (
    <PressableButton style={styles.card} onPress={onPress} testID="share-card">
      <View style={styles.left}>
        <SendIcon size={20} color="#FFFFFF" />
        <AppText style={styles.title}>{t('inviteText.header')}</AppText>
      </View>
      <ChevronIcon color="#FFFFFF" />
    </PressableButton>
  );
}
