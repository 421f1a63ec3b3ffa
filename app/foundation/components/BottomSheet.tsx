/*
 * Shows its children in a transparent modal, above a pressable backdrop. The parent owns the open
 * state through `visible`.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './BottomSheet.styles';
import { SeparateLists } from './SeparateLists';

export type BottomSheetProps = {
  visible: boolean;
  /**
   * Called for a tap on the backdrop and for the system's close request, such as Android's back
   * button. The sheet stays open until the parent sets `visible` to false.
   */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A white sheet that rises from the lower edge; a tap beside it closes it. */
export function BottomSheet({ visible, onClose, children, testID, style }: BottomSheetProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        testID={testID && `${testID}-backdrop`}
      />
      <View style={[styles.sheet, style]} testID={testID}>
        <SeparateLists>{children}</SeparateLists>
      </View>
    </Modal>
  );
}
