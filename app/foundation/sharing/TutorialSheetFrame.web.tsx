import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { TutorialSheetFrameProps } from './TutorialSheetFrame';
import { styles } from './ShareTutorialModal.styles';

export type { TutorialSheetFrameProps } from './TutorialSheetFrame';

// The browser: a modal above every screen, also above a screen shown as a modal, where the
// bottom-sheet portal does not reach.
export function TutorialSheetFrame({
  visible,
  onBackdropPress,
  contentStyle,
  children,
}: TutorialSheetFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onBackdropPress}>
      <View style={frame.fill}>
        <Pressable style={frame.backdrop} onPress={onBackdropPress} testID="tutorial-backdrop" />
        <View style={[styles.sheet, frame.sheet, contentStyle]} testID="share-tutorial">
          {children}
        </View>
      </View>
    </Modal>
  );
}

const frame = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});
