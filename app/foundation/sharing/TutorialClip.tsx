import { useVideoPlayer, VideoView } from 'expo-video';

import { styles } from './ShareTutorialModal.styles';

/** A step's clip, looping without sound. */
export function TutorialClip({ source }: { source: number }) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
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
