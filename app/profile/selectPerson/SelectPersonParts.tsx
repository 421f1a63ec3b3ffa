import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { t } from '../../foundation/texts';
import { styles } from './SelectPersonParts.styles';

export function SectionTitle({ label }: { label: string }) {
  return <AppText style={styles.sectionTitle}>{label}</AppText>;
}

export function NoResults() {
  return <AppText style={styles.noResults}>{t('friendsrecommendations.not_found')}</AppText>;
}

export function ModalCloseButtonNoBackground({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.close')}
      style={styles.closeArea}
      onPress={onPress}
      testID="select-person-close"
    >
      <View style={styles.closeBox}>
        <AppText style={styles.cross}>✕</AppText>
      </View>
    </TouchableOpacity>
  );
}
