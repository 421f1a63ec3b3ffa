import { LinearGradient } from 'expo-linear-gradient';
import { Animated, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CreatePollIcon } from '../../assets/icons/CreatePollIcon';
import { AppText } from '../components/AppText';
import { HeaderLogo } from '../components/HeaderLogo';
import { UserProfilePicture } from '../components/UserProfilePicture';
import { lightHaptic } from '../helpers/lightHaptic';
import { useAppSelector } from '../store/hooks';
import { headerTitleFor } from './headerTitle';
import { useHomeHeaderOnDark } from './homeHeaderTone';
import { headerTop } from './useTopBarSpacing';
import { CREATE_ICON_SIZE, RING_COLORS, styles } from './HomeTabBar.styles';
import { useCoinAnimation } from './useCoinAnimation';
import { useCreatePollDot } from './useOneTimeDots';
import { UserPoints } from './UserPoints';

export type HomeTabBarProps = {
  /** Opens routes of the signed-in stacks by name. */
  navigation: { navigate: (route: 'Profile' | 'CreatePoll') => void };
};

/** The home header: picture with streak and coin badge, title or logo, the create-poll button. */
export function HomeTabBar({ navigation }: HomeTabBarProps) {
  const { top } = useSafeAreaInsets();
  const screenName = useAppSelector((state) => state.navigationReducer.screenName);
  const user = useAppSelector((state) => state.userReducer.user);
  const { pictureScale, badgeScale, count, startAmount } = useCoinAnimation();
  const createPollDot = useCreatePollDot();
  const streak = typeof user?.streak === 'number' && user.streak > 0 ? user.streak : 0;
  const centre = headerTitleFor(screenName);
  const onFeed = screenName === 'HomeFeed';
  // The feed's own pages lie under the header; a dark one gets the light logo.
  const onDark = useHomeHeaderOnDark() && onFeed;

  const openProfile = () => navigation.navigate('Profile');
  const openCreatePoll = () => {
    lightHaptic();
    createPollDot.clear();
    navigation.navigate('CreatePoll');
  };

  return (
    <View style={[styles.row, { paddingTop: headerTop(top) }]} testID="home-header">
      <TouchableOpacity
        style={styles.side}
        accessibilityRole="button"
        testID="header-profile-button"
        onPress={() => {
          lightHaptic();
          openProfile();
        }}
      >
        <Animated.View style={[styles.group, { transform: [{ scale: pictureScale }] }]}>
          <LinearGradient colors={RING_COLORS} style={styles.ring}>
            <UserProfilePicture
              user={user}
              style={streak > 0 ? styles.pictureWithStreak : styles.picture}
            />
          </LinearGradient>
          {streak > 0 && (
            <TouchableOpacity style={styles.streak} onPress={openProfile} testID="header-streak">
              <AppText style={styles.streakText} numberOfLines={1} adjustsFontSizeToFit>
                {`${streak} \u{1F525}`}
              </AppText>
            </TouchableOpacity>
          )}
        </Animated.View>
        <UserPoints
          initialPoints={startAmount}
          points={count}
          style={{ transform: [{ scale: badgeScale }] }}
        />
      </TouchableOpacity>
      <View style={styles.centre}>
        {centre === 'logo' ? (
          <HeaderLogo style={styles.logo} light={onDark} />
        ) : (
          <AppText style={styles.title} testID="header-title">
            {centre.title}
          </AppText>
        )}
      </View>
      <TouchableOpacity
        style={[styles.side, styles.createArea]}
        accessibilityRole="button"
        testID="header-create-poll"
        onPress={openCreatePoll}
      >
        <View style={styles.createCircle}>
          <CreatePollIcon size={CREATE_ICON_SIZE} onFeed={onFeed} />
        </View>
        {createPollDot.shown && <View style={styles.createDot} testID="create-poll-dot" />}
      </TouchableOpacity>
    </View>
  );
}
