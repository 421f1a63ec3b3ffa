import { View } from 'react-native';

import { LockIcon } from '../../assets/icons/LockIcon';
import { AppText } from '../components/AppText';
import { RoundedButton } from '../components/RoundedButton';
import { t } from '../texts';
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
