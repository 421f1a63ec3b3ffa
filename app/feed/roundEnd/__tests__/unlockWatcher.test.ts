import type { NextRound } from '../../types';
import {
  FAILURE_BACKOFF,
  READ_DELAY_MS,
  RELOAD_DELAY_MS,
  STILL_LOCKED_RETRIES,
  UNREADABLE_RETRIES,
  UnlockWatcher,
  type UnlockState,
  type UnlockStatus,
} from '../unlockWatcher';

const START = Date.parse('2026-12-26T12:00:00.000Z');
const at = (ms: number) => new Date(START + ms).toISOString();

type Answer = UnlockState | Error | (() => Promise<UnlockState>);

function setUp(answers: Answer[], rounds: NextRound[] = ['loaded']) {
  const shown: string[] = [];
  const reads: number[] = [];
  const reload = jest.fn(async () => (rounds.length > 1 ? rounds.shift()! : rounds[0]!));
  const watcher = new UnlockWatcher({
    readUnlockState: async () => {
      reads.push(Date.now() - START);
      const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
      if (answer instanceof Error) throw answer;
      return typeof answer === 'function' ? answer() : answer;
    },
    reload,
    onStatus: (status: UnlockStatus) =>
      shown.push(status.kind === 'countdown' ? status.text : status.kind),
  });
  return { watcher, shown, reads, reload };
}

const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

