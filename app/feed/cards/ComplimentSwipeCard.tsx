import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { describeError, statusOf } from '../../foundation/api/client';
import { isList, isRecord } from '../../foundation/api/validate';
import { AppText } from '../../foundation/components/AppText';
import { update_global_alert } from '../../foundation/store/appActions';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { t, useCurrentLocale } from '../../foundation/texts';
import { useFetchShuffleUsers } from '../people/useFetchShuffleUsers';
import type { FeedItem, FeedUser } from '../types';
import { useFeedCooldown } from '../useFeedCooldown';
import { postAnswer, postSkip } from './complimentRequests';
import { styles } from './ComplimentSwipeCard.styles';
import { lightHaptic } from '../../foundation/helpers/lightHaptic';
import { SwipeCard } from './SwipeCard';
import { SwipeCardUserButtons } from './SwipeCardUserButtons';
import { useContinuePulse } from './useContinuePulse';
import { logger } from '../../foundation/logger';

export type ComplimentSwipeCardProps = {
  item: FeedItem;
  /** Position in the feed; not read. */
  index?: number;
  nextPage: () => void;
  style?: StyleProp<ViewStyle>;
};

export const QUESTIONS_PER_ROUND = 12;
const LOCATION = 'ComplimentPoll';
const NO_USERS: FeedUser[] = [];

const AnimatedAppText = Animated.createAnimatedComponent(AppText);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The question index as shown, within 1 and the questions of a round. */
export function shownQuestionIndex(index: number): number {
  if (!Number.isFinite(index)) return 1;
  return Math.min(QUESTIONS_PER_ROUND, Math.max(1, Math.trunc(index)));
}

function ComplimentSwipeCardEmoji({ emoji }: { emoji: string }) {
  return (
    <View style={styles.emojiCircle}>
      <AppText testID="question-emoji" style={styles.emoji}>
        {emoji}
      </AppText>
    </View>
  );
}

function CurrentFeedPage() {
  const index = useAppSelector((state) => state.feedActionReducer.index);
  return (
    <AppText testID="question-index" style={styles.position}>
      {`${shownQuestionIndex(index)}/${QUESTIONS_PER_ROUND}`}
    </AppText>
  );
}

/** The card of a compliment question: pick one of four people, shuffle them, or skip. */
export const ComplimentSwipeCard = memo(function ComplimentSwipeCard({
  item,
  nextPage,
  style,
}: ComplimentSwipeCardProps) {
  const dispatch = useAppDispatch();
  const locale = useCurrentLocale();
  const contactsEnabled = useAppSelector((state) => state.contactsReducer.contactsEnabled);
  const [mayAnswer] = useFeedCooldown();

  const questionUuid = idOf(item.uuid);
  const gameRoundUuid = idOf(item.gameRoundUuid);
  const germanText = textOf(item.text);
  const questionText = locale === 'de' ? germanText : textOf(item.text_eng);
  const backgroundColor =
    typeof item.backgroundColor === 'string' ? item.backgroundColor : undefined;
  const itemUsers = item.users;
  const defaultUsers = useMemo(
    () => (isList(itemUsers) ? (itemUsers.filter(isRecord) as FeedUser[]) : NO_USERS),
    [itemUsers],
  );

  const { users, shuffleDisabled, fetchNewUsers } = useFetchShuffleUsers({
    defaultUsers,
    contactsEnabled,
    location: LOCATION,
  });

  const [picked, setPicked] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const [tapToContinue, setTapToContinue] = useState(false);
  const pickedRef = useRef(false);
  const { scale: continueScale, stop: stopPulse } = useContinuePulse(picked);

  const onContinue = useCallback(() => {
    stopPulse();
    nextPage();
  }, [stopPulse, nextPage]);

  const onUserPress = useCallback(
    (user: FeedUser, position: number) => {
      if (pickedRef.current || !mayAnswer()) return;
      pickedRef.current = true;
      lightHaptic();
      setPicked(true);
      setSelectedIndex(position);
      setTapToContinue(true);
      dispatch({ type: 'UPDATE_POINTS_PLUS_ONE' });

      if (questionUuid) {
        const pickedUserUuid = idOf(user.uuid);
        postAnswer(questionUuid, {
          users: users.map((shown) => idOf(shown.uuid) ?? null),
          ...(pickedUserUuid ? { pickedUserUuid } : {}),
          gameRoundUuid,
        }).catch((error: unknown) => {
          logger.info(`Answer: ${describeError(error)}`);
          // A refused session ends anyway and resets the balance with it.
          if (statusOf(error) === 401) return;
          // The coin was added ahead of the answer; an answer not sent earns none.
          dispatch({ type: 'UPDATE_POINTS_MINUS_ONE' });
          dispatch(update_global_alert(true, t('feed_card.not_sent')));
        });
      }
      void AnalyticsManager.trackWithProperties('Answer Created', {
        question: germanText,
        selected_user_uuid: user.uuid,
      });
    },
    [mayAnswer, dispatch, questionUuid, users, gameRoundUuid, germanText],
  );

  const onSkip = () => {
    if (pickedRef.current || !mayAnswer()) return;
    if (questionUuid) {
      postSkip(questionUuid, gameRoundUuid)
        .then(() =>
          AnalyticsManager.trackWithProperties('Skip Clicked', {
            question_text: germanText,
            location: LOCATION,
          }),
        )
        .catch((error: unknown) => logger.info(`Skip: ${describeError(error)}`));
    }
    nextPage();
  };

  return (
    <SwipeCard
      testID="compliment-card"
      backgroundColor={backgroundColor}
      style={style}
      topComponent={<ComplimentSwipeCardEmoji emoji={textOf(item.emoji)} />}
      numberingComponent={<CurrentFeedPage />}
      contentComponent={
        <AppText
          testID="question-text"
          numberOfLines={3}
          adjustsFontSizeToFit
          style={styles.question}
        >
          {questionText}
        </AppText>
      }
      buttonsComponent={
        <SwipeCardUserButtons
          users={users}
          disableButtons={picked}
          selectedIndex={selectedIndex}
          backgroundColor={backgroundColor}
          onUserPress={onUserPress}
        />
      }
      controlsComponent={
        picked ? (
          <AnimatedAppText
            testID="continue-text"
            style={[styles.continue, { transform: [{ scale: continueScale }] }]}
          >
            {t('feed_card.continue')}
          </AnimatedAppText>
        ) : undefined
      }
      shuffleHidden={picked}
      skipHidden={picked}
      shuffleDisabled={shuffleDisabled}
      onShuffle={() => void fetchNewUsers()}
      onSkip={onSkip}
      tapToContinue={tapToContinue}
      nextPage={onContinue}
    />
  );
});
