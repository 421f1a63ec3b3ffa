/*
 * Shows a friend's voice memo poll and turns touches into actions for useVoiceMemo, whose state
 * comes back as the status that the parts of the card draw. Recording, playback, sending and
 * deleting all go through dispatch; the component itself handles only the skip. A skip must pass
 * the cooldown, tells the voice memo state that the card is being left, posts the skip and moves
 * the feed on without waiting for the answer.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  Image,
  Pressable,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DeleteIcon } from '../../../assets/icons/VoiceMemoIcons';
import { AnalyticsManager } from '../../../foundation/analytics/AnalyticsManager';
import { describeError } from '../../../foundation/api/client';
import { isRecord } from '../../../foundation/api/validate';
import { AppText } from '../../../foundation/components/AppText';
import { pictureUrlOf } from '../../../foundation/components/personFields';
import { UserProfilePicture } from '../../../foundation/components/UserProfilePicture';
import { logger } from '../../../foundation/logger';
import { t, useCurrentLocale } from '../../../foundation/texts';
import { Colors } from '../../../foundation/theme';
import type { FeedItem, FeedPoll } from '../../types';
import { useFeedCooldown } from '../../useFeedCooldown';
import { postPollSkip } from '../pollRequests';
import { PollSwipeCardAuthor } from '../PollSwipeCardAuthor';
import { SwipeCard } from '../SwipeCard';
import { useVoiceMemo } from './useVoiceMemo';
import { VoiceMemoControls } from './VoiceMemoControls';
import { VoiceMemoStatus } from './VoiceMemoStatus';
import { styles } from './VoiceMemoSwipeCard.styles';

export type VoiceMemoSwipeCardProps = {
  item: FeedItem;
  index?: number;
  nextPage: () => void;
  style?: StyleProp<ViewStyle>;
};

const TEXT_OVERLAY = require('../../../assets/images/PlayModes/VoiceMemo/TextOverlay.webp');

/**
 * Asks for the setting once, on mount, and does not follow later changes. Until the answer comes,
 * and also when the question fails, the value is false and the blur is used.
 */
function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // The answer may come after the card has gone; the cleanup clears this flag, and the late
    // value is then ignored.
    let live = true;
    // The web build has no such setting.
    if (typeof AccessibilityInfo.isReduceTransparencyEnabled !== 'function') return;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => live && setReduced(value))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return reduced;
}

function VoiceMemoBackground({ user }: { user: FeedPoll['targetUser'] }) {
  // The layers are drawn from back to front: the picture, then a blur or a plain fill over it,
  // then the text overlay. Without a picture the first two are left out, and only the overlay lies
  // on the card's own background colour.
  const reduced = useReduceTransparency();
  return (
    <View style={styles.background} pointerEvents="none">
      {pictureUrlOf(user) !== undefined && (
        <>
          <UserProfilePicture user={user} style={styles.fill} />
          {reduced ? (
            <View style={styles.plain} />
          ) : (
            <BlurView intensity={20} tint="dark" style={styles.fill} />
          )}
        </>
      )}
      <Image source={TEXT_OVERLAY} style={styles.fill} resizeMode="stretch" />
    </View>
  );
}

/** The card of a friend's voice-memo poll: record, listen, send anonymously, or skip. */
export function VoiceMemoSwipeCard({ item, nextPage, style }: VoiceMemoSwipeCardProps) {
  // The cast is for the compiler only, so the poll id and the target are checked below before they
  // are used.
  const poll = item as FeedPoll;
  const locale = useCurrentLocale();
  const [mayAnswer] = useFeedCooldown();
  // An empty id becomes undefined, which lets onSkip leave out the request with a plain truth
  // test.
  const pollUuid =
    typeof poll.pollUuid === 'string' && poll.pollUuid !== '' ? poll.pollUuid : undefined;
  // Anything but a record becomes undefined, and the background and the author line then get no
  // user.
  const target = isRecord(poll.targetUser) ? poll.targetUser : undefined;
  // The hook receives nextPage as well, so the feed can be moved on from there; in this component
  // only onSkip calls it.
  const { state, recorder, dispatch } = useVoiceMemo(pollUuid, nextPage);
  const { status } = state;

  const onSkip = () => {
    // Comes before the dispatch, so a skip refused by the cooldown leaves the recording and its
    // status as they are.
    if (!mayAnswer()) return;
    // Sent before nextPage, so the voice memo state learns of the departure while this card is
    // still the current one.
    dispatch({ type: 'leave' });
    if (pollUuid) {
      // The click is tracked only when the server took the skip. A failure ends in the log and
      // does not hold up the feed.
      postPollSkip(pollUuid)
        .then(() => AnalyticsManager.trackWithProperties('Skip Clicked', { location: 'OwnPoll' }))
        .catch((error: unknown) => logger.info(`Poll skip: ${describeError(error)}`));
    }
    nextPage();
  };

  // The delete button is there only when a recording exists, at rest or playing; while idle or
  // recording the slot is undefined.
  const finished = status === 'recorded' || status === 'playing';

  return (
    <SwipeCard
      testID="voice-memo-card"
      style={style}
      backgroundColor={Colors.TURQUOISE}
      backgroundComponent={<VoiceMemoBackground user={target} />}
      topComponent={<PollSwipeCardAuthor user={target} />}
      contentComponent={
        <>
          <AppText style={[styles.headline, locale === 'de' && styles.headlineGerman]}>
            {t('polls.voiceMemo.headline')}
          </AppText>
          <View style={styles.recordArea}>
            <VoiceMemoStatus
              status={status}
              notice={state.notice}
              recorder={recorder}
              onPress={() => dispatch({ type: 'playTap' })}
            />
            <VoiceMemoControls
              status={status}
              onTouchDown={() => dispatch({ type: 'touchDown' })}
              onTouchUp={() => dispatch({ type: 'touchUp', at: Date.now() })}
              onTap={() => dispatch({ type: 'tap' })}
            />
          </View>
        </>
      }
      controlsComponent={
        finished ? (
          <Pressable
            style={styles.delete}
            onPress={() => dispatch({ type: 'delete' })}
            accessibilityRole="button"
            testID="voice-memo-delete"
          >
            <DeleteIcon />
          </Pressable>
        ) : undefined
      }
      shuffleHidden
      shuffleDisabled
      onSkip={onSkip}
    />
  );
}
