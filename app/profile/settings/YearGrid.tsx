import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { t } from '../../foundation/texts';
import { styles } from './YearGrid.styles';

export const SCHOOL_YEARS = [7, 8, 9, 10, 11, 12, 13] as const;

/** The seven school years, two to a line; the chosen one in turquoise. */
export function YearGrid({
  chosen,
  onChoose,
}: {
  chosen: number | null;
  onChoose: (year: number) => void;
}) {
  return (
    <View style={styles.grid}>
      {SCHOOL_YEARS.map((year) => (
        <TouchableOpacity
          key={year}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen === year }}
          style={[styles.year, chosen === year && styles.chosen]}
          onPress={() => onChoose(year)}
          testID={`year-${year}`}
        >
          <AppText style={[styles.label, chosen === year && styles.chosenLabel]}>
            {t('signup_school.schoolGrade', { schoolGrade: year })}
          </AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}
