import { whenIdle } from '../helpers/whenIdle';
import type { PlaybackProgress, VoiceMemoRecorder } from './voiceMemo.types';

const LOAD_WITHIN_MS = 4000;

/**
 * A recorder whose module loads in idle time after it is made, so the screen that makes one
 * does not carry the audio library. Listeners added before it has loaded are kept.
 */
export function deferredVoiceMemoRecorder(
  load: () => Promise<VoiceMemoRecorder>,
): VoiceMemoRecorder {
  const recording = new Set<(positionMs: number) => void>();
  const playback = new Set<(progress: PlaybackProgress) => void>();
  let real: Promise<VoiceMemoRecorder> | undefined;
  let released = false;

  const recorder = () => {
    if (released) return Promise.reject(new Error('The recorder was released'));
    real ??= load().then(
      (made) => {
        made.onRecordingProgress((positionMs) => recording.forEach((l) => l(positionMs)));
        made.onPlaybackProgress((progress) => playback.forEach((l) => l(progress)));
        return made;
      },
      (error: unknown) => {
        // A chunk that did not come may come on the next try.
        real = undefined;
        throw error;
      },
    );
    return real;
  };
  void whenIdle(LOAD_WITHIN_MS)
    .then(recorder)
    .catch(() => undefined);

  return {
    startRecording: async () => (await recorder()).startRecording(),
    stopRecording: async () => (await recorder()).stopRecording(),
    onRecordingProgress(listener) {
      recording.add(listener);
      return () => void recording.delete(listener);
    },
    startPlaying: async (source) => (await recorder()).startPlaying(source),
    async stopPlaying() {
      if (real) await (await real).stopPlaying();
    },
    onPlaybackProgress(listener) {
      playback.add(listener);
      return () => void playback.delete(listener);
    },
    release() {
      if (released) return;
      released = true;
      recording.clear();
      playback.clear();
      void real?.then((made) => made.release()).catch(() => undefined);
    },
  };
}
