import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { AppText } from '../../foundation/components/AppText';
import { LoadError } from '../../foundation/components/LoadError';
import { Header } from '../../foundation/components/Header';
import { ModalBackButton } from '../../foundation/components/ModalBackButton';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { TopKivos } from '../../foundation/components/TopKivos';
import { UserProfilePicture } from '../../foundation/components/UserProfilePicture';
import { schoolNameOf } from '../../foundation/components/personFields';
import { lightHaptic } from '../../foundation/helpers/lightHaptic';
import { ProfileSharingSticker } from '../../foundation/sharing/ProfileSharingSticker';
import { ShareTutorialModal } from '../../foundation/sharing/ShareTutorialModal';
import type { MainStackParamList, TabParamList } from '../../foundation/navigation/routes';
import { useAppSelector } from '../../foundation/store/hooks';
import { t } from '../../foundation/texts';
import { HeaderSettingsButton } from './HeaderSettingsButton';
import { profileInviteLink } from '../../foundation/sharing/inviteLink';
import { ProfileActionItem } from './ProfileActionItem';
import { profileTop, styles } from './Profile.styles';
import { ShareSheet } from './ShareSheet';
import { StreakSheet } from './StreakSheet';
import { useProfileCounts } from './useProfileCounts';
import { useProfileShare } from './useProfileShare';
import { useProfileStoryShare } from './useProfileStoryShare';

type Props = NativeStackScreenProps<MainStackParamList, 'Profile'>;

const COIN = require('../../assets/images/Coin.png') as number;

/** The signed-in pupil's own profile. */
export function Profile({ navigation, route }: Props) {
  const user = useAppSelector((state) => state.userReducer.user);
  const points = useAppSelector((state) => state.userReducer.points);
  const topKivos = useAppSelector((state) => state.userReducer.topKivos);
  const counts = useProfileCounts();
  const inviteLink = profileInviteLink(user?.username);
  const share = useProfileShare(inviteLink);
  const story = useProfileStoryShare(inviteLink, share.closeShareModal);
  const [streakShown, setStreakShown] = useState(false);
  const streak = typeof user?.streak === 'number' && user.streak > 0 ? user.streak : 0;
  const insets = useSafeAreaInsets();

  useEffect(() => {
    void AnalyticsManager.trackWithProperties('Own Profile Viewed', {});
  }, []);

  const toggleStreakModal = useCallback(() => {
    setStreakShown((shown) => {
      if (!shown) {
        void AnalyticsManager.trackWithProperties('Streak Modal Viewed', { location: route.name });
      }
      return !shown;
    });
  }, [route.name]);

  const openTab = (screen: keyof TabParamList) =>
    navigation.navigate('SignedInStackScreen', { screen: 'Home', params: { screen } });

  const openSettings = () => {
    navigation.goBack();
    navigation.navigate('Settings');
  };

  return (
    <View style={styles.page} testID="profile">
      <ScrollView contentContainerStyle={{ paddingTop: profileTop(insets.top) }}>
        <Header
          left={<ModalBackButton style={styles.back} onPress={() => navigation.goBack()} />}
          label={t('profile.header')}
          right={<HeaderSettingsButton onPress={openSettings} />}
        />
        <View style={styles.pictureBlock}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={toggleStreakModal}
            style={[styles.ring, streak > 0 && styles.ringShown]}
            testID="profile-picture-button"
          >
            <UserProfilePicture user={user} style={styles.picture} />
            {streak > 0 && (
              <View style={styles.streakBadge} testID="profile-streak">
                <AppText style={styles.streakText} numberOfLines={1} adjustsFontSizeToFit>
                  {`${streak} 🔥`}
                </AppText>
              </View>
            )}
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('edit_profile.edit')}
            style={styles.editButton}
            onPress={() => navigation.navigate('EditProfile')}
            testID="profile-edit"
          >
            <AppText style={styles.editIcon}>✏️</AppText>
          </TouchableOpacity>
        </View>
        <AppText style={styles.name} testID="profile-name">
          {user?.name ?? ''}
        </AppText>
        <AppText style={styles.username}>{`@${user?.username ?? ''}`}</AppText>
        <AppText style={styles.school} testID="profile-school">
          {schoolNameOf({ school: user?.school })}
        </AppText>
        <View style={styles.counts}>
          <TouchableOpacity
            style={styles.count}
            onPress={() => openTab('Friends')}
            testID="profile-friends"
          >
            <AppText style={styles.countValue}>{counts.friends ?? '–'}</AppText>
            <AppText style={styles.countLabel}>{t('friendsTab.friends')}</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.count}
            onPress={() => openTab('Inbox')}
            testID="profile-kivos"
          >
            <AppText style={styles.countValue}>{counts.received ?? '–'}</AppText>
            <AppText style={styles.countLabel}>{t('navigation.kivos')}</AppText>
          </TouchableOpacity>
        </View>
        {counts.failed && (
          <LoadError
            onRetry={counts.retry}
            retrying={counts.retrying}
            style={styles.countsError}
            testID="profile-counts-error"
          />
        )}
        <View style={styles.actions}>
          <ProfileActionItem
            icon={<Image source={COIN} style={styles.coin} />}
            subTitle={t('profile.coins', { number: points })}
            title={t('profile.buyPerks')}
            onPress={() => {
              navigation.navigate('Shop');
              lightHaptic();
            }}
            testID="profile-shop"
          />
          <ProfileActionItem
            icon={<AppText style={styles.shareIcon}>📤</AppText>}
            subTitle={t('profile.earn_invite')}
            subTitleSuffix={<Image source={COIN} style={styles.smallCoin} />}
            title={t('profile.earn_invite_description')}
            onPress={share.toggleShareModal}
            testID="profile-share"
          />
        </View>
        <View style={styles.lower}>
          {topKivos.length > 0 && (
            <View style={styles.topKivos} testID="profile-top-kivos">
              <TopKivos />
            </View>
          )}
          <View style={styles.divider} />
          <AppText style={styles.feedbackTitle}>{t('profile.feedback_title')}</AppText>
          <RoundedButton
            style={styles.feedbackButton}
            onPress={() => navigation.navigate('FeedbackStackScreen')}
            testID="profile-feedback"
          >
            <AppText>{t('profile.feedback_button')}</AppText>
          </RoundedButton>
        </View>
      </ScrollView>
      <StreakSheet visible={streakShown} onClose={toggleStreakModal} />
      <ShareSheet
        visible={share.shown}
        copied={share.copied}
        snapchatLoading={story.snapchatLoading}
        onClose={share.toggleShareModal}
        onStory={story.startStoryShare}
        onCopy={() => void share.copyToClipboard()}
        onMessage={() => void share.sendSMS()}
      />
      <ShareTutorialModal
        item={{ externalLink: inviteLink }}
        visible={story.tutorialShown}
        platform={story.platform}
        i18nBaseKey="shareTutorial.profile"
        headline={t('shareTutorial.headline')}
        shareButtonLabel={t('share')}
        uploading={story.uploading}
        onCancel={story.onCancel}
        onComplete={story.onComplete}
      />
      {story.uploading && (
        <ProfileSharingSticker
          style={styles.offscreenSticker}
          onCaptured={(uri) => void story.handleSharingStickerCaptured(uri)}
          onCaptureFailed={story.handleSharingStickerFailed}
        />
      )}
    </View>
  );
}
