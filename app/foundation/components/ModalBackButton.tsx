/*
 * Draws the back arrow as a labelled button for screen readers and leaves the navigation itself to
 * the caller.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { BackIcon } from '../../assets/icons/BackIcon';
import { t } from '../texts';
import { styles } from './ModalBackButton.styles';

export type ModalBackButtonProps = {
  /**
   * When left out, the arrow is still drawn but a press does nothing.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The back arrow for the left slot of `Header`. */
export function ModalBackButton({ onPress, style }: ModalBackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.back')}
      onPress={onPress}
      style={[styles.touchArea, style]}
      testID="modal-back-button"
    >
      <BackIcon />
    </TouchableOpacity>
  );
}
