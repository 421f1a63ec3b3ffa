import { LinearGradient } from 'expo-linear-gradient';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { InstagramGlyph } from '../../assets/icons/SharingIcons';
import { AppText } from '../components/AppText';
import { PressableButton } from '../components/PressableButton';
import { t } from '../texts';
import { styles } from './AnswerSharingButtons.styles';

export type SharePlatform = 'snapchat' | 'instagram';

export type AnswerSharingButtonsProps = {
  onPress?: (platform: SharePlatform) => void;
  lightBackground?: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
  uploading?: boolean;
};

const INSTAGRAM_COLOURS = ['#FEDA75', '#FA7E1E', '#D62976', '#962FBF', '#4F5BD5'] as const;

/** The reply button (Snapchat) and the Instagram button. */
export function AnswerSharingButtons({
  onPress,
  lightBackground = false,
  style,
}: AnswerSharingButtonsProps) {
  return (
    <View style={[styles.shareRow, style]}>
      <PressableButton
        style={[styles.replySlot, styles.reply, lightBackground && styles.replyLight]}
        onPress={() => onPress?.('snapchat')}
        testID="share-snapchat"
      >
        <AppText style={[styles.replyText, lightBackground && styles.replyTextLight]}>
          {t('answer_modal.reply')}
        </AppText>
        {Platform.OS === 'ios' && (
          <View style={styles.snapPill}>
            <AppText>👻</AppText>
          </View>
        )}
      </PressableButton>
      <PressableButton
        style={[styles.instagramSlot, styles.instagram]}
        onPress={() => onPress?.('instagram')}
        testID="share-instagram"
      >
        <LinearGradient
          colors={INSTAGRAM_COLOURS}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={styles.instagramFace}
        >
          <InstagramGlyph size={26} />
        </LinearGradient>
      </PressableButton>
    </View>
  );
}
