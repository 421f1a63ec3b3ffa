export type Countdown = { ended: true } | { ended: false; text: string };

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * What the locked page shows `now` for a lock ending at `unlockedOn` (both in ms). The
 * countdown ends once at most one second is left, so a time in the past has ended too;
 * an hour or more left shows the hours as h:mm:ss, less shows MMmSSs.
 */
export function countdownAt(unlockedOn: number, now: number): Countdown {
  const remaining = (unlockedOn - now) / 1000;
  if (!(remaining > 1)) return { ended: true };
  const hours = Math.floor(remaining / 3600);
  const minutes = Math.floor((remaining - 3600 * hours) / 60);
  const seconds = Math.floor(remaining - 3600 * hours - 60 * minutes);
  const text =
    hours > 0 ? `${hours}:${pad(minutes)}:${pad(seconds)}` : `${pad(minutes)}m${pad(seconds)}s`;
  return { ended: false, text };
}
