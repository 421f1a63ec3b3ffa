import { View } from 'react-native';

import { AppText } from '../components/AppText';
import { t } from '../texts';
import type { ExternalUserInfo } from './externalUserInfo';
import { styles } from './HintModal.styles';

const ROWS = [
  ['externalHint.city', 'city', '🏙️'],
  ['externalHint.country', 'country', '🌍'],
  ['externalHint.phone', 'phone', '📱'],
  ['externalHint.software', 'software', '⚙️'],
  ['externalHint.yambleId', 'yambleId', '🆔'],
] as const;

/** What the back end knows of a voter who is no member: the facts that are set. */
export function ExternalUserInfoTable({ info }: { info: ExternalUserInfo }) {
  return (
    <View style={styles.table}>
      {ROWS.filter(([, field]) => typeof info[field] === 'string' && info[field] !== '').map(
        ([label, field, icon]) => (
          <View key={field} style={styles.tableRow}>
            <AppText style={styles.tableLabel}>
              {icon} {t(label)}
            </AppText>
            <AppText style={styles.tableValue}>{info[field]}</AppText>
          </View>
        ),
      )}
    </View>
  );
}
