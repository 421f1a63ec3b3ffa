import { View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { styles } from './AnswerPieces.styles';

export type AnswerCardUserButtonProps = { selected: boolean; name?: string; index: number };

export function NamePlaceholder() {
  return (
    <View style={styles.bars} testID="name-placeholder">
      <View style={styles.bar} />
      <View style={[styles.bar, styles.barShort]} />
    </View>
  );
}

/** One of the four people offered; the picked one stands out with a pointing hand. */
export function AnswerCardUserButton({ selected, name, index }: AnswerCardUserButtonProps) {
  const leftColumn = index % 2 === 0;
  return (
    <View
      style={[styles.tile, selected && styles.tileSelected]}
      testID={selected ? 'answer-tile-picked' : 'answer-tile'}
    >
      {name ? (
        <AppText style={styles.tileName} numberOfLines={1}>
          {selected ? `${name} 🥳` : name}
        </AppText>
      ) : (
        <NamePlaceholder />
      )}
      {selected && (
        <AppText style={[styles.hand, leftColumn ? styles.handLeft : styles.handRight]}>
          {leftColumn ? '👈' : '👉'}
        </AppText>
      )}
    </View>
  );
}
