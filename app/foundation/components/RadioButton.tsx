import { TouchableOpacity, View } from 'react-native';

import { styles } from './RadioButton.styles';

export type RadioButtonProps = {
  checked?: boolean;
  /** Without it the mark takes no touches, so a row around it gets them. */
  onPress?: () => void;
};

/** The round selection mark. */
export function RadioButton({ checked = false, onPress }: RadioButtonProps) {
  const mark = (
    <View style={[styles.circle, checked && styles.checked]}>
      {checked && <View style={styles.dot} />}
    </View>
  );
  if (!onPress) {
    return (
      <View accessibilityRole="radio" accessibilityState={{ checked }} testID="radio-button">
        {mark}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={onPress}
      testID="radio-button"
    >
      {mark}
    </TouchableOpacity>
  );
}
