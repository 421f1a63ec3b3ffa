import { View } from 'react-native';

import { BarChartIcon } from '../../assets/icons/BarChartIcon';
import { VoteIcon } from '../../assets/icons/VoteIcon';
import { AppText } from '../../foundation/components/AppText';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { t } from '../../foundation/texts';
import { Colors } from '../../foundation/theme';
import { styles } from './ActivityItems.styles';

/** The vote button: pressable until voted, then the outlined "Voted". */
export function VoteButton({ hasVoted, onPress }: { hasVoted: boolean; onPress: () => void }) {
  return (
    <View style={styles.grow}>
      <RoundedButton
        outlined={hasVoted}
        disabled={hasVoted}
        onPress={onPress}
        testID={hasVoted ? 'activity-voted' : 'activity-vote'}
      >
        <View style={styles.buttonRow}>
          <VoteIcon size={18} color={hasVoted ? Colors.TURQUOISE : Colors.WHITE} />
          <AppText style={hasVoted ? styles.outlinedText : styles.buttonText}>
            {hasVoted ? t('polls.voted') : t('polls.vote')}
          </AppText>
        </View>
      </RoundedButton>
    </View>
  );
}

/** The results button: the icon alone beside a vote button, else with "See results". */
export function ResultsButton({ narrow, onPress }: { narrow: boolean; onPress: () => void }) {
  return (
    <View style={narrow ? styles.narrow : styles.grow}>
      <RoundedButton secondary onPress={onPress} testID="activity-results">
        <View style={styles.buttonRow}>
          <BarChartIcon width={20} height={18} />
          {!narrow && <AppText style={styles.secondaryText}>{t('polls.seeResults')}</AppText>}
        </View>
      </RoundedButton>
    </View>
  );
}