describe('UnlockWatcher', () => {
  test('an unlocked feed reloads once, after the pause, without a countdown', async () => {
    const { watcher, shown, reads, reload } = setUp([{ feedLocked: false, unlockedOn: at(0) }]);
    watcher.check();
    expect(shown).toEqual(['loading']);
    await tick(READ_DELAY_MS - 1);
    expect(reads).toEqual([]);
    await tick(1);
    expect(reads).toEqual([READ_DELAY_MS]);
    expect(reload).toHaveBeenCalledTimes(1);
    await tick(10000);
    expect(shown).toEqual(['loading']);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('a lock counts down each second, then reloads a second after its end', async () => {
    // The answer comes with 4 s left; the first tick a second later.
    const { watcher, shown, reload } = setUp([{ feedLocked: true, unlockedOn: at(5000) }]);
    watcher.check();
    await tick(READ_DELAY_MS);
    expect(shown).toEqual(['loading']);
    await tick(1000);
    expect(shown).toEqual(['loading', '00m03s']);
    await tick(2000);
    expect(shown).toEqual(['loading', '00m03s', '00m02s', 'loading']);
    await tick(RELOAD_DELAY_MS - 1);
    expect(reload).not.toHaveBeenCalled();
    await tick(1);
    expect(reload).toHaveBeenCalledTimes(1);
    await tick(10000);
    expect(shown).toHaveLength(4);
  });

  test('a lock that ended before the answer arrived ends at the first tick', async () => {
    const { watcher, shown, reload } = setUp([{ feedLocked: true, unlockedOn: at(-60000) }]);
    watcher.check();
    await tick(READ_DELAY_MS + 1000 + RELOAD_DELAY_MS);
    expect(shown).toEqual(['loading', 'loading']);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('a return to the foreground stops the countdown and reads again', async () => {
    const { watcher, shown, reads } = setUp([{ feedLocked: true, unlockedOn: at(600000) }]);
    watcher.check();
    await tick(READ_DELAY_MS + 2000);
    expect(shown).toEqual(['loading', '09m58s', '09m57s']);
    watcher.foreground();
    expect(shown.at(-1)).toBe('loading');
    await tick(READ_DELAY_MS - 1);
    expect(shown.at(-1)).toBe('loading');
    await tick(1);
    expect(reads).toHaveLength(2);
    await tick(1000);
    expect(shown.slice(3)).toEqual(['loading', '09m55s']);
  });

  test('only the answer of the latest read counts', async () => {
    let answerFirst: (state: UnlockState) => void = () => undefined;
    const slow = () => new Promise<UnlockState>((resolve) => (answerFirst = resolve));
    const { watcher, reload } = setUp([slow, { feedLocked: true, unlockedOn: at(600000) }]);
    watcher.check();
    await tick(READ_DELAY_MS);
    watcher.foreground();
    await tick(READ_DELAY_MS);
    answerFirst({ feedLocked: false, unlockedOn: at(0) });
    await tick(5000);
    expect(reload).not.toHaveBeenCalled();
  });

  const waitsBetween = (times: number[]) => times.slice(1).map((time, i) => time - times[i]!);

  test('an unreadable unlock time is read again a few times with growing waits, then fails', async () => {
    const { watcher, shown, reads, reload } = setUp([{ feedLocked: true, unlockedOn: 'soon' }]);
    watcher.check();
    await tick(600000);
    expect(reads).toHaveLength(1 + UNREADABLE_RETRIES);
    expect(waitsBetween(reads)).toEqual([2000, 4000, 8000, 16000]);
    expect(shown.at(-1)).toBe('failed');
    expect(reload).not.toHaveBeenCalled();

    // "Try again" reads again.
    watcher.check();
    await tick(READ_DELAY_MS);
    expect(reads).toHaveLength(2 + UNREADABLE_RETRIES);
  });

  test('a failed read is tried again with growing waits, then shown as failed; one that recovers goes on', async () => {
    const { watcher, shown, reads, reload } = setUp([new Error('offline')]);
    watcher.check();
    await tick(600000);
    expect(reads).toHaveLength(1 + FAILURE_BACKOFF.retries);
    expect(waitsBetween(reads)).toEqual([1000, 2000, 4000]);
    expect(shown).toEqual(['loading', 'failed']);
    expect(reload).not.toHaveBeenCalled();

    const recovered = setUp([
      new Error('offline'),
      new Error('offline'),
      { feedLocked: false, unlockedOn: at(0) },
    ]);
    recovered.watcher.check();
    await tick(60000);
    expect(recovered.reads).toHaveLength(3);
    expect(recovered.shown).toEqual(['loading']);
    expect(recovered.reload).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['fails to load', ['failed'] as NextRound[], 1 + FAILURE_BACKOFF.retries],
    ['comes back still locked', ['locked'] as NextRound[], 1 + STILL_LOCKED_RETRIES],
  ])(
    'a next round that %s after the lock has ended is asked again a few times, then fails',
    async (_label, rounds, tries) => {
      const { watcher, shown, reload } = setUp(
        [{ feedLocked: true, unlockedOn: at(2500) }],
        rounds,
      );
      watcher.check();
      await tick(600000);
      expect(reload).toHaveBeenCalledTimes(tries);
      expect(shown.at(-1)).toBe('failed');
      expect(shown).not.toContain('00m00s');
    },
  );

  test('a next round that loads at the second try ends the waiting', async () => {
    const { watcher, shown, reload } = setUp(
      [{ feedLocked: false, unlockedOn: at(0) }],
      ['failed', 'loaded'],
    );
    watcher.check();
    await tick(600000);
    expect(reload).toHaveBeenCalledTimes(2);
    expect(shown).toEqual(['loading']);
  });

  test('a hold stops the countdown and drops the read under way', async () => {
    const { watcher, shown, reload } = setUp([{ feedLocked: false, unlockedOn: at(0) }]);
    watcher.check();
    watcher.hold();
    await tick(60000);
    expect(shown).toEqual(['loading']);
    expect(reload).not.toHaveBeenCalled();
  });

  test('nothing runs after dispose', async () => {
    const { watcher, shown, reload } = setUp([{ feedLocked: true, unlockedOn: at(2500) }]);
    watcher.check();
    await tick(READ_DELAY_MS + 1000);
    const before = shown.length;
    watcher.dispose();
    await tick(60000);
    expect(shown).toHaveLength(before);
    expect(reload).not.toHaveBeenCalled();

    const pending = setUp([{ feedLocked: false, unlockedOn: at(0) }]);
    pending.watcher.check();
    pending.watcher.dispose();
    await tick(60000);
    expect(pending.reads).toEqual([]);
  });
});
