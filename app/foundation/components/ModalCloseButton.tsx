import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from '../../assets/icons/CloseIcon';
import { t } from '../texts';
import { CLOSE_ICON_SIZE, styles } from './ModalCloseButton.styles';

export type ModalCloseButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** For dark backgrounds: no disc, and the light cross. */
  light?: boolean;
};

/** The round close button in the corner of sheets and full-screen modals. */
export function ModalCloseButton({ onPress, style, light = false }: ModalCloseButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.close')}
      onPress={onPress}
      style={[styles.touchArea, style]}
      testID="modal-close-button"
    >
      <View style={[styles.circle, light && styles.circleLight]}>
        <CloseIcon size={CLOSE_ICON_SIZE} light={light} />
      </View>
    </TouchableOpacity>
  );
}
