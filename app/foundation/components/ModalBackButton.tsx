import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { BackIcon } from '../../assets/icons/BackIcon';
import { styles } from './ModalBackButton.styles';
import { t } from '../texts';

export type ModalBackButtonProps = {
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
