import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { InstagramGlyph } from '../../assets/icons/SharingIcons';
import { AppText } from '../../foundation/components/AppText';
import { platformTexts } from '../../foundation/helpers/platformTexts';
import type { SharingPlatform } from '../../foundation/sharing/SharingPlatformName';
import { INSTAGRAM_COLORS } from '../../foundation/sharing/StoryShareButton.styles';
import { t } from '../../foundation/texts';
import { BottomSheet } from '../../foundation/components/BottomSheet';
import { GLYPH_SIZE, styles } from './ShareSheet.styles';
import { storyTargets } from './storyTargets';

const SNAPCHAT_GHOST = require('../../assets/images/SnapchatNoBackground.png') as number;

export type ShareSheetProps = {
  visible: boolean;
  copied: boolean;
  snapchatLoading: boolean;
  onClose: () => void;
  onStory: (platform: SharingPlatform) => void;
  onCopy: () => void;
  onMessage: () => void;
};

function Target(props: { icon: ReactNode; label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.target}
      onPress={props.onPress}
      testID={props.testID}
    >
      {props.icon}
      <AppText style={styles.label}>{props.label}</AppText>
    </TouchableOpacity>
  );
}

const emojiIcon = (emoji: string) => (
  <View style={styles.icon}>
    <AppText style={styles.iconText}>{emoji}</AppText>
  </View>
);

/** Sharing the profile: as a story sticker, by message or as a copied link. */
export function ShareSheet(props: ShareSheetProps) {
  const { visible, copied, snapchatLoading, onClose, onStory, onCopy, onMessage } = props;
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="share-sheet">
      <AppText style={styles.title}>{t('profile.earn_invite_description')}</AppText>
      <View style={styles.targets}>
        {storyTargets.snapchat && (
          <Target
            icon={
              <View style={[styles.icon, styles.snapchat]}>
                <Image source={SNAPCHAT_GHOST} style={styles.ghost} resizeMode="contain" />
              </View>
            }
            label={snapchatLoading ? t('loading') : 'Snapchat'}
            onPress={() => onStory('snapchat')}
            testID="share-snapchat"
          />
        )}
        <Target
          icon={
            <LinearGradient
              colors={INSTAGRAM_COLORS}
              start={{ x: 0, y: 1 }}
              end={{ x: 1, y: 0 }}
              style={styles.icon}
            >
              <InstagramGlyph size={GLYPH_SIZE} />
            </LinearGradient>
          }
          label="Instagram"
          onPress={() => onStory('instagram')}
          testID="share-instagram"
        />
        <Target
          icon={emojiIcon('💬')}
          label={platformTexts.messagesApp()}
          onPress={onMessage}
          testID="share-sms"
        />
        <Target
          icon={emojiIcon('🔗')}
          label={copied ? t('profile.copiedLink') : t('profile.copyLink')}
          onPress={onCopy}
          testID="share-copy"
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.close}
        onPress={onClose}
        testID="share-close"
      >
        <AppText style={styles.closeText}>{t('answer_modal.close')}</AppText>
      </TouchableOpacity>
    </BottomSheet>
  );
}
