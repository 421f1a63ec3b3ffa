import { Pressable, type ViewStyle } from 'react-native';

import { AppText } from '../foundation/components/AppText';
import { displayName } from '../foundation/components/personFields';
import { styles } from './PollCardPlaceholder.styles';
import type { FeedItem } from './types';

type Props = { item: FeedItem; index: number; nextPage: () => void; style?: ViewStyle };

// Stands in for the friends' poll cards until they are built: a tap moves on.
export function PollCardPlaceholder({ item, nextPage, style }: Props) {
  const target = item.targetUser as { name?: unknown } | undefined;
  return (
    <Pressable style={[styles.card, style]} onPress={nextPage} testID="poll-card-placeholder">
      <AppText style={styles.kind}>{String(item.type)}</AppText>
      {typeof target?.name === 'string' && (
        <AppText style={styles.name}>@{displayName(target.name)}</AppText>
      )}
    </Pressable>
  );
}
