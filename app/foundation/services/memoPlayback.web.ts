import type { MemoPlaybackPort, PlaybackReport } from './memoPlayback.types';

export type * from './memoPlayback.types';

// The browser's own audio element; tests read its state from the page.
export const memoPlayback = {
  createPlayer() {
    const audio = new Audio();
    audio.preload = 'auto';
    const listeners = new Set<(report: PlaybackReport) => void>();
    const report = (finished: boolean) => {
      const durationMs = Number.isFinite(audio.duration) ? audio.duration * 1000 : 0;
      for (const listener of listeners) {
        listener({ positionMs: audio.currentTime * 1000, durationMs, finished });
      }
    };
    const onTime = () => report(false);
    const onEnded = () => report(true);
    audio.addEventListener('timeupdate', onTime);
    audio.addEventListener('ended', onEnded);
    return {
      async play(url) {
        if (audio.src !== url) audio.src = url;
        audio.currentTime = 0;
        await audio.play();
      },
      stop() {
        audio.pause();
      },
      onReport(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      release() {
        audio.pause();
        audio.removeEventListener('timeupdate', onTime);
        audio.removeEventListener('ended', onEnded);
        listeners.clear();
        audio.removeAttribute('src');
        audio.load();
      },
    };
  },
} satisfies MemoPlaybackPort;
