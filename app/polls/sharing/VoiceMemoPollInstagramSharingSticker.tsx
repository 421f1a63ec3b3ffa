/*
 * Draws the voice-memo story from the signed-in user in the store and has it captured as a PNG.
 * The user's picture appears twice, filling the canvas under a blur and sharp in a circle above
 * the headline, with the paste-link image at the bottom. Load events set three flags, and together
 * they release the one capture.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Image as PlainImage, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { pictureUrlOf } from '../../foundation/components/personFields';
import { UserProfilePicture } from '../../foundation/components/UserProfilePicture';
import { useAppSelector } from '../../foundation/store/hooks';
import { t } from '../../foundation/texts';
import type { PollStickerProps } from './ShipMePollSharingSticker';
import { styles } from './PollStickers.styles';
import { useCaptureOnce } from './useCaptureOnce';

/** The story picture of a voice-memo poll: the signed-in pupil, blurred behind the headline. */
export function VoiceMemoPollInstagramSharingSticker({
  onCaptured,
  onCaptureFailed,
  style,
}: Omit<PollStickerProps, 'item'>) {
  // The poll itself isn't needed here, which is why `item` is left out of the props.
  const user = useAppSelector((state) => state.userReducer.user);
  const picture = pictureUrlOf(user);
  const view = useRef<View>(null);
  const [pasteDone, setPasteDone] = useState(false);
  const [backgroundDone, setBackgroundDone] = useState(false);
  const [circleDone, setCircleDone] = useState(false);
  // Without a picture neither the blurred background nor the circle has anything to load, so the
  // paste-link image alone decides. With one, all three flags must be set. The background and the
  // paste-link image set theirs on an error too, so a failed load of either doesn't hold the
  // capture back.
  const ready = pasteDone && (!picture || (backgroundDone && circleDone));
  // Waits 500 ms after the last flag instead of the hook's default 300.
  useCaptureOnce(view, ready, onCaptured, { delayMs: 500, onFailed: onCaptureFailed });
  return (
    <View ref={view} collapsable={false} style={[styles.story, style]} testID="poll-sticker">
      {picture ? (
        <>
          <Image
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            onLoadEnd={() => setBackgroundDone(true)}
            onError={() => setBackgroundDone(true)}
          />
          <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
        </>
      ) : null}
      <View style={styles.memoColumn}>
        <View style={{ alignItems: 'center' }}>
          <UserProfilePicture
            user={user}
            style={styles.memoPicture}
            onLoad={() => setCircleDone(true)}
          />
          <AppText style={styles.memoHeadline}>{t('polls.voiceMemo.headline')}</AppText>
        </View>
        <View style={{ alignItems: 'center' }}>
          <PlainImage
            source={t('sharing.pasteLinkImage')}
            style={styles.pasteLink}
            onLoadEnd={() => setPasteDone(true)}
            onError={() => setPasteDone(true)}
          />
          <AppText style={styles.arrows}>⬆ ⬆ ⬆</AppText>
          <AppText style={styles.logoLabel}>{t('sharing.anonymousPolls')}</AppText>
        </View>
      </View>
    </View>
  );
}
