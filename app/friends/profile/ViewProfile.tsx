/*
 * Draws another pupil's profile and turns taps into actions. The route's params go into
 * `useViewProfile`, which returns the person, the loading state and the friend and block requests;
 * this component adds the menu, the confirmations and the navigation. Name and streak are read
 * from `link`, while counts, username, socials and the friend button depend on `profile`, which is
 * undefined until the read has answered. A block can end here or on the report screen, and both
 * ways finish in `leaveBlocked`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackIcon } from '../../assets/icons/BackIcon';
import {
  AddPersonIcon,
  GhostIcon,
  InstagramIcon,
  MoreIcon,
  TikTokIcon,
} from '../../assets/icons/FriendsIcons';
import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { AppText } from '../../foundation/components/AppText';
import { LoadError } from '../../foundation/components/LoadError';
import { PressableButton } from '../../foundation/components/PressableButton';
import { TopKivos } from '../../foundation/components/TopKivos';
import { UserProfilePicture } from '../../foundation/components/UserProfilePicture';
import { openBrowser } from '../../foundation/helpers/openBrowser';
import { useAppActionSheet } from '../../foundation/helpers/useAppActionSheet';
import { showAlert } from '../../foundation/helpers/systemAlert';
import type { MainStackParamList } from '../../foundation/navigation/routes';
import { update_global_alert } from '../../foundation/store/appActions';
import { useAppDispatch } from '../../foundation/store/hooks';
import { Colors } from '../../foundation/theme';
import { t } from '../../foundation/texts';
import { confirmRemoveFriend } from '../friendsList/confirmRemoveFriend';
import { socialLinkUrl, type SocialNetwork } from './socialLinks';
import { StreakSheet } from './StreakSheet';
import { styles } from './ViewProfile.styles';
import { useViewProfile } from './useViewProfile';

/**
 * The array's order is the order of the buttons. Each `network` value is also the profile field
 * that holds the handle, the React key, part of the test id and the `link_type` sent to analytics,
 * so renaming one touches all of these.
 */
const NETWORKS: { network: SocialNetwork; style: object; icon: ReactNode }[] = [
  { network: 'snapchat', style: styles.snapchat, icon: <GhostIcon /> },
  { network: 'tiktok', style: styles.tiktok, icon: <TikTokIcon /> },
  { network: 'instagram', style: styles.instagram, icon: <InstagramIcon /> },
];

