import { useEffect, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlayIcon, StopIcon } from '../../../assets/icons/VoiceMemoIcons';
import { AppText } from '../../../foundation/components/AppText';
import type { VoiceMemoRecorder } from '../../../foundation/services/voiceMemo.types';
import { formatDuration } from './formatDuration';
import type { VoiceMemoStatusName } from './voiceMemoMachine';
import { styles } from './VoiceMemoStatus.styles';

export type VoiceMemoStatusProps = {
  status: VoiceMemoStatusName;
  recorder: VoiceMemoRecorder;
  /** A tap on the play or stop button. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The play or stop button with the time of the recording or of the playback. */
export function VoiceMemoStatus({ status, recorder, onPress, style }: VoiceMemoStatusProps) {
  const [time, setTime] = useState(formatDuration(0));

  useEffect(() => {
    if (status === 'recording') {
      return recorder.onRecordingProgress((positionMs) => setTime(formatDuration(positionMs)));
    }
    if (status === 'playing') {
      return recorder.onPlaybackProgress(({ positionMs }) => setTime(formatDuration(positionMs)));
    }
    return undefined;
  }, [status, recorder]);

  const pressable = status === 'recorded' || status === 'playing';
  const press = () => {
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
    </Pressable>
  );
}
