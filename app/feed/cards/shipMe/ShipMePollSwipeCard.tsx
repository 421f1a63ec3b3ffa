/*
 * Shows a friend's pair poll and takes at most one vote for it, from the buttons on the card or
 * from the search sheet. Both paths end in vote, which locks the card, posts the pick and tracks
 * it; a sheet pick may then lead to an invitation. pickedRef is the lock, and picked mirrors it
 * for rendering, where the continue label replaces the search button. Votes and skips are sent
 * without waiting for the answer, and a failed request is only logged.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { SearchIcon } from '../../../assets/icons/SearchIcon';
import { AnalyticsManager } from '../../../foundation/analytics/AnalyticsManager';
import { describeError } from '../../../foundation/api/client';
import { isList, isRecord } from '../../../foundation/api/validate';
import { AppText } from '../../../foundation/components/AppText';
import { lightHaptic } from '../../../foundation/helpers/lightHaptic';
import { logger } from '../../../foundation/logger';
import { lazyComponent } from '../../../foundation/navigation/lazyScreen';
import { useAppDispatch, useAppSelector } from '../../../foundation/store/hooks';
import { t } from '../../../foundation/texts';
import { poll_set_has_voted } from '../../../polls/state/pollActions';
import { InviteUserModal } from '../../invite/InviteUserModal';
import { useFetchShuffleUsers } from '../../people/useFetchShuffleUsers';
import type { FeedItem, FeedPoll, FeedUser } from '../../types';
import { useFeedCooldown } from '../../useFeedCooldown';
import { postPollAnswer, postPollSkip } from '../pollRequests';
import { PollSwipeCardAuthor } from '../PollSwipeCardAuthor';
import { SwipeCard } from '../SwipeCard';
import { SwipeCardUserButtons } from '../SwipeCardUserButtons';
import { useContinuePulse } from '../useContinuePulse';
import { styles } from './ShipMePollSwipeCard.styles';

export type ShipMePollSwipeCardProps = {
  item: FeedItem;
  index?: number;
  nextPage: () => void;
  style?: StyleProp<ViewStyle>;
};

const LOCATION = 'OwnPoll';
const MODE = 'ShipMe';
export const INVITATION_DELAY_MS = 400;
/**
 * One shared array, so a poll without a list of recommendations hands the shuffle hook the same
 * reference even when the memo below recomputes.
 */
const NO_USERS: FeedUser[] = [];

const BACKGROUND = require('../../../assets/images/PlayModes/ShipMe/FeedBackground.webp');

const AnimatedAppText = Animated.createAnimatedComponent(AppText);

// Few rounds open the sheet: it loads when it first opens.
const PollPickUserModal = lazyComponent(
  () => import('../../voteSheet/PollPickUserModal').then((module) => module.PollPickUserModal),
  () => null,
);

/**
 * An empty string counts as no id, so the ?? in pickIdOf falls through to the next field instead
 * of stopping at ''.
 */
const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The id a vote sends for a person: its person id, else its user id. */
export function pickIdOf(user: FeedUser): string | undefined {
  return idOf(user.personUuid) ?? idOf(user.uuid);
}

/**
 * The number may come under either spelling of the field; one non-empty string is enough.
 */
function hasPhoneNumber(user: FeedUser): boolean {
  return idOf(user.phoneNumber) !== undefined || idOf(user.phone_number) !== undefined;
}