// A count of the answer, blank when it holds none.
const countText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** Another pupil's profile, as a pushed card or as a sheet. */
export function ViewProfile() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const route = useRoute<RouteProp<MainStackParamList, 'ViewProfile'>>();
  const dispatch = useAppDispatch();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // A block, made here or on the report screen, is confirmed and closes the profile.
  const leaveBlocked = useCallback(() => {
    // The confirmation goes to the app store instead of local state, because this screen is left
    // on the next line and could not show it itself.
    dispatch(update_global_alert(true, t('profile.blocked')));
    navigation.goBack();
  }, [dispatch, navigation]);
  // The hook calls `leaveBlocked` after a successful block, so `blockPerson` below does not
  // navigate. A failed block leaves the pupil on this page.
  const page = useViewProfile(route.params, leaveBlocked);
  const showActionSheetWithOptions = useAppActionSheet();
  const [streakOpen, setStreakOpen] = useState(false);
  const { link, profile, friend } = page;
  // Anything but a number counts as no streak. The ring and badge need more than 1, so a streak of
  // 1 still shows the plain picture and 2 is the first to show the flame.
  const streak = typeof link.streak === 'number' ? link.streak : 0;
  // The name also goes into the block and remove confirmations, so a missing one becomes an empty
  // text there rather than "undefined".
  const name = typeof link.name === 'string' ? link.name : '';

  const handleLinks = (network: SocialNetwork, url: string) => {
    // Neither call is awaited: the event counts the tap, whether or not the page opens.
    void openBrowser(url);
    void AnalyticsManager.trackWithProperties('Social Link Clicked', { link_type: network });
  };

  const blockPerson = () =>
    showAlert(t('profile.block_user', { name }), t('profile.block_user_description'), [
      { text: t('profile.cancel_block'), style: 'cancel' },
      {
        text: t('profile.block_user_action'),
        style: 'destructive',
        // The request is sent from the destructive button alone; cancelling has no handler and
        // changes nothing.
        onPress: () => void page.blockUser(),
      },
    ]);

  // The two index settings and the callback all refer to positions in `options`: 0 blocks, 1
  // reports, 2 cancels. Reordering or inserting an option means changing every one of them.
  const openMenu = () =>
    showActionSheetWithOptions(
      {
        options: [t('profile.block_option'), t('profile.report_user'), t('cancel')],
        cancelButtonIndex: 2,
        destructiveButtonIndex: [0, 1],
      },
      (chosen) => {
        // Cancel, index 2, matches neither test and does nothing. Blocking asks for confirmation
        // first, whereas reporting moves straight to its own screen.
        if (chosen === 0) blockPerson();
        if (chosen === 1)
          navigation.navigate('ReportUser', {
            user: route.params?.user,
            // A block made on the report screen does not pass through this hook's `blockUser`, so
            // the steps that follow a block are repeated here: the opener drops the person from
            // its list, then the profile closes with its confirmation.
            onBlocked: () => {
              // Both links are optional, since the profile can be opened without a list to update.
              route.params?.removePeople?.();
              leaveBlocked();
            },
          });
      },
    );

  // Built once and placed in one of two spots below: inside the pressable gradient ring when there
  // is a streak, or bare.
  const picture = <UserProfilePicture user={profile} style={styles.picture} />;
  // A network without a usable handle is left out instead of being drawn disabled. With snapchat
  // "lena_snaps" and instagram "../settings", one button remains. Before the profile arrives every
  // handle is undefined, so the list is empty and the whole row, margin included, is omitted.
  const socials = NETWORKS.flatMap(({ network, style, icon }) => {
    const url = socialLinkUrl(network, profile?.[network]);
    return url ? [{ network, style, icon, url }] : [];
  });

  // The friend button waits for the profile, because until then it is unknown whether to offer
  // adding or removing, and it is disabled while a change is running. Adding is sent at once;
  // removing is handed to `confirmRemoveFriend` as a callback. The compliments need
  // `topKivosActivated` to be exactly true, so a missing or odd value hides them. Their error has
  // its own retry, separate from the profile's.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="view-profile">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <PressableButton
            style={[styles.headerButton, styles.headerBack]}
            onPress={goBack}
            testID="profile-back"
          >
            <BackIcon />
          </PressableButton>
          <AppText style={styles.title}>{t('profile.header')}</AppText>
          <PressableButton style={styles.headerButton} onPress={openMenu} testID="profile-menu">
            <MoreIcon />
          </PressableButton>
        </View>
        <View style={styles.top}>
          {streak > 1 ? (
            <PressableButton onPress={() => setStreakOpen(true)} testID="profile-streak">
              <LinearGradient colors={['#FF400C', '#FFA146']} style={styles.ring}>
                {picture}
              </LinearGradient>
              <View style={styles.badge}>
                <AppText style={styles.badgeText} numberOfLines={1} adjustsFontSizeToFit>
                  {`${streak} 🔥`}
                </AppText>
              </View>
            </PressableButton>
          ) : (
            picture
          )}
          <View style={styles.counts}>
            <View style={styles.count}>
              <AppText style={styles.countNumber}>{countText(profile?.friendsCount)}</AppText>
              <AppText style={styles.countLabel}>{t('friendsTab.friends')}</AppText>
            </View>
            <View style={styles.count}>
              <AppText style={styles.countNumber}>{countText(profile?.complimentsCount)}</AppText>
              <AppText style={styles.countLabel}>{t('navigation.kivos')}</AppText>
            </View>
          </View>
        </View>
        <AppText style={styles.name}>{name}</AppText>
        <AppText
          style={styles.username}
        >{`@${typeof profile?.username === 'string' ? profile.username : ''}`}</AppText>
        <AppText style={styles.school}>{page.schoolLine}</AppText>
        {socials.length > 0 && (
          <View style={styles.socials}>
            {socials.map(({ network, style, icon, url }) => (
              <PressableButton
                key={network}
                style={[styles.social, style]}
                onPress={() => handleLinks(network, url)}
                testID={`social-${network}`}
              >
                {icon}
              </PressableButton>
            ))}
          </View>
        )}
        {page.failed && <LoadError onRetry={page.retry} testID="profile-error" />}
        {profile && (
          <PressableButton
            style={[styles.friendButton, friend && styles.friendButtonAdded]}
            disabled={page.changingFriend}
            onPress={() =>
              friend
                ? confirmRemoveFriend(name, () => void page.deleteFriendRequest())
                : void page.sendFriendRequest()
            }
            testID="profile-friend-button"
          >
            <AddPersonIcon color={friend ? Colors.TURQUOISE : Colors.WHITE} />
            <AppText style={[styles.friendText, friend && styles.friendTextAdded]}>
              {friend ? t('user_item.added') : t('user_item.add')}
            </AppText>
          </PressableButton>
        )}
        {/* Like the own profile: the heading only over compliments to show, or over the error. */}
        {profile?.topKivosActivated === true &&
          (page.topKivos.length > 0 || page.topKivosFailed) && (
            <View style={styles.topKivos}>
              <TopKivos externalTopKivos={page.topKivos} />
              {page.topKivosFailed && (
                <LoadError onRetry={page.retryTopKivos} testID="top-kivos-error" />
              )}
            </View>
          )}
      </ScrollView>
      <StreakSheet visible={streakOpen} onClose={() => setStreakOpen(false)} />
    </SafeAreaView>
  );
}
