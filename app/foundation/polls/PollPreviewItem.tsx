import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { VoteIcon } from '../../assets/icons/VoteIcon';
import { AppText } from '../components/AppText';
import { Mixins } from '../theme';
import { CONTENT_HEIGHT, CONTENT_WIDTH, styles } from './PollPreviewItem.styles';

export type PollPreviewItemProps = {
  width?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** When given (0 included), the vote overlay shows it. */
  voteCount?: number;
  unseen?: boolean;
};

/** A poll card shrunk into a thumbnail of `width` × `width` / 0.8. */
export function PollPreviewItem({
  width = 120,
  children,
  style,
  voteCount,
  unseen = false,
}: PollPreviewItemProps) {
  const height = width / 0.8;
  const scaleX = width / CONTENT_WIDTH;
  const scaleY = height / CONTENT_HEIGHT;
  const dot = Mixins.scaleSize(16);
  return (
    // The frame clips the card; the unseen dot sits on its corner, outside the clip.
    <View style={[styles.outer, { width, height }, style]} testID="poll-preview">
      <View style={[styles.frame, { width, height }]}>
        <View
          style={[
            styles.content,
            {
              transform: [
                { translateX: -CONTENT_WIDTH / 2 },
                { translateY: -CONTENT_HEIGHT / 2 },
                { scaleX },
                { scaleY },
                { translateX: CONTENT_WIDTH / 2 },
                { translateY: CONTENT_HEIGHT / 2 },
              ],
            },
          ]}
        >
          {children}
        </View>
        {voteCount !== undefined && (
          <View style={styles.overlay} testID="poll-preview-votes">
            <VoteIcon size={20} />
            <AppText style={styles.votes}>{String(voteCount)}</AppText>
          </View>
        )}
      </View>
      {unseen && (
        <View
          style={[
            styles.dot,
            { width: dot, height: dot, borderRadius: dot / 2, top: -dot / 2, right: -dot / 2 },
          ]}
          testID="poll-preview-unseen"
        />
      )}
    </View>
  );
}
