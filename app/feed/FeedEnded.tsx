import { useState } from 'react';
import { Animated, Image, View, type ViewStyle } from 'react-native';

import { styles } from './FeedEnded.styles';
import { FeedEndedCoinSpinning } from './roundEnd/FeedEndedCoinSpinning';
import { FeedEndedPlayAgain } from './roundEnd/FeedEndedPlayAgain';

export type FeedEndedView = 'playAgain' | 'coinSpinning';

type Props = {
  active: boolean;
  initialView?: FeedEndedView;
  onPress: () => void;
  getNewFeed: () => Promise<unknown>;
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

  return (
    <View style={[styles.card, style]} testID="feed-ended">
      <Image
        source={require('../assets/images/FeedEndedGambling/Background.png')}
        style={styles.layer}
        resizeMode="cover"
      />
      <Animated.View style={[styles.layer, { transform: [{ scale: views.playAgainScale }] }]}>
        {views.showPlayAgain && active && (
          <FeedEndedPlayAgain active={active} onPress={onPress} getNewFeed={getNewFeed} />
        )}
      </Animated.View>
      <Animated.View style={[styles.layer, { transform: [{ scale: views.rewardScale }] }]}>
        {views.showReward && active && <FeedEndedCoinSpinning onDone={onDone} />}
      </Animated.View>
    </View>
  );
}
