import { Image as CachedImage } from 'expo-image';
import { useRef } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { YambleWordmark } from '../../assets/icons/YambleWordmark';
import { AppText } from '../components/AppText';
import { useAppSelector } from '../store/hooks';
import { t } from '../texts';
import { inviteHostText } from './inviteLink';
import { LOGO_WIDTH, styles } from './ProfileSharingSticker.styles';
import { useProfileStickerCapture, type StickerCaptureCallbacks } from './useProfileStickerCapture';

const PLACEHOLDER = require('../../assets/images/Avatar-Placeholder.webp');
const SCHOOL_EMOJI = '\u{1F3EB}';

export type ProfileSharingStickerProps = StickerCaptureCallbacks & {
  /** Callers keep it off screen, e.g. absolutely at −1000, −1000. */
  style?: StyleProp<ViewStyle>;
};

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/**
 * The profile card a story share puts on as its sticker. It captures itself once as a PNG
 * when its pictures are there and gives the file to `onCaptured`; `onCaptureFailed` hears
 * of a capture that failed or did not come in time.
 */
export function ProfileSharingSticker({
  style,
  onCaptured,
  onCaptureFailed,
}: ProfileSharingStickerProps) {
  const user = useAppSelector((state) => state.userReducer.user);
  const pictureUrl = textOf(user?.profilePicture) ?? textOf(user?.profile_picture);
  const card = useRef<View>(null);
  const { school, logo, onLogoLoaded, onLogoFailed, onPictureDone } = useProfileStickerCapture(
    card,
    pictureUrl,
    { onCaptured, onCaptureFailed },
  );

  return (
    <View
      ref={card}
      collapsable={false}
      style={[styles.card, style]}
      testID="profile-sharing-sticker"
    >
      <View style={styles.top}>
        {pictureUrl ? (
          <CachedImage
            source={{ uri: pictureUrl }}
            style={styles.picture}
            contentFit="cover"
            onLoadEnd={onPictureDone}
            onError={onPictureDone}
          />
        ) : (
          <Image source={PLACEHOLDER} style={styles.placeholder} />
        )}
        <AppText style={styles.name} numberOfLines={2} adjustsFontSizeToFit>
          {textOf(user?.name) ?? ''}
        </AppText>
        <AppText style={styles.username} numberOfLines={1}>
          @{textOf(user?.username) ?? ''}
        </AppText>
        <View style={styles.invite}>
          <AppText style={styles.addMeOn}>{t('profile.sharingSticker.addMeOn')}</AppText>
          <View style={styles.logo}>
            <YambleWordmark width={LOGO_WIDTH} color="#FFFFFF" />
          </View>
          <AppText style={styles.domain}>{inviteHostText()}</AppText>
        </View>
      </View>
      {school && (
        <View style={styles.band} testID="sticker-school-band">
          <View style={styles.badge}>
            {logo ? (
              <CachedImage
                source={{ uri: logo }}
                style={styles.schoolLogo}
                contentFit="contain"
                onLoad={onLogoLoaded}
                onError={onLogoFailed}
              />
            ) : (
              <AppText style={styles.schoolEmoji}>{SCHOOL_EMOJI}</AppText>
            )}
          </View>
          <AppText style={styles.people}>
            {t('profile.sharingSticker.peopleCount', {
              count: school.totalUserCount,
              schoolName: school.name,
            })}
          </AppText>
        </View>
      )}
    </View>
  );
}
