import { Image, View } from 'react-native';

import { AppText } from '../components/AppText';
import { UserProfilePicture } from '../components/UserProfilePicture';
import { t } from '../texts';
import type { Poll } from './pollRecords';
import { styles } from './PollFeedItems.styles';

export type ShipMePollFeedItemProps = {
  item: Poll;
  showNames?: boolean;
  /** Accepted so that a caller may give it to either card; it changes nothing here. */
  forInbox?: boolean;
};

/** A pair poll: its subject beside the most voted person so far. */
export function ShipMePollFeedItem({ item, showNames = false }: ShipMePollFeedItemProps) {
  const mostVoted = item.statistics?.ranking?.[0];
  return (
    <View style={[styles.card, styles.shipMe]}>
      <Image
        source={t('createPoll.shipMe.neonHeadline')}
        style={styles.neon}
        resizeMode="contain"
        accessibilityLabel={t('polls.sharing.shipMe.headline')}
      />
      <View style={styles.pair}>
        <View style={styles.subject}>
          <UserProfilePicture user={item.targetUser} style={styles.circle} />
          {showNames && item.targetUser?.name ? (
            <AppText style={styles.subjectName} numberOfLines={1}>
              {item.targetUser.name}
            </AppText>
          ) : null}
        </View>
        {mostVoted ? (
          <UserProfilePicture user={mostVoted} style={styles.circle} />
        ) : (
          <View style={[styles.circle, styles.placeholder]} testID="most-voted-placeholder">
            <AppText style={styles.placeholderText}>
              {t('createPoll.shipMe.mostVotedPerson')}
            </AppText>
          </View>
        )}
      </View>
    </View>
  );
}
