import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { styles } from './ShareTutorialModal.styles';

export type TutorialSheetFrameProps = {
  visible: boolean;
  onBackdropPress: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The tutorial's sheet on the phones: a bottom sheet sized to its content, in a modal of its own
 * so that it also covers a screen shown as a modal and needs no provider around the app.
 */
export function TutorialSheetFrame({
  visible,
  onBackdropPress,
  contentStyle,
  children,
}: TutorialSheetFrameProps) {
  const renderBackdrop = (props: BottomSheetBackdropProps) => (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      onPress={onBackdropPress}
      pressBehavior="none"
    />
  );
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onBackdropPress}>
      <GestureHandlerRootView style={StyleSheet.absoluteFill}>
        <BottomSheet
          index={0}
          enableDynamicSizing
          enablePanDownToClose={false}
          handleComponent={null}
          backgroundStyle={styles.sheet}
          backdropComponent={renderBackdrop}
        >
          <BottomSheetView style={contentStyle} testID="share-tutorial">
            {children}
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}
