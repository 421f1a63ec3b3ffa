import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../texts';
import { AppText } from './AppText';
import { styles } from './LoadError.styles';
import { RoundedButton } from './RoundedButton';

export type LoadErrorProps = {
  onRetry: () => void;
  /** The retry is under way: the button shows it and takes no second press. */
  retrying?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** In place of content that could not be loaded: a short message and a retry. */
export function LoadError({
  onRetry,
  retrying = false,
  style,
  testID = 'load-error',
}: LoadErrorProps) {
  return (
    <View style={[styles.panel, style]} testID={testID}>
      <AppText style={styles.title}>{t('alert.title')}</AppText>
      <RoundedButton
        small
        onPress={onRetry}
        loading={retrying}
        disabled={retrying}
        style={styles.button}
        testID={`${testID}-retry`}
      >
        {t('alert.tryAgain')}
      </RoundedButton>
    </View>
  );
}
