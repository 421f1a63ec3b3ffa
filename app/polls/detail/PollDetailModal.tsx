/*
 * Joins two data sources, the poll itself and its answers, into one screen. The poll hook decides
 * whether the answers may be read, and its result is passed on to the answers hook. From both, the
 * screen picks one content area: an invitation to share, an invitation to vote, a list, an error
 * or a spinner. Ownership decides the rest: owners get the delete menu and the share button,
 * others the vote button that leads to the home feed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VoteIcon } from '../../assets/icons/VoteIcon';
import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { describeError } from '../../foundation/api/client';
import { AppText } from '../../foundation/components/AppText';
import { LoadError } from '../../foundation/components/LoadError';
import { LoadingIndicator } from '../../foundation/components/LoadingIndicator';
import { ModalCloseButton } from '../../foundation/components/ModalCloseButton';
import { PressableButton } from '../../foundation/components/PressableButton';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { POLL_PLAY_MODES } from '../../foundation/constants';
import { useAppActionSheet } from '../../foundation/helpers/useAppActionSheet';
import { alertActionFailed } from '../../foundation/helpers/actionFailure';
import { logger } from '../../foundation/logger';
import type { MainStackParamList } from '../../foundation/navigation/routes';
import { useAppDispatch } from '../../foundation/store/hooks';
import { t } from '../../foundation/texts';
import { Colors } from '../../foundation/theme';
import { ForeignPollAnswerList, OwnPollAnswerList } from '../answers/PollAnswerLists';
import { usePollAnswers } from '../answers/usePollAnswers';
import { pollsApi } from '../pollsApi';
import { PollShipAPerson } from '../share/PollShipAPerson';
import { PollSharingButton } from '../sharing/PollSharingButton';
import { SharePollContent } from '../sharing/SharePollContent';
import { delete_poll } from '../state/pollActions';
import type { PollPerson } from '../../foundation/polls/pollRecords';
import { ModalSettingsButton } from './ModalSettingsButton';
import { styles } from './PollDetail.styles';
import { PollLeaderboardItem } from './PollLeaderboardItem';
import { usePollDetail } from './usePollDetail';

/**
 * Ties the route parameters to this screen's entry in the main stack's list.
 */
type Props = NativeStackScreenProps<MainStackParamList, 'PollDetailModal'>;

