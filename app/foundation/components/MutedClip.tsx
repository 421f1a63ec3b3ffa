import { useEffect } from 'react';
import { useVideoPlayer, VideoView, type VideoContentFit, type VideoSource } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type MutedClipProps = {
  source: VideoSource;
  loop: boolean;
  contentFit: VideoContentFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A bundled clip without sound or controls, playing from the moment it is mounted. */
export function MutedClip({ source, loop, contentFit, style, testID }: MutedClipProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = loop;
    created.muted = true;
  });
  // Played once the view holds the player: on the web a player plays only through its views.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      testID={testID}
    />
  );
}
