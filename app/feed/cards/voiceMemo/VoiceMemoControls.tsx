/*
 * Draws the record button and passes its touches on without judging them: whoever owns the status
 * decides what a press means. The status alone picks the look. A red disc with a ring stands for
 * idle and recording, a white disc without a ring for a finished recording, whether it is at rest
 * or playing.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

import { AppText } from '../../../foundation/components/AppText';
import { t } from '../../../foundation/texts';
import type { VoiceMemoStatusName } from './voiceMemoMachine';
import { styles } from './VoiceMemoControls.styles';
import { useFadedValue } from './useFadedValue';

export type VoiceMemoControlsProps = {
  status: VoiceMemoStatusName;
  onTouchDown: () => void;
  onTouchUp: () => void;
  onTap: () => void;
};

const AnimatedAppText = Animated.createAnimatedComponent(AppText);
const RING_SCALE = 1.25;

// The ring swells while recording, over and over.
function useRecordingPulse(recording: boolean): Animated.Value {
  // The initializer function creates one Animated.Value for the life of the component; later
  // renders reuse it, so a running animation keeps its target.
  const [scale] = useState(() => new Animated.Value(RING_SCALE));
  useEffect(() => {
    // Once recording ends, the cleanup below has already stopped the loop, so this value is not
    // overwritten and the ring rests at 1.25.
    if (!recording) {
      scale.setValue(RING_SCALE);
      return;
    }
    // Starting at 1.1, the point where the sequence also ends, lets the rounds join without a
    // jump. One round goes 1.1, 1.3, 1.1 and takes two steps of 500 ms, one second in all.
    scale.setValue(1.1);
    const step = (toValue: number, easing: (value: number) => number) =>
      Animated.timing(scale, { toValue, duration: 500, easing, useNativeDriver: false });
    const loop = Animated.loop(
      Animated.sequence([step(1.3, Easing.out(Easing.exp)), step(1.1, Easing.in(Easing.exp))]),
    );
    loop.start();
    return () => loop.stop();
  }, [recording, scale]);
  return scale;
}

/** The round record button: hold to record, release to stop, tap again to send. */
export function VoiceMemoControls({
  status,
  onTouchDown,
  onTouchUp,
  onTap,
}: VoiceMemoControlsProps) {
  const recording = status === 'recording';
  const finished = status === 'recorded' || status === 'playing';
  const ringScale = useRecordingPulse(recording);
  // Both labels stay mounted on top of each other and differ in opacity. Recording belongs to
  // neither condition, so neither label is asked to show then.
  const startOpacity = useFadedValue(status === 'idle');
  const sendOpacity = useFadedValue(finished);

  return (
    <Pressable
      style={styles.square}
      onPressIn={onTouchDown}
      onPressOut={onTouchUp}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ busy: recording }}
      testID="voice-memo-record"
    >
      {!finished && (
        <Animated.View
          style={[
            styles.ring,
            recording && styles.ringRecording,
            { transform: [{ scale: ringScale }] },
          ]}
        />
      )}
      <Animated.View style={[styles.disc, !finished && styles.discRed]}>
        <AnimatedAppText style={[styles.label, styles.start, { opacity: startOpacity }]}>
          {t('polls.voiceMemo.start')}
        </AnimatedAppText>
        <AnimatedAppText style={[styles.label, styles.send, { opacity: sendOpacity }]}>
          {t('polls.voiceMemo.send')}
        </AnimatedAppText>
      </Animated.View>
    </Pressable>
  );
}
