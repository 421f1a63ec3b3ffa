import { View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { UserProfilePicture } from '../../foundation/components/UserProfilePicture';
import { t } from '../../foundation/texts';
import { styles } from './InviteUserTypeCardWithoutPoints.styles';
import { useShareLink } from './useShareLink';

export type InviteRowProps = {
  image?: string;
  topLine: string;
  bottomLine: number | string;
  phoneNumber: string;
  location: string;
  invited?: () => void;
};

/** A phone contact to invite by SMS, as a list row. */
export function InviteUserTypeCardWithoutPoints({
  image,
  topLine,
  bottomLine,
  phoneNumber,
  location,
  invited,
}: InviteRowProps) {
  const { loading, shareLink } = useShareLink({ location, phoneNumber, topLine, invited });
  return (
    <PressableButton
      style={styles.row}
      onPress={() => void shareLink()}
      testID={`invite-${topLine}`}
    >
      <View style={styles.left}>
        <UserProfilePicture
          user={{ profilePicture: image, name: topLine }}
          style={styles.picture}
        />
        <View style={styles.texts}>
          <AppText style={styles.top} numberOfLines={1}>
            {topLine}
          </AppText>
          <AppText style={styles.bottom} numberOfLines={2}>
            {t('inviteText.commonFriends', { number: bottomLine })}
          </AppText>
        </View>
      </View>
      <RoundedButton
        small
        inverted
        loading={loading}
        style={styles.button}
        onPress={() => void shareLink()}
      >
        {t('inviteText.invite')}
      </RoundedButton>
    </PressableButton>
  );
}
