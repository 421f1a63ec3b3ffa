import { View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { UserProfilePicture } from '../../foundation/components/UserProfilePicture';
import type { FeedPoll } from '../types';
import { styles } from './PollSwipeCardAuthor.styles';

export type PollSwipeCardAuthorProps = { user?: FeedPoll['targetUser'] };

/** The picture and name of the person a friend's poll is about. */
export function PollSwipeCardAuthor({ user }: PollSwipeCardAuthorProps) {
  const name = typeof user?.name === 'string' ? user.name : '';
  return (
    <View style={styles.author} testID="poll-author">
      <UserProfilePicture user={user} style={styles.picture} />
      <View style={styles.nameBox}>
        <AppText style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
          {`@${name}`}
        </AppText>
      </View>
    </View>
  );
}
