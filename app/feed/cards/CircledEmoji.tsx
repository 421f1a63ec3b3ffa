import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { styles } from './CircledEmoji.styles';

export type CircledEmojiProps = { emoji: string; style?: StyleProp<ViewStyle> };

/** An emoji in a grey circle. */
export function CircledEmoji({ emoji, style }: CircledEmojiProps) {
  return (
    <View style={[styles.circle, style]}>
      <AppText style={styles.emoji}>{emoji}</AppText>
    </View>
  );
}
