import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../texts';
import { AppText } from './AppText';
import { styles } from './LoadError.styles';
import { RoundedButton } from './RoundedButton';

export type LoadErrorProps = {
  onRetry: () => void;
  /** The first line; a short "could not be loaded" when not given. */
  title?: string;
  detail?: string;
  /** White texts, for a dark background. */
  onDark?: boolean;
  /** The full-page form: a large title and a wide button. */
  large?: boolean;
  /** While a retry runs the button shows a spinner and takes no press. */
  retrying?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  retryTestID?: string;
};

/** In place of content that could not be loaded: a short message and a way to ask again. */
export function LoadError({
  onRetry,
  title,
  detail,
  onDark = false,
  large = false,
  retrying = false,
  style,
  testID = 'load-error',
  retryTestID = `${testID}-retry`,
}: LoadErrorProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <AppText style={[large ? styles.largeTitle : styles.title, onDark && styles.onDark]}>
        {title ?? t('load_error.title')}
      </AppText>
      {detail !== undefined && (
        <AppText style={[styles.detail, onDark && styles.onDark]}>{detail}</AppText>
      )}
      <RoundedButton
        small={!large}
        onPress={onRetry}
        loading={retrying}
        disabled={retrying}
        style={large ? styles.largeButton : styles.button}
        testID={retryTestID}
      >
        {t('alert.tryAgain')}
      </RoundedButton>
    </View>
  );
}
