/*
 * Draws a pair poll as a full-size story and has it captured as a PNG. Load events of the
 * background and the profile picture set two flags; once they allow it, `useCaptureOnce` takes the
 * picture and hands the file's uri to the parent.
 */
import { useRef, useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { pictureUrlOf } from '../../foundation/components/personFields';
import { UserProfilePicture } from '../../foundation/components/UserProfilePicture';
import { t } from '../../foundation/texts';
import type { Poll } from '../../foundation/polls/pollRecords';
import { styles } from './PollStickers.styles';
import { useCaptureOnce } from './useCaptureOnce';

export type PollStickerProps = {
  item?: Poll;
  onCaptured?: (uri: string) => void;
  onCaptureFailed?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The story picture of a pair poll: its subject in a white ring under the question. */
export function ShipMePollSharingSticker({
  item,
  onCaptured,
  onCaptureFailed,
  style,
}: PollStickerProps) {
  // The captured view has `collapsable={false}`, since Android may otherwise flatten it away and
  // leave no native view to capture.
  const view = useRef<View>(null);
  // Without a picture address there is no load to wait for, so the background alone decides.
  const hasPicture = Boolean(pictureUrlOf(item?.targetUser));
  const [pictureDone, setPictureDone] = useState(false);
  const [backgroundDone, setBackgroundDone] = useState(false);
  // With a picture both flags are needed: a loaded background and a pending picture give `true &&
  // (false || false)`, so the capture waits.
  useCaptureOnce(view, backgroundDone && (!hasPicture || pictureDone), onCaptured, {
    onFailed: onCaptureFailed,
  });
  return (
    <View ref={view} collapsable={false} style={[styles.story, style]} testID="poll-sticker">
      {/* The background holds the headline; the picture is captured once it has loaded. */}
      <Image
        source={t('createPoll.shipMe.sharingBackground')}
        style={styles.pairBackground}
        onLoadEnd={() => setBackgroundDone(true)}
      />
      <View style={styles.ring}>
        <UserProfilePicture
          user={item?.targetUser}
          style={styles.ringPicture}
          onLoad={() => setPictureDone(true)}
        />
      </View>
      <AppText style={styles.targetName} numberOfLines={1}>
        {item?.targetUser?.name ?? ''}
      </AppText>
    </View>
  );
}
