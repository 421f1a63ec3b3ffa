import { TouchableOpacity } from 'react-native';

import { CloseIcon } from '../../assets/icons/CloseIcon';
import { styles } from './SheetCloseButton.styles';
import { t } from '../texts';

/** The round grey cross in a bottom sheet's upper right corner. */
export function SheetCloseButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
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
