import { ActivityIndicator, View } from 'react-native';

import { SendIcon } from '../../assets/icons/FriendsIcons';
import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import { UserProfilePicture } from '../../foundation/components/UserProfilePicture';
import { t } from '../../foundation/texts';
import { styles } from './InviteUserListItem.styles';
import { useShareLink } from './useShareLink';

export type InviteCardProps = {
  name: string;
  image?: string;
  topLine: string;
  bottomLine: number | string;
  phoneNumber: string;
  location: string;
  invited: () => void;
};

/** A phone contact to invite, as a white card on the turquoise pages. */
export function InviteUserListItem({
  name,
  image,
  topLine,
  bottomLine,
  phoneNumber,
  location,
  invited,
}: InviteCardProps) {
  const { loading, shareLink } = useShareLink({ location, phoneNumber, topLine, invited });
  return (
    <PressableButton
      style={styles.card}
      onPress={() => void shareLink()}
      testID={`invite-${topLine}`}
    >
      <View style={styles.left}>
        <UserProfilePicture user={{ profilePicture: image, name }} style={styles.picture} />
        <View style={styles.texts}>
          <AppText style={styles.top} numberOfLines={1}>
            {topLine}
          </AppText>
          <AppText style={styles.bottom} numberOfLines={2}>
            {t('inviteText.commonFriends', { number: bottomLine })}
          </AppText>
        </View>
      </View>
      <View style={styles.action}>
        {loading ? <ActivityIndicator color="#00C3EE" testID="invite-spinner" /> : <SendIcon />}
      </View>
    </PressableButton>
  );
}
