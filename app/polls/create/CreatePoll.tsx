import { useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { POLL_PLAY_MODES } from '../../foundation/constants';
import { t } from '../../foundation/texts';
import { PollSharingButton, type PollSharingButtonHandle } from '../sharing/PollSharingButton';
import { styles } from './CreatePoll.styles';
import { CreateShipMePoll } from './CreateShipMePoll';
import { CreateVoiceMemoPoll } from './CreateVoiceMemoPoll';
import { PlayModeSelection } from './PlayModeSelection';
import { PollOnboardingModal } from './PollOnboardingModal';
import { useCreatePoll } from './useCreatePoll';

const MODE_VIEWS = {
  [POLL_PLAY_MODES.SHIP_ME]: CreateShipMePoll,
  [POLL_PLAY_MODES.VOICE_MEMO]: CreateVoiceMemoPoll,
} as const;

/** Making a poll: its play mode, its subject, and the share that creates it. */
export function CreatePoll() {
  const insets = useSafeAreaInsets();
  const create = useCreatePoll();
  const share = useRef<PollSharingButtonHandle>(null);
  const ModeView = MODE_VIEWS[create.mode];
  return (
    <View style={styles.ground} testID="create-poll">
      <View style={styles.view}>
        <ModeView
          key={create.mode}
          onShare={() => share.current?.press()}
          onSelectTargetUser={create.setTarget}
          sharingPlatform={create.sharingPlatform}
        />
      </View>
      <PlayModeSelection selected={create.mode} onSelect={create.selectMode} />
      <View style={[styles.controls, { paddingBottom: insets.bottom + 12 }]}>
        <PollSharingButton
          ref={share}
          item={create.createPoll}
          bounce
          label={t('createPoll.createAndShare')}
          copyLinkOnCompletion
          onPlatformChange={create.setSharingPlatform}
        />
      </View>
      <PollOnboardingModal />
    </View>
  );
}
