import { View } from 'react-native';

import { AGE_OPTIONS } from './ageGate';
import { styles } from './AgeWheel.styles';
import { AgeWheelPicker, ageWheelLabel, type AgeWheelProps } from './AgeWheelPicker';

export type { AgeWheelProps } from './AgeWheelPicker';

/** The wheel of ages; it reports the index it settles on. */
export function AgeWheel({ index, onChange }: AgeWheelProps) {
  return (
    <View
      testID="age-wheel"
      role="slider"
      aria-valuemin={0}
      aria-valuemax={AGE_OPTIONS.length - 1}
      aria-valuenow={index}
      aria-valuetext={ageWheelLabel(index)}
      style={styles.wheel}
    >
      <AgeWheelPicker index={index} onChange={onChange} />
    </View>
  );
}
