import { useEffect } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';

import { styles } from './FireClip.styles';

const FIRE = require('../../assets/images/YouAreOnFire.mp4') as number;

/** The streak sheet's flame: plays once, without sound, from the moment it is mounted. */
export function FireClip() {
  const player = useVideoPlayer(FIRE, (created) => {
    created.loop = false;
    created.muted = true;
  });
  // Played once the view holds the player: on the web a player plays only through its views.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView
      player={player}
      style={styles.clip}
      contentFit="contain"
      nativeControls={false}
      testID="streak-fire-clip"
    />
  );
}
