/*
 * Runs the scene without GL or real time: the stage is a plain Container, the textures are empty
 * handles and the clock is a variable that `run` moves on frame by frame. The tests follow the
 * scene through set-up, count, bounce and cash-out and check the shown value, the state and how
 * often the callbacks fire. A reward of 0 and a failed image load are covered too.
 */
import { SpinScene } from '../spinScene';
import { Container, Sprite } from '../spriteRenderer';

/**
 * The fixed 0.5 gives each coin the same offset of 1000 ms; tests that need spread offsets pass
 * Math.random.
 */
function setUp(random = () => 0.5) {
  let now = 1_000_000;
  const stage = new Container();
  const events = { haptics: 0, spinningDone: [] as number[], cashoutDone: 0 };
  const scene = new SpinScene({
    renderer: { stage },
    images: {
      loadTexture: async (_asset, _name, size) => ({
        handle: {} as WebGLTexture,
        width: size.w,
        height: size.h,
      }),
    },
    size: () => ({ width: 390, height: 844 }),
    haptic: () => (events.haptics += 1),
    onSpinningDone: (duration) => events.spinningDone.push(duration),
    onCashoutDone: () => (events.cashoutDone += 1),
    random,
    now: () => now,
  });
  // Frames at 60 per second until `ms` have passed or `until` holds.
  const run = (ms: number, until: () => boolean = () => false) => {
    const end = now + ms;
    const shown: number[] = [];
    // Time moves in whole frames, so a run can go past `ms` by up to one frame.
    while (now < end && !until()) {
      now += 1000 / 60;
      scene._update();
      // A value is noted when it differs from the last one, so the list holds the changes and not
      // the frames. The value at the first frame is noted too.
      if (shown.at(-1) !== scene._winAmount) shown.push(scene._winAmount);
    }
    return shown;
  };
  return { scene, stage, events, run, clock: () => now };
}

/**
 * The coin icon is a child of the same container as the digits and is left out of the count.
 */
const digitsShown = (scene: SpinScene) =>
  scene._display!.children.filter((child) => child !== scene._coinSprite).length;

describe('SpinScene', () => {
  test('set-up shows 0 with the coin icon, settled, after one haptic', async () => {
    const { scene, stage, events } = setUp();
    await scene.setUp();
    expect(scene._stars).toHaveLength(25);
    expect(scene._coins).toHaveLength(50);
    // The last child is drawn on top, in front of stars and coins.
    expect(stage.children.at(-1)).toBe(scene._display);
    expect(scene._winAmount).toBe(0);
    expect(digitsShown(scene)).toBe(1);
    // The forced first update dates the change 800 ms back, so the pop is over: 0.5 + 0.1 × 1 =
    // 0.6.
    expect(scene._display!.scale).toBeCloseTo(0.6, 2);
    expect(events.haptics).toBe(1);
  });

  // At six per second, 12 takes 2000 ms and 30 takes 5000 ms; 250 would take over 41 seconds and
  // is capped at 5000 ms.
  test.each([
    [12, 2000],
    [30, 5000],
    [250, 5000],
  ])(
    'a reward of %i counts up over %i ms, then the first coin ends the bounce once',
    async (target, duration) => {
      const { scene, events, run } = setUp(Math.random);
      await scene.setUp();
      scene.startSpinning(target);
      // The extra 20 ms are longer than a frame, so a frame falls past the end of the count.
      const shown = run(duration + 20);
      expect(shown.at(-1)).toBe(target);
      expect(scene._state).toBe('coinsBouncing');
      expect(String(target)).toHaveLength(digitsShown(scene));

      // The coin with the smallest offset finishes first, 3000 ms after that offset has passed.
      const firstOffset = Math.min(...scene._coins.map((coin) => coin.offset));
      run(3000 + firstOffset - 40);
      expect(events.spinningDone).toEqual([]);
      run(60);
      expect(events.spinningDone).toEqual([duration]);
      // Offsets stay under 2000 ms, so the other coins finish in this time and must not report
      // again.
      run(3000);
      expect(events.spinningDone).toHaveLength(1);
    },
  );

  test('the cash-out counts back to 0 with a coin per change and ends when the last lands', async () => {
    const { scene, events, run } = setUp(Math.random);
    await scene.setUp();
    scene.startSpinning(40);
    // A count of 5000 ms, an offset under 2000 ms and a bounce of 3000 ms fit into the limit.
    run(10000, () => scene._state === 'spinningDone');
    const haptics = events.haptics;
    scene.cashOut();
    // The count down from 40 takes 5000 ms, so it is still going here.
    const shown = run(4900);
    expect(events.cashoutDone).toBe(0);
    // Covers the rest of the count and the 500 ms flight of the last coin.
    run(1200);
    expect(scene._winAmount).toBe(0);
    expect(events.cashoutDone).toBe(1);
    expect(scene._state).toBe('done');
    expect(scene._cashoutCoins).toHaveLength(0);
    // One haptic and at most one coin per value shown.
    expect(events.haptics - haptics).toBe(shown.filter((value) => value !== 40).length);
    run(2000);
    expect(events.cashoutDone).toBe(1);
  });

  test('a cash-out from 0 ends without coins', async () => {
    const { scene, events, run } = setUp();
    await scene.setUp();
    // The duration is 0 as well, so the first frame completes the count.
    scene.startSpinning(0);
    run(20);
    expect(scene._state).toBe('coinsBouncing');
    // The value does not change from 0, which leaves the one haptic of the set-up.
    expect(events.haptics).toBe(1);
    scene.cashOut();
    run(100);
    expect(events.cashoutDone).toBe(1);
  });

  test('a failed image load fails the set-up', async () => {
    const stage = new Container();
    const scene = new SpinScene({
      renderer: { stage },
      images: { loadTexture: () => Promise.reject(new Error('no file')) },
      size: () => ({ width: 390, height: 844 }),
      haptic: () => undefined,
    });
    await expect(scene.setUp()).rejects.toThrow('no file');
    // The stars load first, so the rejection comes before a sprite is added.
    expect(stage.children.some((child) => child instanceof Sprite)).toBe(false);
  });
});
