import { TouchableOpacity } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { styles } from './SettingsRow.styles';

export type SettingsRowProps = {
  emoji: string;
  label: string;
  onPress: () => void;
  testID?: string;
};

/** A bar of the settings menus: the emoji and label at the left, a chevron at the right. */
export function SettingsRow({ emoji, label, onPress, testID }: SettingsRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
      testID={testID}
    >
      <AppText style={styles.label}>{`${emoji}  ${label}`}</AppText>
      <AppText style={styles.chevron}>›</AppText>
    </TouchableOpacity>
  );
}
