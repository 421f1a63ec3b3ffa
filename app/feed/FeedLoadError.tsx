import { View, type ViewStyle } from 'react-native';

import { AppText } from '../foundation/components/AppText';
import { RoundedButton } from '../foundation/components/RoundedButton';
import { t } from '../foundation/texts';
import { styles } from './FeedLoadError.styles';

type Props = { onRetry: () => void; style?: ViewStyle };

// Shown in place of the cards when the round could not be loaded.
export function FeedLoadError({ onRetry, style }: Props) {
  return (
    <View style={[styles.panel, style]} testID="feed-error">
      <AppText style={styles.title}>{t('feed_error.title')}</AppText>
      <AppText style={styles.subTitle}>{t('alert.subTitle')}</AppText>
      <RoundedButton onPress={onRetry} style={styles.button} testID="feed-retry">
        {t('alert.tryAgain')}
      </RoundedButton>
    </View>
  );
}
