import { retryDelay, withRetries, type Backoff } from '../../foundation/helpers/backoff';
import type { NextRound } from '../types';
import { countdownAt } from './countdown';

export type UnlockState = { feedLocked: boolean; unlockedOn: string };

export type UnlockStatus =
  | { kind: 'empty' }
  | { kind: 'loading' }
  | { kind: 'countdown'; text: string }
  /** The lock or the next round could not be read after a few tries; `check` tries again. */
  | { kind: 'failed' };

export type UnlockWatcherDeps = {
  readUnlockState: () => Promise<UnlockState>;
  /** Loads the next round once the lock has ended. */
  reload: () => Promise<NextRound>;
  onStatus: (status: UnlockStatus) => void;
  now?: () => number;
};

export const READ_DELAY_MS = 1000;
export const TICK_MS = 1000;
export const RELOAD_DELAY_MS = 1000;
/** Re-reads of an unlock time that cannot be read, each after twice the wait before. */
export const UNREADABLE_RETRIES = 4;
/** Failed reads of the lock, and failed loads of the next round, are tried again so often. */
export const FAILURE_BACKOFF: Backoff = { retries: 3, firstMs: 1000 };
/** A lock still held after its end is read again so often before the page gives up. */
export const STILL_LOCKED_RETRIES = 4;

/**
 * Reads the lock of the feed after a pause, counts down to its end and then reloads. Reads
 * and loads that fail are tried again a few times with growing waits, then reported as
 * failed. Only the latest `check` counts; everything stops with `dispose`.
 */
export class UnlockWatcher {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private countdown: ReturnType<typeof setInterval> | undefined;
  private generation = 0;
  private unreadable = 0;
  private stillLocked = 0;
  private disposed = false;
  private readonly now: () => number;

  constructor(private readonly deps: UnlockWatcherDeps) {
    this.now = deps.now ?? Date.now;
  }

  /** Reads the lock afresh, as on appearance, on each return to the foreground and on a retry. */
  check(): void {
    this.unreadable = 0;
    this.stillLocked = 0;
    this.stopCountdown();
    this.read(READ_DELAY_MS, ++this.generation);
  }

  foreground(): void {
    this.check();
  }

  /** Stops the countdown and drops what is under way, while the page unlocks by itself. */
  hold(): void {
    this.generation += 1;
    this.stopCountdown();
  }

  dispose(): void {
    this.disposed = true;
    this.stopCountdown();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private current(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  private show(status: UnlockStatus, generation: number): void {
    if (this.current(generation)) this.deps.onStatus(status);
  }

  private read(delay: number, generation: number): void {
    this.show({ kind: 'loading' }, generation);
    this.later(delay, async () => {
      if (!this.current(generation)) return;
      let answer: UnlockState;
      try {
        answer = await this.retried(this.deps.readUnlockState, generation);
      } catch {
        this.show({ kind: 'failed' }, generation);
        return;
      }
      if (this.current(generation)) this.onAnswer(answer, generation);
    });
  }

  private onAnswer({ feedLocked, unlockedOn }: UnlockState, generation: number): void {
    if (!feedLocked) {
      this.stopCountdown();
      void this.loadNext(generation);
      return;
    }
    const end = typeof unlockedOn === 'string' ? Date.parse(unlockedOn) : Number.NaN;
    if (Number.isNaN(end)) {
      if (this.unreadable < UNREADABLE_RETRIES) {
        this.unreadable += 1;
        this.read(READ_DELAY_MS * 2 ** this.unreadable, generation);
      } else {
        this.show({ kind: 'failed' }, generation);
      }
      return;
    }
    this.stopCountdown();
    this.countdown = setInterval(() => this.tick(end, generation), TICK_MS);
  }

  private tick(end: number, generation: number): void {
    const countdown = countdownAt(end, this.now());
    if (!countdown.ended) {
      this.show({ kind: 'countdown', text: countdown.text }, generation);
      return;
    }
    this.stopCountdown();
    this.show({ kind: 'loading' }, generation);
    this.later(RELOAD_DELAY_MS, () => this.loadNext(generation));
  }

  private async loadNext(generation: number): Promise<void> {
    let outcome: NextRound;
    try {
      outcome = await this.retried(async () => {
        const next = await this.deps.reload();
        if (next === 'failed') throw new Error('The next round did not load');
        return next;
      }, generation);
    } catch {
      this.show({ kind: 'failed' }, generation);
      return;
    }
    if (outcome !== 'locked' || !this.current(generation)) return;
    // The back end still holds the lock that has run out here: ask it again, a few times.
    if (this.stillLocked >= STILL_LOCKED_RETRIES) {
      this.show({ kind: 'failed' }, generation);
      return;
    }
    this.stillLocked += 1;
    this.read(retryDelay(FAILURE_BACKOFF, this.stillLocked), generation);
  }

  private retried<T>(attempt: () => Promise<T>, generation: number): Promise<T> {
    return withRetries(attempt, FAILURE_BACKOFF, {
      wait: (ms) => new Promise((resolve) => this.later(ms, resolve)),
      stopped: () => !this.current(generation),
    });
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
