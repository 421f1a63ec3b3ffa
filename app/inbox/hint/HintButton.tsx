import { View } from 'react-native';

import { LockIcon } from '../../assets/icons/LockIcon';
import { AppText } from '../../foundation/components/AppText';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { t } from '../../foundation/texts';
import { styles } from './HintModal.styles';

export type HintButtonProps = { locked?: boolean; onPress?: () => void; loading?: boolean };

export function HintButton({ locked = false, onPress, loading = false }: HintButtonProps) {
  return (
    <RoundedButton
      tall
      darkSecondary
      shimmer={locked}
      loading={loading}
      onPress={onPress}
      testID="hint-button"
    >
      <View style={styles.hintButtonContent}>
        <LockIcon size={16} color="#FFFFFF" open={!locked} />
        <AppText style={styles.hintButtonText}>
          {locked ? t('answer_modal.hint') : t('answer_modal.view_hint')}
        </AppText>
      </View>
    </RoundedButton>
  );
}
