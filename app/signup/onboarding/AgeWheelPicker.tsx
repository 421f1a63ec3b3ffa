// The picker alone: the package's index also carries a date picker with its date library.
import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';

import { AGE_OPTIONS } from './ageGate';
import { AGE_WHEEL_ITEM_HEIGHT, styles } from './AgeWheel.styles';

const ITEMS = AGE_OPTIONS.map((entry, index) => ({ value: index, label: String(entry) }));

export type AgeWheelProps = {
  index: number;
  /** Called with the index the wheel settled on. */
  onChange: (index: number) => void;
};

export function AgeWheelPicker({ index, onChange }: AgeWheelProps) {
  return (
    <WheelPicker
      data={ITEMS}
      value={index}
      onValueChanged={({ item }) => onChange(item.value)}
      itemHeight={AGE_WHEEL_ITEM_HEIGHT}
      width="100%"
      enableScrollByTapOnItem
      itemTextStyle={styles.item}
      overlayItemStyle={styles.band}
    />
  );
}

export function ageWheelLabel(index: number): string {
  return ITEMS[index]?.label ?? '';
}
