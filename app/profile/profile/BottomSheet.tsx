import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { styles } from './BottomSheet.styles';

export type BottomSheetProps = {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
};

/** A white sheet that rises from the lower edge; a tap beside it closes it. */
export function BottomSheet({ visible, onClose, children, testID }: BottomSheetProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        testID={testID && `${testID}-backdrop`}
      />
      <View style={styles.sheet} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}
