import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsManager } from '../foundation/analytics/AnalyticsManager';
import { AppText } from '../foundation/components/AppText';
import { PressableButton } from '../foundation/components/PressableButton';
import { lightHaptic } from '../foundation/helpers/lightHaptic';
import { t } from '../foundation/texts';
import { Colors } from '../foundation/theme';
import { styles } from './FeedEmpty.styles';

type Props = { style?: ViewStyle };

// Shown in place of the cards when the back end has no feed for this user.
export function FeedEmpty({ style }: Props) {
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
  );
}
