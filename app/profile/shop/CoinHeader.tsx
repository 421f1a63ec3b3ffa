import { Image, View } from 'react-native';

import { STARS, styles } from './CoinHeader.styles';

const COIN = require('../../assets/images/Coin.png') as number;
const STAR = require('../../assets/images/Shop/Star.png') as number;

/** The big coin with its eight stars, at the top of the shop and of the earning page. */
export function CoinHeader() {
  return (
    <View style={styles.column}>
      <Image source={COIN} style={styles.coin} />
      {STARS.map(({ style, blurRadius }, index) => (
        <Image key={index} source={STAR} style={style} blurRadius={blurRadius} />
      ))}
    </View>
  );
}
