/*
 * Stacks a poll preview, the invitation texts and the share button in one column. It holds no
 * state: the poll comes in as a prop and goes on to the preview and the button, which runs the
 * share itself. Without a poll the texts and the button still show.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PollPreviewItem } from '../../foundation/polls/PollPreviewItem';
import { ShipMePollFeedItem } from '../../foundation/polls/ShipMePollFeedItem';
import { AppText } from '../../foundation/components/AppText';
import { t } from '../../foundation/texts';
import { statisticsOf } from '../pollFields';
import type { Poll } from '../../foundation/polls/pollRecords';
import { PollSharingButton } from './PollSharingButton';
import { PREVIEW_WIDTH, styles } from './SharePollContent.styles';

export type SharePollContentProps = {
  item?: Poll;
  hidePreview?: boolean;
  onDarkBackground?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The invitation to share a poll: its pair-poll card, "Get more votes!" and the share button. */
export function SharePollContent({
  item,
  hidePreview = false,
  onDarkBackground = false,
  style,
}: SharePollContentProps) {
  // The empty view stands in for the preview, so the column still has three children and
  // `space-between` keeps the texts in the middle. The card gets a copy with readable statistics
  // (a missing count becomes 0, a missing ranking an empty list), while the button gets `item`
  // itself, since it takes each new object for a new poll.
  return (
    <View style={[styles.column, style]} testID="share-poll-content">
      {item && !hidePreview ? (
        <PollPreviewItem width={PREVIEW_WIDTH} style={styles.preview}>
          <ShipMePollFeedItem item={{ ...item, statistics: statisticsOf(item) }} />
        </PollPreviewItem>
      ) : (
        <View />
      )}
      <View style={styles.texts}>
        <AppText style={[styles.headline, onDarkBackground && styles.headlineOnDark]}>
          {t('sharePoll.headline')}
        </AppText>
        {!onDarkBackground && (
          <AppText style={styles.emptyText}>{t('sharePoll.emptyText')}</AppText>
        )}
      </View>
      <PollSharingButton
        style={styles.button}
        item={item}
        label={t('share')}
        bounce
        lightBackground
      />
    </View>
  );
}
