import type { ViewStyle } from 'react-native';

import { LoadError } from '../foundation/components/LoadError';
import { t } from '../foundation/texts';
import { styles } from './FeedLoadError.styles';

type Props = { onRetry: () => void; style?: ViewStyle };

// Shown in place of the cards when the round could not be loaded.
export function FeedLoadError({ onRetry, style }: Props) {
  return (
    <LoadError
      onRetry={onRetry}
      title={t('feed_error.title')}
      detail={t('alert.subTitle')}
      onDark
      large
      style={[styles.panel, style]}
      testID="feed-error"
      retryTestID="feed-retry"
    />
  );
}
