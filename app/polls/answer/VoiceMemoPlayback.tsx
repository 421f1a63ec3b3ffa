import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import { logger } from '../../foundation/logger';
import { memoPlayback } from '../../foundation/services/memoPlayback';
import type { PollAnswer } from '../answers/pollAnswer';
import type { Poll } from '../../foundation/polls/pollRecords';
import { styles } from './AnswerSticker.styles';
import { playbackEnded, playedShare, playedTime } from './playbackEnd';
import { Waveform } from './Waveform';

/** Plays an answer's memo with a filling waveform and the time played. */
export function VoiceMemoPlayback({ item }: { item: PollAnswer; pollItem?: Poll }) {
  const [player] = useState(() => memoPlayback.createPlayer());
  const [playing, setPlaying] = useState(false);
  const [time, setTime] = useState('00:00');
  const [progress, setProgress] = useState(0);
  const [width, setWidth] = useState(0);

  // The player stops and goes with the screen.
  useEffect(() => () => player.release(), [player]);

  useEffect(() => {
    if (!playing) return;
    return player.onReport((report) => {
      setProgress(playedShare(report));
      setTime(playedTime(report.positionMs));
      if (playbackEnded(report)) setPlaying(false);
    });
  }, [playing, player]);

  const toggle = () => {
    if (playing) {
      player.stop();
      setPlaying(false);
      return;
    }
    if (typeof item.audioURL !== 'string') return;
    setPlaying(true);
    player.play(item.audioURL).catch((error: unknown) => {
      logger.warn(`Memo playback: ${String(error)}`);
    });
  };

  return (
    <View style={styles.playback} testID="memo-playback">
      <PressableButton style={styles.status} onPress={toggle} testID="memo-toggle">
        <AppText style={styles.statusIcon} testID={playing ? 'memo-playing' : 'memo-stopped'}>
          {playing ? '■' : '▶'}
        </AppText>
      </PressableButton>
      <View style={styles.wave} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <Waveform width={width} color="rgba(255, 255, 255, 0.4)" />
        <View style={[styles.waveFill, { width: `${progress * 100}%` }]} testID="memo-progress">
          <Waveform width={width} color="#FFFFFF" />
        </View>
      </View>
      <AppText style={styles.time} testID="memo-time">
        {time}
      </AppText>
    </View>
  );
}
