import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { AppText } from '../../foundation/components/AppText';
import type { ShopParamList } from '../../foundation/navigation/routes';
import { t } from '../../foundation/texts';
import { CoinHeader } from './CoinHeader';
import { GRADIENT } from './Shop.styles';
import { styles } from './Points.styles';
import { RoundBackButton } from '../RoundBackButton';

type PointsKey =
  | 'points.perCompliment'
  | 'points.givenCompliment'
  | 'points.inviteTitle'
  | 'points.inviteSubTitle'
  | 'points.tiktok';

type Props = NativeStackScreenProps<ShopParamList, 'Points'>;

const COIN = require('../../assets/images/Coin.png') as number;

const ROWS: { text: PointsKey; subtext?: PointsKey; amount: number }[] = [
  { text: 'points.perCompliment', amount: 1 },
  { text: 'points.givenCompliment', amount: 1 },
  { text: 'points.inviteTitle', subtext: 'points.inviteSubTitle', amount: 10 },
  { text: 'points.tiktok', amount: 50 },
];

/** How coins are earned; a fixed page. */
export function Points({ navigation }: Props) {
  useEffect(() => {
    void AnalyticsManager.trackWithProperties('Coins Viewed', {});
  }, []);
  return (
    <View style={styles.page} testID="points">
      <LinearGradient colors={GRADIENT} style={styles.gradient} />
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={styles.column}>
          <CoinHeader />
          <AppText style={styles.header}>{t('points.header')}</AppText>
          <AppText style={styles.subHeader}>{t('points.subHeader')}</AppText>
          <View style={styles.sheet}>
            <AppText style={styles.title}>{t('points.title')}</AppText>
            {ROWS.map((row, index) => (
              <View key={row.text} style={[styles.row, index === 0 && styles.firstRow]}>
                <View style={styles.rowTexts}>
                  <AppText style={styles.rowText}>{t(row.text)}</AppText>
                  {row.subtext && <AppText style={styles.rowSubtext}>{t(row.subtext)}</AppText>}
                </View>
                <LinearGradient colors={['#FFB358', '#FFEC74']} style={styles.pill}>
                  <AppText style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
                    {`${row.amount} `}
                  </AppText>
                  <Image source={COIN} style={styles.coin} />
                </LinearGradient>
              </View>
            ))}
          </View>
        </ScrollView>
        <RoundBackButton onPress={() => navigation.goBack()} testID="points-back" />
      </SafeAreaView>
    </View>
  );
}
