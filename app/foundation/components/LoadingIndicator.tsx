import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { t } from '../texts';
import { AppText } from './AppText';
import { ANIMATION_SIZE, styles } from './LoadingIndicator.styles';
import { prepareLottiePlayer } from './lottiePlayer';

prepareLottiePlayer();

const animation = require('../../assets/animations/loading.json');
const webStyle = { width: ANIMATION_SIZE, height: ANIMATION_SIZE };

/** The turquoise "loading" line that lists and sheets show while a page loads. */
export function LoadingIndicator() {
  return (
    <View style={styles.row} testID="loading-indicator">
      <LottieView source={animation} autoPlay loop style={styles.animation} webStyle={webStyle} />
      <AppText style={styles.text}>{t('loading')}</AppText>
    </View>
  );
}
