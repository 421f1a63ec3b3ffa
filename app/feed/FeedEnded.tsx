import { useEffect, useRef, useState } from 'react';
import { Animated, Image, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { styles } from './FeedEnded.styles';
import { ErrorBoundary } from '../foundation/components/ErrorBoundary';
import { logger } from '../foundation/logger';
import { lazyScreen } from '../foundation/navigation/lazyScreen';
import type { NextRound } from './types';

// The round end's views load with the first round end, in one chunk of the web build.
const loadViews = () => import('./roundEnd/roundEndViews');
const FeedEndedCoinSpinning = lazyScreen(() =>
  loadViews().then((views) => views.FeedEndedCoinSpinning),
);
const FeedEndedPlayAgain = lazyScreen(() => loadViews().then((views) => views.FeedEndedPlayAgain));

export type FeedEndedView = 'playAgain' | 'coinSpinning';

type Props = {
  active: boolean;
  initialView?: FeedEndedView;
  onPress: () => Promise<NextRound>;
  getNewFeed: () => Promise<NextRound>;
  style?: ViewStyle;
};

const SWITCH_MS = 300;

function viewsFor(initialView: FeedEndedView) {
  const playAgain = initialView === 'playAgain';
  return {
    showPlayAgain: playAgain,
    showReward: !playAgain,
    playAgainScale: new Animated.Value(playAgain ? 1 : 0),
    rewardScale: new Animated.Value(playAgain ? 0 : 1),
  };
}

// The round-end card: the reward flow, then the page that starts the next round.
export function FeedEnded({
  active,
  initialView = 'playAgain',
  onPress,
  getNewFeed,
  style,
}: Props) {
  // Mounted a card or two before it shows: its views are fetched meanwhile, and once its size
  // is known what they draw first is made ready in idle time.
  useEffect(() => {
    FeedEndedCoinSpinning.preload().catch(() => undefined);
    FeedEndedPlayAgain.preload().catch(() => undefined);
  }, []);
  const prepared = useRef(false);
  const prepare = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (prepared.current || width === 0 || height === 0) return;
    prepared.current = true;
    loadViews()
      .then((views) => views.prepareRoundEnd({ width, height }))
      .catch(() => undefined);
  };
  const [views, setViews] = useState(() => viewsFor(initialView));
  const [viewsFrom, setViewsFrom] = useState(initialView);
  if (viewsFrom !== initialView) {
    setViewsFrom(initialView);
    setViews(viewsFor(initialView));
  }

  const onDone = () => {
    setViews((current) => ({ ...current, showPlayAgain: true }));
    Animated.sequence([
      Animated.timing(views.rewardScale, {
        toValue: 0,
        duration: SWITCH_MS,
        useNativeDriver: false,
      }),
      Animated.timing(views.playAgainScale, {
        toValue: 1,
        duration: SWITCH_MS,
        useNativeDriver: false,
      }),
    ]).start(() => setViews((current) => ({ ...current, showReward: false })));
  };

  const viewFailed = (error: unknown) => logger.warn(`Round end: ${String(error)}`);

  return (
    <View style={[styles.card, style]} testID="feed-ended" onLayout={prepare}>
      <Image
        source={require('../assets/images/FeedEndedGambling/Background.png')}
        style={styles.layer}
        resizeMode="cover"
      />
      <Animated.View style={[styles.layer, { transform: [{ scale: views.playAgainScale }] }]}>
        {views.showPlayAgain && active && (
          <ErrorBoundary onError={viewFailed}>
            <FeedEndedPlayAgain active={active} onPress={onPress} getNewFeed={getNewFeed} />
          </ErrorBoundary>
        )}
      </Animated.View>
      <Animated.View style={[styles.layer, { transform: [{ scale: views.rewardScale }] }]}>
        {views.showReward && active && (
          // A reward view that cannot load or draw hands over to the play-again page.
          <ErrorBoundary
            onError={(error) => {
              viewFailed(error);
              onDone();
            }}
          >
            <FeedEndedCoinSpinning onDone={onDone} />
          </ErrorBoundary>
        )}
      </Animated.View>
    </View>
  );
}
