import { ChevronIcon } from '../../assets/icons/ChevronIcon';
import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import { t } from '../../foundation/texts';
import { styles } from './InviteContactsNotification.styles';

/** The banner that asks for contacts access. */
export function InviteContactsNotification({ onPress }: { onPress?: () => void }) {
  return (
    <PressableButton style={styles.banner} onPress={onPress} testID="contacts-banner">
      <AppText style={styles.icon}>📇</AppText>
      <AppText style={styles.text}>{t('friendsTab.contactsHeader')}</AppText>
      <ChevronIcon />
    </PressableButton>
  );
}
