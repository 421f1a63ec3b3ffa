import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, RefreshControl, ScrollView, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsManager } from '../foundation/analytics/AnalyticsManager';
import { AppText } from '../foundation/components/AppText';
import { PressableButton } from '../foundation/components/PressableButton';
import { lightHaptic } from '../foundation/helpers/lightHaptic';
import { t } from '../foundation/texts';
import { Colors } from '../foundation/theme';
import { styles } from './FeedEmpty.styles';

type Props = { style?: ViewStyle; refreshing?: boolean; onRefresh?: () => void };

// Shown in place of the cards when the back end has no feed for this user; pulling it down
// asks for the feed again.
export function FeedEmpty({ style, refreshing = false, onRefresh }: Props) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    void AnalyticsManager.trackWithProperties('Feed Empty Viewed', {});
  }, []);

  const invite = () => {
    lightHaptic();
    navigation.navigate('MainStack', { screen: 'ShowContacts', params: { modal: true } });
    void AnalyticsManager.trackWithProperties('Empty Feed Invite Clicked', {});
  };

  return (
    <ScrollView
      style={style}
      contentContainerStyle={style}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.WHITE} />
      }
      testID="feed-empty-scroll"
    >
      <LinearGradient
        colors={[Colors.TURQUOISE, 'black']}
        style={[styles.panel, style]}
        testID="feed-empty"
      >
        <AppText style={[styles.header, { marginTop: insets.top + styles.header.marginTop }]}>
          {t('feed_empty.header')}
        </AppText>
        <Image
          source={require('../assets/images/TogetherHeart.png')}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.buttonRow}>
          <PressableButton onPress={invite} style={styles.button} testID="feed-empty-invite">
            <AppText style={styles.buttonText} numberOfLines={1}>
              {t('feed_empty.buttonText')}
            </AppText>
          </PressableButton>
        </View>
        <Image
          source={require('../assets/images/IconLayer.png')}
          style={styles.iconLayer}
          resizeMode="contain"
        />
      </LinearGradient>
    </ScrollView>
  );
}