/** One poll with its podium and answers; the owner shares or deletes it, others vote. */
export function PollDetailModal({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const showActionSheetWithOptions = useAppActionSheet();
  const detail = usePollDetail(route.params);
  const { poll, shownUuid, own } = detail;
  // The second argument withholds reading permission until the poll hook grants it, so this call
  // has to follow the one above.
  const answers = usePollAnswers(shownUuid, detail.mayReadAnswers);

  const close = () => navigation.goBack();
  // A ref rather than state, because it has to block a second confirmation at once, without
  // waiting for a render.
  const deleting = useRef(false);
  // The profile screen is given the person's id and picture under other field names, so both are
  // copied across; the remaining fields pass through unchanged.
  const openProfile = (person: PollPerson) =>
    navigation.navigate('ViewProfileModal', {
      user: { ...person, userId: person.personUuid, profilePicture: person.profilePictureUrl },
    });

  // Opens the menu only. The option order matters: index 0 deletes and index 1 cancels, and the
  // callback tests for those positions.
  const askDelete = () =>
    showActionSheetWithOptions(
      {
        options: [t('pollDetailModal.deletePoll'), t('cancel')],
        cancelButtonIndex: 1,
        destructiveButtonIndex: 0,
      },
      (index) => {
        // Leaves on cancel, without a poll or id to delete, or while an earlier deletion is still
        // running.
        if (index !== 0 || !poll || !shownUuid || deleting.current) return;
        // The poll leaves the inbox once the back end has deleted it.
        deleting.current = true;
        pollsApi
          .deletePoll(shownUuid)
          .then(
            () => {
              // Sets the uuid to the id used in the request, so the store is told about the same
              // poll that was deleted.
              dispatch(delete_poll({ ...poll, uuid: shownUuid }));
              close();
              AnalyticsManager.track('Own Poll deleted');
            },
            (error: unknown) => {
              // Passed as the second argument of then, so it handles a failed request but not an
              // error thrown by the success steps. The screen stays open and the poll stays in the
              // store.
              logger.warn(`Deleting a poll failed: ${describeError(error)}`);
              alertActionFailed();
            },
          )
          .finally(() => {
            // Runs after success and failure alike; without it a failed deletion could not be
            // tried again.
            deleting.current = false;
          });
      },
    );

  // Built once and used both by the full screen and by the early return below, so the close button
  // is there while the poll loads or fails.
  const topBar = (
    <View style={[styles.topBar, { paddingTop: insets.top + 8 }]}>
      <ModalCloseButton onPress={close} />
      {own && <ModalSettingsButton onPress={askDelete} />}
    </View>
  );

  // Reached when the screen was opened without a poll record and none has been fetched yet. A
  // failure after a record is shown does not end up here.
  if (!poll) {
    return (
      <View style={styles.ground} testID="poll-detail">
        {topBar}
        {detail.failed ? (
          <LoadError onRetry={detail.retry} testID="poll-detail-error" />
        ) : (
          <LoadingIndicator />
        )}
      </View>
    );
  }

  // Stays false while the answers load, so the invitations do not flash up before the count is
  // known.
  const noAnswers = !answers.loading && answers.count === 0;
  // Puts second place on the left, first in the middle and third on the right. The original index
  // is kept for the place number: with two named people the order is 1, 0, shown as places 2 and
  // 1. Missing places are dropped.
  const podium = [1, 0, 2]
    .map((index) => ({ index, person: detail.named[index] }))
    .filter((place): place is { index: number; person: PollPerson } => place.person !== undefined);
  const refreshControl = (
    <RefreshControl refreshing={answers.refreshing} onRefresh={answers.refresh} />
  );
  // Also true for a foreign poll that has not been fetched, as reading is not yet allowed then;
  // the branch below therefore asks for more before it shows the invitation.
  const showsVoteInvitation = !own && (noAnswers || !detail.mayReadAnswers);

  let area;
  // The order of these branches counts, since the first match wins. An owner without answers gets
  // the sharing content here, and the bottom bar with its own share button is left out in the same
  // case.
  if (own && noAnswers) {
    area = (
      <SharePollContent
        item={poll}
        hidePreview
        style={[styles.share, { marginBottom: insets.bottom || 24 }]}
      />
    );
  } else if (showsVoteInvitation && (detail.fetched || noAnswers)) {
    // Waits for the fetched poll, or for a known lack of answers, so a foreign poll whose results
    // may turn out to be readable does not show the invitation too early.
    area = <PollShipAPerson />;
  } else if (!answers.loading && answers.count > 0) {
    // Only the owner's list gets the poll and the callbacks for seen, shared and deleted answers;
    // the other list just shows, pages and refreshes.
    area = own ? (
      <OwnPollAnswerList
        data={answers.shown}
        onEndReached={answers.onEndReached}
        refreshControl={refreshControl}
        pollItem={poll}
        onAnswerSeen={answers.onSeen}
        onAnswerShared={answers.onShared}
        onAnswerDeleted={answers.onDeleted}
      />
    ) : (
      <ForeignPollAnswerList
        data={answers.shown}
        onEndReached={answers.onEndReached}
        refreshControl={refreshControl}
      />
    );
  } else if (answers.failed || (detail.failed && !detail.mayReadAnswers)) {
    // What the area waits for did not load: the answers, or the poll that says whether the
    // pupil may read them.
    area = (
      <LoadError
        onRetry={() => {
          // Repeats only what failed, so a loaded poll is not fetched again because its answers
          // did not arrive.
          if (detail.failed) detail.retry();
          if (answers.failed) answers.retry();
        }}
        testID="poll-answers-error"
      />
    );
  } else {
    // Covers what is left, such as answers still loading or a foreign poll whose fetch has not
    // finished.
    area = <LoadingIndicator />;
  }

  return (
    <View style={styles.ground} testID="poll-detail">
      {topBar}
      <AppText style={styles.headline} testID="poll-detail-headline">
        {poll.type === POLL_PLAY_MODES.VOICE_MEMO
          ? t('pollDetailModal.voiceMemo.headline')
          : t('pollDetailModal.shipMe.headline', { name: poll.targetUser?.name ?? '' })}
      </AppText>
      {detail.totalVotes > 0 && podium.length > 0 && (
        <View style={styles.podium} testID="poll-podium">
          {podium.map(({ index, person }) => (
            <PressableButton key={index} onPress={() => openProfile(person)}>
              <PollLeaderboardItem
                user={person}
                place={index + 1}
                voteCount={typeof person.votes === 'number' ? person.votes : 0}
              />
            </PressableButton>
          ))}
        </View>
      )}
      <View style={styles.answers}>{area}</View>
      {(own ? !(own && noAnswers) : true) && (
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom || 12 }]}>
          {own ? (
            <PollSharingButton item={poll} bounce lightBackground label={t('share')} />
          ) : (
            <RoundedButton
              outlined={poll.hasVoted === true}
              disabled={poll.hasVoted === true}
              onPress={() => {
                // Goes through the nested navigators down to the home feed and hands it the poll's
                // id. The button is disabled once hasVoted is exactly true; a missing value counts
                // as not voted.
                navigation.navigate('SignedInStackScreen', {
                  screen: 'Home',
                  params: { screen: 'HomeFeed', params: { pollUuid: shownUuid } },
                });
                AnalyticsManager.track('Own Poll Vote Pressed');
              }}
              testID={poll.hasVoted === true ? 'poll-detail-voted' : 'poll-detail-vote'}
            >
              <View style={styles.buttonRow}>
                <VoteIcon color={poll.hasVoted === true ? Colors.TURQUOISE : Colors.WHITE} />
                <AppText
                  style={
                    poll.hasVoted === true
                      ? RoundedButton.outlinedTextStyle
                      : RoundedButton.textStyle
                  }
                >
                  {poll.hasVoted === true ? t('polls.voted') : t('polls.vote')}
                </AppText>
              </View>
            </RoundedButton>
          )}
        </View>
      )}
    </View>
  );
}
