import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { LoadingIndicator } from '../../foundation/components/LoadingIndicator';
import { whenIdle } from '../../foundation/helpers/whenIdle';
import { PressableButton } from '../../foundation/components/PressableButton';
import { t } from '../../foundation/texts';
import { styles } from './FeedEndedCoinSpinning.styles';
import { RoundedButton3D } from './RoundedButton3D';
import { SpinningOverlay } from './spin/SpinningOverlay';
import { useRewardFlow } from './useRewardFlow';

type Props = { onDone: () => void };

const SCALE_MS = 300;

function useScaleTo(target: number) {
  const [scale] = useState(() => new Animated.Value(target));
  useEffect(() => {
    Animated.timing(scale, { toValue: target, duration: SCALE_MS, useNativeDriver: false }).start();
  }, [scale, target]);
  return scale;
}

const SCENE_WITHIN_MS = 500;

function useMountedWhenIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    let current = true;
    void whenIdle(SCENE_WITHIN_MS).then(() => current && setIdle(true));
    return () => {
      current = false;
    };
  }, []);
  return idle;
}

/** The round's reward: Spin counts it up in the scene, Cashout pays it out. */
export function FeedEndedCoinSpinning({ onDone }: Props) {
  const { flow, scene } = useRewardFlow(onDone);
  const { state, winImage } = flow;
  const spinScale = useScaleTo(state === 'init' || state === 'loading' ? 1 : 0);
  const winScale = useScaleTo(winImage === 'win' ? 1 : 0);
  const megaWinScale = useScaleTo(winImage === 'megaWin' ? 1 : 0);

  const sceneMounted = useMountedWhenIdle();
  const loading = state === 'loading';
  const showSpin = state === 'init' || state === 'enteringSpinning';
  const showCashout = state === 'spinningDone' || state === 'enteringCashout';
  // The scene sets itself up hidden while the reward loads, in a slice after the loading view's
  // own, so neither that view nor the reward carries the GL work; it stays mounted across.
  return (
    <View style={styles.view}>
      {loading && (
        <View style={styles.loading} testID="coin-spinning-loading">
          <LoadingIndicator />
        </View>
      )}
      <View
        style={[styles.view, loading && styles.hidden]}
        testID={loading ? undefined : 'coin-spinning'}
      >
        {!loading && (
          <>
            <Animated.Image
              source={t('feed_ended.spinImage')}
              style={[styles.spinImage, { transform: [{ scale: spinScale }] }]}
              resizeMode="contain"
            />
            <Animated.Image
              source={t('feed_ended.winImage')}
              style={[styles.winImage, { transform: [{ scale: winScale }] }]}
              resizeMode="contain"
              testID="win-image"
            />
            <Animated.Image
              source={t('feed_ended.megaWinImage')}
              style={[styles.winImage, { transform: [{ scale: megaWinScale }] }]}
              resizeMode="contain"
              testID="mega-win-image"
            />
          </>
        )}
        {(sceneMounted || !loading) && <SpinningOverlay {...scene} />}
        {showSpin && (
          <FlowButton
            label={t('feed_ended.spin')}
            enabled={state === 'init'}
            onPress={() => flow.pressSpin()}
            testID="spin-button"
          />
        )}
        {showCashout && (
          <FlowButton
            label={t('feed_ended.cashout')}
            enabled={state === 'spinningDone'}
            onPress={() => flow.pressCashout()}
            testID="cashout-button"
          />
        )}
      </View>
    </View>
  );
}

type FlowButtonProps = { label: string; enabled: boolean; onPress: () => void; testID: string };

function FlowButton({ label, enabled, onPress, testID }: FlowButtonProps) {
  return (
    <View style={styles.button}>
      <PressableButton bounce disabled={!enabled} onPress={onPress} testID={testID}>
        <RoundedButton3D>
          <AppText>{label}</AppText>
        </RoundedButton3D>
      </PressableButton>
    </View>
  );
}
