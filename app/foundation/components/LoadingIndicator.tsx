import { View } from 'react-native';

import { t } from '../texts';
import { AppText } from './AppText';
import { ANIMATION_SIZE, styles } from './LoadingIndicator.styles';
import { LottieClip, preloadLottieClip } from './LottieClip';

const animation = require('../../assets/animations/loading.json');
const webStyle = { width: ANIMATION_SIZE, height: ANIMATION_SIZE };

/** The turquoise "loading" line that lists and sheets show while a page loads. */
export function LoadingIndicator() {
  return (
    <View style={styles.row} testID="loading-indicator">
      <LottieClip source={animation} style={styles.animation} webStyle={webStyle} />
      <AppText style={styles.text}>{t('loading')}</AppText>
    </View>
  );
}

/** Gets the indicator's clip ready ahead of its first showing; never rejects. */
export const preloadLoadingIndicator = (): Promise<void> =>
  preloadLottieClip(animation).catch(() => undefined);
