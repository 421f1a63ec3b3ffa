import { View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { pictureUrlOf } from '../../foundation/components/personFields';
import { UserProfilePicture } from '../../foundation/components/UserProfilePicture';
import { t } from '../../foundation/texts';
import type { PollPerson } from '../../foundation/polls/pollRecords';
import { styles } from './PollDetail.styles';
import { StringUtils } from './shortenName';

/** One place of the podium: picture with its place, short name and vote count. */
export function PollLeaderboardItem({
  user,
  place,
  voteCount,
}: {
  user: PollPerson;
  place: number;
  voteCount: number;
}) {
  return (
    <View style={styles.place} testID={`podium-place-${place}`}>
      <View>
        {/* The place number takes the picture's middle: initials would clash with it. */}
        <UserProfilePicture user={pictureUrlOf(user) ? user : null} style={styles.placePicture} />
        <View style={styles.placeOverlay}>
          <AppText style={styles.placeNumber}>{`${place}.`}</AppText>
        </View>
      </View>
      <AppText style={styles.placeName} numberOfLines={1}>
        {StringUtils.shortenName(user.name ?? '')}
      </AppText>
      <AppText style={styles.placeVotes}>
        {`${voteCount} ${t('pollVote.votes', { count: voteCount })}`}
      </AppText>
    </View>
  );
}
