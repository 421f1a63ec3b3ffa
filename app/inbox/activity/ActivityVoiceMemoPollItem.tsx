import { View } from 'react-native';

import { BarChartIcon } from '../../assets/icons/BarChartIcon';
import { AppText } from '../../foundation/components/AppText';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { useAppSelector } from '../../foundation/store/hooks';
import { t } from '../../foundation/texts';
import { isOwnPoll, statisticsOf } from '../../polls/pollFields';
import type { Poll } from '../../foundation/polls/pollRecords';
import { PollPreviewItem } from '../../foundation/polls/PollPreviewItem';
import { VoiceMemoPollFeedItem } from '../../foundation/polls/VoiceMemoPollFeedItem';
import type { ActivityItem } from '../state/activityFeedReducer';
import { ActivityCard } from './ActivityCard';
import { CARD_WIDTH, styles } from './ActivityItems.styles';
import { useOpenPollEntry } from './useOpenPollEntry';

/** A voice-memo poll: a friend's leads to recording a memo, the pupil's own to its results. */
export function ActivityVoiceMemoPollItem({ item }: { item: ActivityItem }) {
  const meUuid = useAppSelector((state) => state.userReducer.user?.uuid);
  const poll = item as Poll;
  const own = isOwnPoll({ user: poll.user as Poll['user'] }, meUuid);
  const { vote, results } = useOpenPollEntry(poll);

  return (
    <ActivityCard item={item} anonymize own={own} showSchoolName>
      <View pointerEvents="none">
        <PollPreviewItem width={CARD_WIDTH}>
          <VoiceMemoPollFeedItem item={{ ...poll, statistics: statisticsOf(poll) }} />
        </PollPreviewItem>
      </View>
      <View style={styles.buttons}>
        {own ? (
          <View style={styles.grow}>
            <RoundedButton secondary onPress={results} testID="activity-results">
              <View style={styles.buttonRow}>
                <BarChartIcon width={20} height={18} />
                <AppText style={styles.secondaryText}>{t('polls.seeResults')}</AppText>
              </View>
            </RoundedButton>
          </View>
        ) : (
          <View style={styles.grow}>
            <RoundedButton onPress={vote} testID="activity-memo">
              <View style={styles.buttonRow}>
                <View style={styles.redDot} />
                <AppText style={styles.buttonText}>{t('polls.voiceMemo.buttonLabel')}</AppText>
              </View>
            </RoundedButton>
          </View>
        )}
      </View>
    </ActivityCard>
  );
}
