import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { MemoPlaybackPort, PlaybackReport } from './memoPlayback.types';

export type * from './memoPlayback.types';

// Android and iOS: one player of the audio library per screen; it reports in seconds.
export const memoPlayback = {
  createPlayer() {
    const player: AudioPlayer = createAudioPlayer(null, { updateInterval: 100 });
    let source: string | undefined;
    return {
      async play(url) {
        if (source !== url) {
          player.replace({ uri: url });
          source = url;
        }
        await player.seekTo(0);
        player.play();
      },
      stop() {
        player.pause();
      },
      onReport(listener) {
        const subscription = player.addListener('playbackStatusUpdate', (status) => {
          const report: PlaybackReport = {
            positionMs: status.currentTime * 1000,
            durationMs: status.duration * 1000,
            finished: status.didJustFinish,
          };
          listener(report);
        });
        return () => subscription.remove();
      },
      release() {
        player.pause();
        player.remove();
      },
    };
  },
} satisfies MemoPlaybackPort;
