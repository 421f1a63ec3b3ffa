import { useEffect } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';

import { styles } from './ShareTutorialModal.styles';
import type { TutorialAsset } from './tutorialStep';

/** A step's clip, looping without sound. */
export function TutorialClip({ source }: { source: TutorialAsset }) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
  });
  // Played once the view holds the player: on the web a player plays only through its views.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView
      player={player}
      style={styles.fill}
      contentFit="cover"
      nativeControls={false}
      testID="tutorial-clip"
    />
  );
}
