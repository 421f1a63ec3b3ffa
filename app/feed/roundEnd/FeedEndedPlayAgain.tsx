import { Image, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../foundation/components/AppText';
import { platformTexts } from '../../foundation/helpers/platformTexts';
import { LoadError } from '../../foundation/components/LoadError';
import { PressableButton } from '../../foundation/components/PressableButton';
import { useAppSelector } from '../../foundation/store/hooks';
import { t } from '../../foundation/texts';
import { styles } from './FeedEndedPlayAgain.styles';
import { profileInviteLink } from '../../foundation/sharing/inviteLink';
import { ProfileShareRung } from './ProfileShareRung';
import { StreakSheet } from './StreakSheet';
import type { NextRound } from '../types';
import { usePlayAgain } from './usePlayAgain';

type Props = {
  active: boolean;
  onPress: () => Promise<NextRound>;
  getNewFeed: () => Promise<NextRound>;
};

const NOTCH_INSET = 20;

/** The round end's page: loads the next round, or counts down the lock beside one unlock. */
export function FeedEndedPlayAgain({ onPress, getNewFeed }: Props) {
  const page = usePlayAgain({ onPress, getNewFeed });
  const username = useAppSelector((state) => state.userReducer.user?.username);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const spacer = height * (insets.top > NOTCH_INSET ? 0.07 : 0.04);

  const pill = (label: string, onPressPill: () => void, testID: string, bounce = false) => (
    <View style={styles.pillBox}>
      <PressableButton
        onPress={onPressPill}
        disabled={page.disabled}
        bounce={bounce}
        style={[styles.pill, page.disabled && styles.pillDisabled]}
        testID={testID}
      >
        <AppText style={styles.pillText}>{label}</AppText>
      </PressableButton>
    </View>
  );

  return (
    <View
      style={[styles.page, { height: height - (insets.bottom + 47) }]}
      testID="feed-ended-play-again"
    >
      <View style={{ height: spacer }} />
      <AppText style={styles.header}>{t('feed_ended.header')}</AppText>
      <Image
        source={require('../../assets/images/FeedEndedGambling/Lock.png')}
        style={styles.lock}
        resizeMode="contain"
      />
      {page.failed ? (
        <LoadError
          onRetry={page.retry}
          title={t('feed_error.title')}
          onDark
          style={styles.error}
          testID="unlock-error"
        />
      ) : (
        <AppText style={styles.status} testID="unlock-status">
          {page.statusText}
        </AppText>
      )}
      <View style={styles.orRow}>
        <View style={styles.line} />
        <AppText style={styles.or}>{t('feed_ended.or')}</AppText>
        <View style={styles.line} />
      </View>
      <AppText style={styles.unlockNow}>{t('feed_ended.unlockNow')}</AppText>
      <Image
        source={require('../../assets/images/FeedEndedGambling/ArrowDown.png')}
        style={styles.arrow}
        resizeMode="contain"
      />
      {page.rung === 'invite' && pill(t('feed_ended.invite'), page.invite, 'unlock-invite')}
      {page.rung === 'review' &&
        pill(platformTexts.rateInStore(), page.review, 'unlock-review', true)}
      {page.rung === 'profileShare' && (
        <ProfileShareRung link={profileInviteLink(username)} onShared={page.profileShared} />
      )}
      <StreakSheet visible={page.streakVisible} onHide={page.hideStreak} />
    </View>
  );
}
