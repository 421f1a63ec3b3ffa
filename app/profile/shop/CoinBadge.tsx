import { LinearGradient } from 'expo-linear-gradient';
import { Image, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { styles } from './CoinBadge.styles';

const COIN = require('../../assets/images/Coin.png') as number;

/** A price pill: the amount and a small coin. */
export function CoinBadge({ amount, style }: { amount: number; style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient colors={['#FFB358', '#FFEC74']} style={[styles.pill, style]}>
      <AppText style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
        {`${amount} `}
      </AppText>
      <Image source={COIN} style={styles.coin} />
    </LinearGradient>
  );
}
