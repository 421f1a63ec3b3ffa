import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import type { PersonRecord } from '../../foundation/components/personFields';
import { PressableButton } from '../../foundation/components/PressableButton';
import { UserProfilePicture } from '../../foundation/components/UserProfilePicture';
import { useAppSelector } from '../../foundation/store/hooks';
import { t } from '../../foundation/texts';
import { CreatePollHeader } from './CreatePollHeader';
import { styles } from './CreatePoll.styles';
import { ExplanationSheet } from './ExplanationSheet';
import type { PlayModeViewProps } from './modeViewProps';
import { ShipMeTargetUserModal } from './ShipMeTargetUserModal';

const SHARE_AFTER_SHEET_MS = 500;

/** The pair-poll poster: its subject, the pupil at first or a friend chosen in the sheet. */
export function CreateShipMePoll({
  onShare,
  onSelectTargetUser,
  sharingPlatform,
}: PlayModeViewProps) {
  const me = useAppSelector((state) => state.userReducer.user);
  const [target, setTarget] = useState<PersonRecord | null>(me);
  const [infoVisible, setInfoVisible] = useState(false);
  const [targetVisible, setTargetVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const choose = (person: PersonRecord) => {
    setTarget(person);
    onSelectTargetUser(person);
  };

  return (
    <View style={styles.view} testID="create-ship-me">
      <View style={styles.brick} />
      <CreatePollHeader onShowInformation={() => setInfoVisible(true)} />
      <View style={styles.poster}>
        <Image
          source={t('createPoll.shipMe.neonHeadline')}
          style={styles.neon}
          resizeMode="contain"
          accessibilityLabel={t('polls.sharing.shipMe.headline')}
        />
        <UserProfilePicture user={target ?? undefined} style={styles.targetPicture} />
        <AppText style={styles.targetName} testID="create-target-name">
          {typeof target?.name === 'string' ? target.name : ''}
        </AppText>
        <PressableButton
          style={styles.forAFriend}
          onPress={() => setTargetVisible(true)}
          testID="create-for-a-friend"
        >
          <AppText style={styles.forAFriendText}>👥 {t('createPoll.shipMe.forAFriend')}</AppText>
        </PressableButton>
      </View>
      <ExplanationSheet
        visible={infoVisible}
        onClose={() => setInfoVisible(false)}
        image={t('createPoll.shipMe.infoImage')}
        headline={t('createPoll.shipMe.headline')}
        text={t('createPoll.shipMe.explanation')}
        gotIt={t('createPoll.shipMe.explanationGotIt')}
      />
      <ShipMeTargetUserModal
        visible={targetVisible}
        onClose={() => setTargetVisible(false)}
        value={target}
        onChange={choose}
        sharingPlatform={sharingPlatform}
        onSharePress={() => {
          setTargetVisible(false);
          timer.current = setTimeout(onShare, SHARE_AFTER_SHEET_MS);
        }}
      />
    </View>
  );
}
