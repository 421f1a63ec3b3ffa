import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { pictureUrlOf } from '../../foundation/components/personFields';
import { UserProfilePicture } from '../../foundation/components/UserProfilePicture';
import { t } from '../../foundation/texts';
import type { PollAnswer } from '../answers/pollAnswer';
import { useCaptureOnce } from '../sharing/useCaptureOnce';
import type { Poll } from '../../foundation/polls/pollRecords';
import { styles } from './AnswerSticker.styles';

const TOP = ['#13B6EA', '#6B3FD6'] as const;

/** An answer's card: the poll's subject above the person the voter picked; captures itself. */
export function ShipMePollAnswerSharingSticker({
  item,
  pollItem,
  onCaptured,
  onCaptureFailed,
  style,
}: {
  item: PollAnswer;
  pollItem?: Poll;
  onCaptured?: (uri: string) => void;
  onCaptureFailed?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const view = useRef<View>(null);
  const hasPicture = Boolean(pictureUrlOf(pollItem?.targetUser));
  const [pictureDone, setPictureDone] = useState(false);
  const { reset } = useCaptureOnce(view, !hasPicture || pictureDone, onCaptured, {
    onFailed: onCaptureFailed,
  });
  // Another answer is captured afresh once its picture is there.
  const [shownItem, setShownItem] = useState(item);
  if (shownItem !== item) {
    setShownItem(item);
    setPictureDone(false);
  }
  useEffect(() => reset(), [item, reset]);

  return (
    <View ref={view} collapsable={false} style={[styles.card, style]} testID="answer-sticker">
      <LinearGradient colors={TOP} style={styles.top}>
        <UserProfilePicture
          user={pollItem?.targetUser}
          style={styles.picture}
          onLoad={() => setPictureDone(true)}
        />
        <View>
          <AppText style={styles.name}>{pollItem?.targetUser?.name ?? ''}</AppText>
          <AppText style={styles.question}>{t('polls.sharing.shipMe.headline')}</AppText>
        </View>
      </LinearGradient>
      <View style={styles.bottom}>
        <AppText style={styles.picked} numberOfLines={1} testID="answer-sticker-pick">
          {item.pick?.name ?? ''}
        </AppText>
      </View>
    </View>
  );
}
