import { View, type ViewProps } from 'react-native';

import { AGE_OPTIONS, wheelIndexAfterKey } from './ageGate';
import { styles } from './AgeWheel.styles';
import { AgeWheelPicker, ageWheelLabel, type AgeWheelProps } from './AgeWheelPicker';

export type { AgeWheelProps } from './AgeWheelPicker';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * The wheel of ages. In the browser it also takes the keyboard once focused: the arrow keys
 * move one entry, Page Up / Page Down ten, Home / End to the first / last entry.
 */
export function AgeWheel({ index, onChange }: AgeWheelProps) {
  const onKeyDown = (event: KeyEvent) => {
    const next = wheelIndexAfterKey(event.key, index, AGE_OPTIONS.length);
    if (next === undefined) return;
    event.preventDefault();
    if (next !== index) onChange(next);
  };
  // The web view takes keyboard handlers that the native view types do not know.
  const keyboardProps = { onKeyDown } as unknown as ViewProps;
  return (
    <View
      testID="age-wheel"
      role="slider"
      tabIndex={0}
      aria-valuemin={0}
      aria-valuemax={AGE_OPTIONS.length - 1}
      aria-valuenow={index}
      aria-valuetext={ageWheelLabel(index)}
      style={styles.wheel}
      {...keyboardProps}
    >
      <AgeWheelPicker index={index} onChange={onChange} />
    </View>
  );
}
