import { useRef, useState } from 'react';
import { View } from 'react-native';

import { logger } from '../../foundation/logger';
import { viewCapture } from '../../foundation/services/viewCapture';
import { MultiPlatformSharingButton } from '../../foundation/sharing/MultiPlatformSharingButton';
import { ProfileSharingSticker } from '../../foundation/sharing/ProfileSharingSticker';
import type { SharingPlatform } from '../../foundation/sharing/SharingPlatformName';
import { useShareToInstagram } from '../../foundation/sharing/useShareToInstagram';
import { useShareToSnapchat } from '../../foundation/sharing/useShareToSnapchat';
import { t } from '../../foundation/texts';
import { styles } from './ProfileShareRung.styles';

const BACKGROUND = require('../../assets/images/sharebackground.webp') as number;
const TRACKING = { type: 'Profile' } as const;

type Props = { link: string; onShared: () => void };

/** The ladder's profile share: captures the profile sticker and shares it as a story. */
export function ProfileShareRung({ link, onShared }: Props) {
  const [uploading, setUploading] = useState(false);
  const platform = useRef<SharingPlatform>('instagram');
  const snapchat = useShareToSnapchat({ attachmentUrl: link, trackingData: TRACKING });
  const instagram = useShareToInstagram({ attachmentUrl: link, trackingData: TRACKING });

  const onCaptured = async (uri: string) => {
    let sticker: string;
    let background: string;
    try {
      [sticker, background] = await Promise.all([
        viewCapture.pngAsDataUrl(uri),
        viewCapture.assetAsDataUrl(BACKGROUND),
      ]);
    } catch (error) {
      // Nothing to share: the button comes back without an unlock.
      logger.warn(`Profile share pictures: ${String(error)}`);
      setUploading(false);
      return;
    }
    if (platform.current === 'snapchat') {
      await snapchat.share({
        contentAsset: background,
        stickerAsset: sticker,
        attachmentUrl: link,
      });
    } else {
      await instagram.share({ backgroundImage: background, stickerAsset: sticker });
    }
    // A cancelled share counts too: the helpers report no outcome.
    setUploading(false);
    onShared();
  };

  return (
    <View style={styles.box}>
      <MultiPlatformSharingButton
        label={t('profile.earn_invite_description')}
        uploading={uploading}
        bounce
        onPress={(chosen) => {
          if (uploading) return;
          platform.current = chosen;
          setUploading(true);
        }}
      />
      {uploading && (
        <ProfileSharingSticker
          style={styles.offscreen}
          onCaptured={(uri) => void onCaptured(uri)}
          onCaptureFailed={() => setUploading(false)}
        />
      )}
    </View>
  );
}
