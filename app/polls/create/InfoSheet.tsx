/*
 * Wraps its children in a transparent modal that slides up and pads the sheet by the bottom
 * safe-area inset plus 20. The inner pressable takes presses that land on the sheet, so a press
 * beside it or the system's close request, such as Android's back button, calls onClose. The
 * parent owns visibility.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styles } from './CreatePoll.styles';

/** A sheet from the bottom that its backdrop closes. */
export function InfoSheet({
  visible,
  onClose,
  children,
  dark = false,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  dark?: boolean;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}-backdrop`}>
        <Pressable
          style={[styles.sheet, dark && styles.sheetDark, { paddingBottom: insets.bottom + 20 }]}
          testID={testID}
        >
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
