import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { styles } from './ShareTutorialModal.styles';

export type TutorialSheetFrameProps = {
  visible: boolean;
  onBackdropPress: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The tutorial's sheet on the phones: a bottom-sheet modal sized to its content. */
export function TutorialSheetFrame({
  visible,
  onBackdropPress,
  contentStyle,
  children,
}: TutorialSheetFrameProps) {
  const sheet = useRef<BottomSheetModal>(null);
  useEffect(() => {
    if (visible) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [visible]);
  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose={false}
      handleComponent={null}
      backgroundStyle={styles.sheet}
      backdropComponent={(props) => (
        <BottomSheetBackdrop
          {...props}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          onPress={onBackdropPress}
          pressBehavior="none"
        />
      )}
    >
      <BottomSheetView style={contentStyle} testID="share-tutorial">
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
