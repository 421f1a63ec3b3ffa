import { memo, useCallback, useDeferredValue, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ComplimentSwipeCard } from './cards/ComplimentSwipeCard';
import { ShipMePollSwipeCard } from './cards/shipMe/ShipMePollSwipeCard';
import { VoiceMemoSwipeCard } from './cards/voiceMemo/VoiceMemoSwipeCard';
import { FeedEnded } from './FeedEnded';
import { useFeedPosition } from './feedPosition';
import type { FeedItem, NextRound } from './types';

export type FeedPageProps = {
  item: FeedItem;
  index: number;
  style: ViewStyle;
  advance: (position: number, item: FeedItem, compliment: boolean) => void;
  generateNewFeed: (position: number) => Promise<NextRound>;
  getNewFeed: (position: number) => Promise<NextRound>;
  /** Whether the page at an index is the one on screen now. */
  isShown: (position: number) => boolean;
};

type RoundEndProps = Pick<FeedPageProps, 'index' | 'style' | 'generateNewFeed' | 'getNewFeed'>;

function RoundEndPage({ index, style, generateNewFeed, getNewFeed }: RoundEndProps) {
  const { page, initialView } = useFeedPosition();
  // The round end's views mount in the background while the list scrolls to them.
  const active = useDeferredValue(index === page);
  const onPress = useCallback(() => generateNewFeed(index), [generateNewFeed, index]);
  const reload = useCallback(() => getNewFeed(index), [getNewFeed, index]);
  return (
    <FeedEnded
      active={active}
      initialView={initialView}
      onPress={onPress}
      getNewFeed={reload}
      style={style}
    />
  );
}

/** One page of the feed: the card for its item, redrawn only when its own inputs change. */
export const FeedPage = memo(function FeedPage({
  item,
  index,
  style,
  advance,
  generateNewFeed,
  getNewFeed,
  isShown,
}: FeedPageProps) {
  // A page that mounts ahead of the one on screen draws its card in the background, in slices
  // that leave the main thread free for the taps and the scrolling.
  const [shownAtMount] = useState(() => isShown(index));
  const drawCard = useDeferredValue(true, shownAtMount);
  const poll = item.type === 'AUDIO' || item.type === 'SHIP_ME';
  const nextPage = useCallback(() => advance(index, item, !poll), [advance, index, item, poll]);

  let card;
  if (!drawCard) {
    card = null;
  } else if (item.type === 1) {
    card = (
      <RoundEndPage
        index={index}
        style={style}
        generateNewFeed={generateNewFeed}
        getNewFeed={getNewFeed}
      />
    );
  } else if (poll) {
    const PollCard = item.type === 'AUDIO' ? VoiceMemoSwipeCard : ShipMePollSwipeCard;
    card = <PollCard item={item} index={index} nextPage={nextPage} style={style} />;
  } else {
    card = <ComplimentSwipeCard item={item} index={index} nextPage={nextPage} style={style} />;
  }
  return (
    <View style={style} testID={`feed-page-${index}`}>
      {card}
    </View>
  );
});
