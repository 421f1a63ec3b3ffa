import type { PlaybackReport } from '../../foundation/services/memoPlayback.types';

/** A report this close to the duration counts as the end; players rarely report it exactly. */
export const END_TOLERANCE_MS = 250;

export function playbackEnded({ positionMs, durationMs, finished }: PlaybackReport): boolean {
  if (finished) return true;
  return durationMs > 0 && positionMs >= durationMs - END_TOLERANCE_MS;
}

/** Played share from 0 to 1. */
export function playedShare({ positionMs, durationMs }: PlaybackReport): number {
  if (!(durationMs > 0) || !Number.isFinite(positionMs)) return 0;
  return Math.min(1, Math.max(0, positionMs / durationMs));
}

/** Whole seconds played as "mm:ss". */
export function playedTime(positionMs: number): string {
  const seconds = Math.max(0, Math.floor((Number.isFinite(positionMs) ? positionMs : 0) / 1000));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
