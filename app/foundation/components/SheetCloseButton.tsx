/*
 * Draws the cross for closing a bottom sheet; it keeps no state and leaves the closing to the
 * caller's `onPress`.
 */
import { TouchableOpacity } from 'react-native';

import { CloseIcon } from '../../assets/icons/CloseIcon';
import { t } from '../texts';
import { styles } from './SheetCloseButton.styles';

/** The round grey cross in a bottom sheet's upper right corner. */
export function SheetCloseButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // The touchable itself is positioned absolutely, so it takes no room in the sheet's layout.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.close')}
      style={styles.close}
      onPress={onPress}
      testID={testID}
    >
      <CloseIcon size={12} />
    </TouchableOpacity>
  );
}
