/*
 * Draws a gear emoji in a pressable circle and leaves the action to the caller. A passed style
 * comes after the base style, so it wins where both set the same property.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import { styles } from './PollDetail.styles';

/** A small round settings button of the poll screens. */
export function ModalSettingsButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <PressableButton style={[styles.settings, style]} onPress={onPress} testID="modal-settings">
      <AppText style={styles.settingsIcon}>⚙️</AppText>
    </PressableButton>
  );
}
