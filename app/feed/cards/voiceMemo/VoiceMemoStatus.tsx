/*
 * Shows the time of a voice memo while it is recorded or played, or a notice while nothing is
 * recorded. The status decides which progress events of the recorder feed the time, and the effect
 * changes its subscription whenever the status does. Taps go to the caller, which owns the status;
 * only the shown time is kept here.
 */
import { useEffect, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlayIcon, StopIcon } from '../../../assets/icons/VoiceMemoIcons';
import { AppText } from '../../../foundation/components/AppText';
import { t } from '../../../foundation/texts';
import type { VoiceMemoRecorder } from '../../../foundation/services/voiceMemo.types';
import { formatDuration } from './formatDuration';
import type { VoiceMemoNotice, VoiceMemoStatusName } from './voiceMemoMachine';
import { styles } from './VoiceMemoStatus.styles';

export type VoiceMemoStatusProps = {
  status: VoiceMemoStatusName;
  recorder: VoiceMemoRecorder;
  /** Why the button is at rest without a recording, said in place of the time. */
  notice?: VoiceMemoNotice;
  /** A tap on the play or stop button. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The play or stop button with the time of the recording or of the playback. */
const NOTICES = {
  holdToRecord: 'polls.voiceMemo.holdToRecord',
  microphoneRefused: 'polls.voiceMemo.microphoneRefused',
  startFailed: 'polls.voiceMemo.startFailed',
} as const;

export function VoiceMemoStatus({
  status,
  notice,
  recorder,
  onPress,
  style,
}: VoiceMemoStatusProps) {
  const [time, setTime] = useState(formatDuration(0));

  // What the recorder returns becomes the effect's cleanup, so leaving a status ends its
  // subscription before the next one starts. Playback events then cannot mix with recording events
  // in the one time field.
  useEffect(() => {
    if (status === 'recording') {
      return recorder.onRecordingProgress((positionMs) => setTime(formatDuration(positionMs)));
    }
    if (status === 'playing') {
      return recorder.onPlaybackProgress(({ positionMs }) => setTime(formatDuration(positionMs)));
    }
    // No events are followed at rest, and the time is left alone: after a recording its last
    // position stays on show beside the play icon.
    return undefined;
  }, [status, recorder]);

  // While idle or recording the row is disabled, so a tap on the time or on a notice does nothing.
  const pressable = status === 'recorded' || status === 'playing';
  const press = () => {
    // Goes back to zero before playback starts; otherwise the length of the recording would stand
    // there until the first playback event. A tap that stops playback keeps the time reached.
    if (status === 'recorded') setTime(formatDuration(0));
    onPress();
  };

  return (
    <Pressable
      style={[styles.row, style]}
      disabled={!pressable}
      onPress={press}
      accessibilityRole="button"
      testID="voice-memo-status"
    >
      {status === 'recorded' && (
        <View style={styles.icon} testID="voice-memo-play">
          <PlayIcon />
        </View>
      )}
      {status === 'playing' && (
        <View style={styles.icon} testID="voice-memo-stop">
          <StopIcon />
        </View>
      )}
      {status !== 'idle' && (
        <AppText style={styles.time} testID="voice-memo-time">
          {time}
        </AppText>
      )}
      {status === 'idle' && notice && (
        <AppText style={styles.notice} testID="voice-memo-notice">
          {t(NOTICES[notice])}
        </AppText>
      )}
    </Pressable>
  );
}
