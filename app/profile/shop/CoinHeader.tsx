import { Image, View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { STARS, styles } from './CoinHeader.styles';

const COIN = require('../../assets/images/Coin.png') as number;

/** The big coin with its eight stars, at the top of the shop and of the earning page. */
export function CoinHeader() {
  return (
    <View style={styles.column}>
      <Image source={COIN} style={styles.coin} />
      {STARS.map((star, index) => (
        <AppText key={index} style={[styles.star, star]}>
          ⭐
        </AppText>
      ))}
    </View>
  );
}