/** The card of a friend's pair poll: vote for the person the friend should be paired with. */
export function ShipMePollSwipeCard({ item, nextPage, style }: ShipMePollSwipeCardProps) {
  // The cast checks nothing at run time, which is why the fields read below go through idOf,
  // isRecord, isList or typeof first.
  const poll = item as FeedPoll;
  const dispatch = useAppDispatch();
  const contactsEnabled = useAppSelector((state) => state.contactsReducer.contactsEnabled);
  const me = useAppSelector((state) => state.userReducer.user);
  const [mayAnswer] = useFeedCooldown();

  const pollUuid = idOf(poll.pollUuid);
  const target = isRecord(poll.targetUser) ? poll.targetUser : undefined;
  const targetUuid = idOf(target?.uuid);
  const recommendations = target?.voteRecommendations;
  // filter builds a new array on each run, so the memo keeps its identity stable until the poll's
  // own list changes. Entries that are not records are dropped.
  const defaultUsers = useMemo(
    () => (isList(recommendations) ? (recommendations.filter(isRecord) as FeedUser[]) : NO_USERS),
    [recommendations],
  );
  // The friend the poll is about is passed on as excluded. Without an id the list is empty; the
  // memo keeps the same array between renders.
  const excludedUuids = useMemo(() => (targetUuid ? [targetUuid] : []), [targetUuid]);
  const backgroundColor =
    typeof poll.backgroundColor === 'string' ? poll.backgroundColor : undefined;

  const { users, shuffleDisabled, fetchNewUsers } = useFetchShuffleUsers({
    defaultUsers,
    excludedUuids,
    contactsEnabled,
    location: LOCATION,
  });

  const [picked, setPicked] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const [sheetShown, setSheetShown] = useState(false);
  const [sheetOpened, setSheetOpened] = useState(false);
  const [invitee, setInvitee] = useState<FeedUser | null>(null);
  const [inviteShown, setInviteShown] = useState(false);
  // A second tap can arrive before the render that disables the buttons. The ref changes at once,
  // so vote and onSkip read it instead of the picked state.
  const pickedRef = useRef(false);
  const mounted = useRef(true);
  // The pick starts the label's pulse. After 300 ms it runs seven steps of 600 ms between scale
  // 0.7 and 1, so it rests at full size 4.5 s after the pick.
  const { scale: continueScale } = useContinuePulse(picked);

  useEffect(() => {
    // Set again on every run of the effect: React's Strict Mode runs the cleanup and the effect
    // once more in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // True when the vote was taken; false when the card already took one or the cooldown refused.
  const vote = (user: FeedUser, position?: number): boolean => {
    // The lock is tested first, so a card that already took a vote does not ask the cooldown at
    // all. A refusal by the cooldown leaves the card open for another try.
    if (pickedRef.current || !mayAnswer()) return false;
    pickedRef.current = true;
    lightHaptic();
    setPicked(true);
    // A pick from the sheet has no position, so no button on the card is marked as selected.
    setSelectedIndex(position);

    const pickedUserUuid = pickIdOf(user);
    // The request needs both ids; the card counts as picked either way. The poll is marked as
    // voted in the store only once the request has succeeded.
    if (pollUuid && pickedUserUuid) {
      postPollAnswer(pollUuid, pickedUserUuid)
        .then(() => dispatch(poll_set_has_voted(pollUuid, true)))
        .catch((error: unknown) => logger.info(`Poll vote: ${describeError(error)}`));
    }
    // Tracking takes the person id alone, without the fallback to the user id that pickIdOf has,
    // and leaves the property out when there is none.
    const personUuid = idOf(user.personUuid);
    void AnalyticsManager.trackWithProperties('Answer Created', {
      type: LOCATION,
      OwnPollMode: MODE,
      ...(personUuid ? { selected_user_uuid: personUuid } : {}),
    });
    return true;
  };

  // Matches the same object or the same non-empty uuid. Two people without a uuid are not taken
  // for each other, because the undefined case is ruled out before the comparison.
  const isMe = (user: FeedUser) =>
    user === me || (idOf(user.uuid) !== undefined && idOf(user.uuid) === idOf(me?.uuid));

  const onSheetPick = (user: FeedUser) => {
    // The invitation follows only a vote that was taken, so a refused pick or a second one stops
    // here.
    if (!vote(user)) return;
    // Contacts, the user's own entry and people without a phone number are not offered an
    // invitation.
    if (user.isContact === true || isMe(user) || !hasPhoneNumber(user)) return;
    // The timer is not cleared on unmount; the mounted check inside it keeps a card that has gone
    // within the 400 ms from setting state.
    setTimeout(() => {
      if (!mounted.current) return;
      setInvitee(user);
      setInviteShown(true);
    }, INVITATION_DELAY_MS);
  };

  // The feed moves on at once, whatever becomes of the request. The skip is tracked only after the
  // request succeeded, and without a poll id neither happens.
  const onSkip = () => {
    if (pickedRef.current || !mayAnswer()) return;
    if (pollUuid) {
      postPollSkip(pollUuid)
        .then(() => AnalyticsManager.trackWithProperties('Skip Clicked', { location: LOCATION }))
        .catch((error: unknown) => logger.info(`Poll skip: ${describeError(error)}`));
    }
    nextPage();
  };

  const onSearch = () => {
    setSheetShown(true);
    // Stays true from the first opening on, so the sheet remains mounted and later only isVisible
    // changes. Until then the lazy module is not rendered and not loaded.
    setSheetOpened(true);
    void AnalyticsManager.trackWithProperties('Feed Search Pressed', {
      type: LOCATION,
      OwnPollMode: MODE,
    });
  };

  return (
    <>
      <SwipeCard
        testID="ship-me-card"
        style={style}
        backgroundComponent={<Image source={BACKGROUND} style={styles.background} />}
        topComponent={<PollSwipeCardAuthor user={target} />}
        contentComponent={
          <Image
            source={t('createPoll.shipMe.feedNeonHeadline')}
            style={styles.headline}
            resizeMode="contain"
            testID="ship-me-headline"
          />
        }
        buttonsComponent={
          <SwipeCardUserButtons
            users={users}
            disableButtons={picked}
            selectedIndex={selectedIndex}
            backgroundColor={backgroundColor}
            onUserPress={(user, position) => void vote(user, position)}
          />
        }
        controlsComponent={
          picked ? (
            <View style={styles.continueRow} pointerEvents="none">
              <AnimatedAppText
                testID="continue-text"
                style={[styles.continue, { transform: [{ scale: continueScale }] }]}
              >
                {t('feed_card.continue')}
              </AnimatedAppText>
            </View>
          ) : (
            <Pressable
              style={styles.search}
              onPress={onSearch}
              accessibilityRole="button"
              testID="vote-search-button"
            >
              <SearchIcon size={22} color="#FFFFFF" />
            </Pressable>
          )
        }
        shuffleHidden={picked}
        skipHidden={picked}
        shuffleDisabled={shuffleDisabled}
        onShuffle={() => void fetchNewUsers()}
        onSkip={onSkip}
        tapToContinue={picked}
        nextPage={nextPage}
      />
      {sheetOpened && (
        <PollPickUserModal
          item={poll}
          isVisible={sheetShown}
          includeSelf
          title={t('voteModal.vote')}
          submitTitle={t('voteModal.submit')}
          submitSubtitle={t('voteModal.anonymous')}
          onChange={onSheetPick}
          onClose={() => setSheetShown(false)}
        />
      )}
      <InviteUserModal
        isVisible={inviteShown}
        inviteUser={invitee}
        onSubmit={() => {
          // Submitting hides the invitation and clears its person; closing it only hides it and
          // leaves invitee set.
          setInviteShown(false);
          setInvitee(null);
        }}
        onClose={() => setInviteShown(false)}
      />
    </>
  );
}
