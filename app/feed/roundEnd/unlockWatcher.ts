import { countdownAt } from './countdown';

export type UnlockState = { feedLocked: boolean; unlockedOn: string };

export type UnlockStatus =
  { kind: 'empty' } | { kind: 'loading' } | { kind: 'countdown'; text: string };

export type UnlockWatcherDeps = {
  readUnlockState: () => Promise<UnlockState>;
  /** Loads the next round once the lock has ended. */
  reload: () => void;
  onStatus: (status: UnlockStatus) => void;
  now?: () => number;
};

export const READ_DELAY_MS = 1000;
export const TICK_MS = 1000;
export const RELOAD_DELAY_MS = 1000;
/** Re-reads of an unlock time that cannot be read, each after twice the wait before. */
export const UNREADABLE_RETRIES = 4;

/**
 * Reads the lock of the feed after a pause, counts down to its end and then reloads.
 * Only the answer of the latest read counts; everything stops with `dispose`.
 */
export class UnlockWatcher {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private countdown: ReturnType<typeof setInterval> | undefined;
  private latestRead = 0;
  private unreadable = 0;
  private disposed = false;
  private readonly now: () => number;

  constructor(private readonly deps: UnlockWatcherDeps) {
    this.now = deps.now ?? Date.now;
  }

  /** Reads the lock afresh, as on appearance and on each return to the foreground. */
  check(): void {
    this.unreadable = 0;
    this.read(READ_DELAY_MS);
  }

  foreground(): void {
    this.stopCountdown();
    this.check();
  }

  dispose(): void {
    this.disposed = true;
    this.stopCountdown();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private read(delay: number): void {
    if (this.disposed) return;
    this.deps.onStatus({ kind: 'loading' });
    const read = ++this.latestRead;
    this.later(delay, async () => {
      let answer: UnlockState;
      try {
        answer = await this.deps.readUnlockState();
      } catch {
        return; // the loading text stays until the next foreground return
      }
      if (this.disposed || read !== this.latestRead) return;
      this.onAnswer(answer);
    });
  }

  private onAnswer({ feedLocked, unlockedOn }: UnlockState): void {
    if (!feedLocked) {
      this.stopCountdown();
      this.deps.reload();
      return;
    }
    const end = typeof unlockedOn === 'string' ? Date.parse(unlockedOn) : Number.NaN;
    if (Number.isNaN(end)) {
      if (this.unreadable < UNREADABLE_RETRIES) {
        this.unreadable += 1;
        this.read(READ_DELAY_MS * 2 ** this.unreadable);
      }
      return;
    }
    this.stopCountdown();
    this.countdown = setInterval(() => this.tick(end), TICK_MS);
  }

  private tick(end: number): void {
    const countdown = countdownAt(end, this.now());
    if (!countdown.ended) {
      this.deps.onStatus({ kind: 'countdown', text: countdown.text });
      return;
    }
    this.stopCountdown();
    this.deps.onStatus({ kind: 'loading' });
    this.later(RELOAD_DELAY_MS, () => this.deps.reload());
  }

  private stopCountdown(): void {
    if (this.countdown === undefined) return;
    clearInterval(this.countdown);
    this.countdown = undefined;
  }

  private later(ms: number, run: () => void | Promise<void>): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) void run();
    }, ms);
    this.timers.add(timer);
  }
}
