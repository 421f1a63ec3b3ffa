import { View } from 'react-native';

import { PressableButton } from '../../foundation/components/PressableButton';
import { useAppSelector } from '../../foundation/store/hooks';
import { isOwnPoll, statisticsOf } from '../../polls/pollFields';
import type { Poll } from '../../foundation/polls/pollRecords';
import { PollPreviewItem } from '../../foundation/polls/PollPreviewItem';
import { ShipMePollFeedItem } from '../../foundation/polls/ShipMePollFeedItem';
import type { ActivityItem } from '../state/activityFeedReducer';
import { ActivityCard } from './ActivityCard';
import { CARD_WIDTH, styles } from './ActivityItems.styles';
import { ResultsButton, VoteButton } from './PollEntryButtons';
import { useOpenPollEntry } from './useOpenPollEntry';

/** A pair poll of a friend (or the pupil's own): vote, and results where they may be seen. */
export function ActivityShipMePollItem({ item }: { item: ActivityItem }) {
  const meUuid = useAppSelector((state) => state.userReducer.user?.uuid);
  const poll = item as Poll;
  const own = isOwnPoll({ user: poll.user as Poll['user'] }, meUuid);
  const shown: Poll = { ...poll, statistics: statisticsOf(poll) };
  const canSeeResults = poll.canSeeResults === true;
  const { vote, results } = useOpenPollEntry(poll);

  return (
    <ActivityCard item={item} anonymize own={own} showSchoolName>
      <PressableButton disabled={!canSeeResults} onPress={results} testID="activity-poll-card">
        <PollPreviewItem width={CARD_WIDTH}>
          <ShipMePollFeedItem item={shown} showNames />
        </PollPreviewItem>
      </PressableButton>
      {(!own || canSeeResults) && (
        <View style={styles.buttons}>
          {!own && <VoteButton hasVoted={poll.hasVoted === true} onPress={vote} />}
          {canSeeResults && <ResultsButton narrow={!own} onPress={results} />}
        </View>
      )}
    </ActivityCard>
  );
}
