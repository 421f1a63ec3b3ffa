import { useEffect, useState } from 'react';
import { Animated, Image, View, type ViewStyle } from 'react-native';

import { styles } from './FeedEnded.styles';
import { AppText } from '../foundation/components/AppText';
import { RoundedButton } from '../foundation/components/RoundedButton';
import { t } from '../foundation/texts';
import { lazyComponent } from './roundEnd/lazyComponent';

// The round end's views load with the first round end, in one chunk of the web build.
const loadViews = () => import('./roundEnd/roundEndViews');
const FeedEndedCoinSpinning = lazyComponent(
  () => loadViews().then((views) => views.FeedEndedCoinSpinning),
  // Without its views the reward is skipped for the play-again view and its retry.
  ({ onDone }) => <SkipReward onDone={onDone} />,
);
const FeedEndedPlayAgain = lazyComponent(
  () => loadViews().then((views) => views.FeedEndedPlayAgain),
  (_props, retry) => (
    <View style={styles.retry}>
      <RoundedButton onPress={retry} testID="round-end-retry">
        <AppText>{t('alert.tryAgain')}</AppText>
      </RoundedButton>
    </View>
  ),
);

// Moves on once, with the callback of its first drawing.
function SkipReward({ onDone }: { onDone: () => void }) {
  const [done] = useState(() => onDone);
  useEffect(() => done(), [done]);
  return null;
}

export type FeedEndedView = 'playAgain' | 'coinSpinning';

type Props = {
  active: boolean;
  initialView?: FeedEndedView;
  onPress: () => void;
  getNewFeed: () => void;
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
  // Mounted a card or two before it shows: its views are fetched meanwhile.
  useEffect(() => {
    FeedEndedCoinSpinning.preload().catch(() => undefined);
    FeedEndedPlayAgain.preload().catch(() => undefined);
  }, []);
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
