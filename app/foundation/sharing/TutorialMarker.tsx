import { View } from 'react-native';

import { InstagramStickerIcon, LinkIcon, PaperclipIcon } from '../../assets/icons/SharingIcons';
import { AppText } from '../components/AppText';
import { Colors } from '../theme';
import { styles } from './ShareTutorialModal.styles';

/** The inline element of a step text's marker; an unknown marker shows nothing. */
export function TutorialMarker({
  marker,
  paperclipText,
}: {
  marker: string;
  paperclipText?: string;
}) {
  switch (marker) {
    case '%InstagramSticker%':
      return (
        <View style={styles.sticker} testID="marker-instagram-sticker">
          <InstagramStickerIcon size={33} />
        </View>
      );
    case '%InstagramLink%':
      return (
        <View style={styles.linkPill} testID="marker-instagram-link">
          <LinkIcon size={16} color={Colors.PRIMARY} />
          <AppText style={styles.linkWord}>Link</AppText>
        </View>
      );
    case '%SnapchatPaperclip%':
      return (
        <View style={styles.paperclip} testID="marker-snapchat-paperclip">
          <PaperclipIcon size={24} />
        </View>
      );
    case '%AttachToSnap%':
      return (
        <View style={styles.attachPill} testID="marker-attach-to-snap">
          <PaperclipIcon size={14} color={Colors.WHITE} />
          <AppText style={styles.attachText}>{paperclipText}</AppText>
        </View>
      );
    default:
      return null;
  }
}
