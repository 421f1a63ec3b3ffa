import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { AppText } from '../../foundation/components/AppText';
import { GlobalAlert } from '../../foundation/components/GlobalAlert';
import { SHOP_ITEMS, SHOP_PRICES } from '../../foundation/constants';
import type { ShopParamList } from '../../foundation/navigation/routes';
import { update_global_alert } from '../../foundation/store/appActions';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { update_and_animate_points } from '../../foundation/store/userActions';
import { t } from '../../foundation/texts';
import { CoinHeader } from './CoinHeader';
import { ShopBox } from './ShopBox';
import { GRADIENT, styles } from './Shop.styles';
import { targetUuidOf } from './shopOrders';
import { usePurchaseFromShop } from './usePurchaseFromShop';
import { useValidateEnoughPoints } from './useValidateEnoughPoints';

type Props = NativeStackScreenProps<ShopParamList, 'ShopModal'>;

// How long the balance counts down after an order.
const COUNT_DOWN_MS = 1000;

const DART = require('../../assets/images/Shop/Dart.png') as number;
const SUPER_LIKE = require('../../assets/images/Shop/SuperLike.png') as number;

/** The coin shop: two items that put the pupil's name into other pupils' polls. */
export function Shop({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const points = useAppSelector((state) => state.userReducer.points);
  const { placeOrder } = usePurchaseFromShop();
  const { checkBalance } = useValidateEnoughPoints();
  const [randomBusy, setRandomBusy] = useState(false);
  const [targetedBusy, setTargetedBusy] = useState(false);
  const running = useRef({ random: false, targeted: false });
  const randomHeldUntil = useRef(0);

  useEffect(() => {
    void AnalyticsManager.trackWithProperties('Shop Viewed', {});
  }, []);

  const succeeded = (picture: number, price: number) => {
    dispatch(update_global_alert(true, t('shop.nameAdded'), picture));
    dispatch(update_and_animate_points(-price, COUNT_DOWN_MS));
  };

  // Presses in quick succession are one order: the card takes none while its order runs, nor
  // while the balance counts down after it.
  const orderRandom = async () => {
    if (running.current.random || Date.now() < randomHeldUntil.current) return;
    running.current.random = true;
    setRandomBusy(true);
    try {
      if (await placeOrder(SHOP_ITEMS.RANDOM_ATTENTION)) {
        randomHeldUntil.current = Date.now() + COUNT_DOWN_MS;
        succeeded(DART, SHOP_PRICES.RANDOM_ATTENTION);
      }
    } finally {
      running.current.random = false;
      setRandomBusy(false);
    }
  };

  const orderTargeted = () => {
    if (running.current.targeted) return;
    if (!checkBalance(SHOP_PRICES.TARGETED_ATTENTION)) return;
    running.current.targeted = true;
    setTargetedBusy(true);
    const done = () => {
      running.current.targeted = false;
      setTargetedBusy(false);
    };
    navigation.getParent()?.navigate('SelectPerson', {
      onSelect: async (person: unknown) => {
        try {
          const targetUserUuid = targetUuidOf(person);
          if (!targetUserUuid) return;
          if (await placeOrder(SHOP_ITEMS.TARGETED_ATTENTION, { targetUserUuid })) {
            succeeded(SUPER_LIKE, SHOP_PRICES.TARGETED_ATTENTION);
          }
        } finally {
          done();
        }
      },
      onCancel: done,
    });
  };

  return (
    <View style={styles.page} testID="shop">
      <LinearGradient colors={GRADIENT} style={styles.gradient} />
      <SafeAreaView style={styles.safe}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.close')}
          style={styles.close}
          onPress={() => navigation.getParent()?.goBack()}
          testID="shop-close"
        >
          <AppText style={styles.closeIcon}>✕</AppText>
        </TouchableOpacity>
        <View style={styles.header}>
          <CoinHeader />
          <AppText style={styles.balanceLabel}>{t('shop.balance')}</AppText>
          <AppText style={styles.balance} testID="shop-balance">
            {t('shop.coins', { number: points })}
          </AppText>
        </View>
        <ScrollView style={styles.layer} showsVerticalScrollIndicator={false}>
          <View style={styles.gap} pointerEvents="none" />
          <View style={styles.sheet}>
            <ShopBox
              title={t('shop.nameOnRandomPolls.title')}
              description={t('shop.nameOnRandomPolls.description')}
              price={SHOP_PRICES.RANDOM_ATTENTION}
              image={DART}
              onPress={() => void orderRandom()}
              loading={randomBusy}
              testID="shop-random"
            />
            <ShopBox
              title={t('shop.crushsPoll.title')}
              description={t('shop.crushsPoll.description')}
              price={SHOP_PRICES.TARGETED_ATTENTION}
              image={SUPER_LIKE}
              onPress={orderTargeted}
              loading={targetedBusy}
              testID="shop-targeted"
            />
            <AppText style={styles.how}>{t('shop.how_does_it_work')}</AppText>
            <TouchableOpacity
              onPress={() => navigation.navigate('Points')}
              testID="shop-learn-more"
            >
              <AppText style={styles.learnMore}>{t('shop.LearnMore')}</AppText>
            </TouchableOpacity>
          </View>
        </ScrollView>
      </SafeAreaView>
      <GlobalAlert />
    </View>
  );
}
