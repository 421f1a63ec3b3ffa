import {
  REWARD_RETRIES,
  REWARD_RETRY_MS,
  RewardFlow,
  SCENE_READY_TIMEOUT_MS,
  STEP_MS,
  type SpinScene,
} from '../rewardFlow';

type Answer = number | null | Error | unknown;

function setUp(answers: Answer[]) {
  const reads: number[] = [];
  const deps = {
    readReward: jest.fn(async () => {
      reads.push(Date.now());
      const answer = answers.length > 1 ? answers.shift() : answers[0];
      if (answer instanceof Error) throw answer;
      return answer as number | null;
    }),
    payOut: jest.fn(),
    track: jest.fn(),
    trackWithProperties: jest.fn(),
    onDone: jest.fn(),
    onChange: jest.fn(),
    log: jest.fn(),
  };
  const flow = new RewardFlow(deps);
  const scene: jest.Mocked<SpinScene> = { startSpinning: jest.fn(), cashOut: jest.fn() };
  return { flow, deps, scene, reads };
}

// Lets the pending read's promise settle, then moves the clock on.
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RewardFlow', () => {
  test('reads until the reward is known, spins, cashes out and pays once', async () => {
    const { flow, deps, scene, reads } = setUp([null, null, 12]);
    flow.start();
    expect(deps.trackWithProperties).toHaveBeenCalledWith('Cashout Viewed', {});
    flow.sceneReady(scene);
    await advance(0);
    expect(flow.state).toBe('loading');
    await advance(2 * REWARD_RETRY_MS);
    expect(reads).toHaveLength(3);
    expect(reads[2]! - reads[1]!).toBe(REWARD_RETRY_MS);
    expect(flow.state).toBe('init');

    flow.pressSpin();
    flow.pressSpin();
    expect(flow.state).toBe('enteringSpinning');
    expect(deps.track).toHaveBeenCalledTimes(1);
    expect(deps.track).toHaveBeenCalledWith('Spin Pressed');
    await advance(STEP_MS - 1);
    expect(scene.startSpinning).not.toHaveBeenCalled();
    await advance(1);
    expect(flow.state).toBe('spinning');
    expect(scene.startSpinning.mock.calls).toEqual([[12]]);
    flow.pressCashout();
    expect(flow.state).toBe('spinning');

    flow.spinningDone(2000);
    expect(flow.state).toBe('spinningDone');
    expect(flow.winImage).toBe('win');

    flow.pressCashout();
    flow.pressCashout();
    expect(deps.trackWithProperties).toHaveBeenLastCalledWith('Cashout Pressed', { amount: 12 });
    await advance(STEP_MS - 1);
    expect(deps.payOut).not.toHaveBeenCalled();
    await advance(1);
    expect(scene.cashOut).toHaveBeenCalledTimes(1);
    expect(deps.payOut.mock.calls).toEqual([[12, 2000]]);
    expect(deps.onDone).not.toHaveBeenCalled();

    flow.cashoutDone();
    flow.cashoutDone();
    expect(deps.onDone).toHaveBeenCalledTimes(1);
    expect(deps.payOut).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the read fails', [new Error('offline')], 1],
    ['the reward is 0', [0], 1],
    ['the reward is negative', [-4], 1],
    ['the reward is not a whole number', [2.5], 1],
    ['the reward is text', ['7'], 1],
    ['the reward stays null', [null], REWARD_RETRIES + 1],
  ])('when %s the round end goes on without a payout', async (_label, answers, readCount) => {
    const { flow, deps, reads } = setUp(answers);
    flow.start();
    await advance(REWARD_RETRY_MS * (REWARD_RETRIES + 5));
    expect(reads).toHaveLength(readCount);
    expect(deps.onDone).toHaveBeenCalledTimes(1);
    expect(deps.payOut).not.toHaveBeenCalled();
    expect(flow.state).toBe('finished');
    expect(deps.trackWithProperties).toHaveBeenCalledWith('Cashout Viewed', {});
  });

  test.each([
    [50, 'win'],
    [51, 'megaWin'],
  ])('a reward of %i shows the %s picture', async (reward, picture) => {
    const { flow, scene } = setUp([reward]);
    flow.start();
    flow.sceneReady(scene);
    await advance(0);
    flow.pressSpin();
    await advance(STEP_MS);
    expect(flow.winImage).toBeNull();
    flow.spinningDone(5000);
    expect(flow.winImage).toBe(picture);
  });

  test('a command given before the scene is ready is played once it is', async () => {
    const { flow, scene } = setUp([30]);
    flow.start();
    await advance(0);
    flow.pressSpin();
    await advance(STEP_MS + 1000);
    flow.sceneReady(scene);
    expect(scene.startSpinning.mock.calls).toEqual([[30]]);
  });

  test('a scene that never becomes ready ends with the payout but without the animation', async () => {
    const { flow, deps } = setUp([30]);
    flow.start();
    await advance(0);
    flow.pressSpin();
    await advance(STEP_MS + SCENE_READY_TIMEOUT_MS);
    expect(deps.onDone).not.toHaveBeenCalled();
    await advance(5000);
    expect(deps.payOut.mock.calls).toEqual([[30, 5000]]);
    expect(deps.onDone).toHaveBeenCalledTimes(1);
  });

  test('a scene that stops reporting after the spin does not hold the round end', async () => {
    const { flow, deps, scene } = setUp([6]);
    flow.start();
    flow.sceneReady(scene);
    await advance(0);
    flow.pressSpin();
    await advance(STEP_MS + 1000 + 5000);
    expect(deps.onDone).not.toHaveBeenCalled();
    await advance(5000);
    expect(deps.payOut.mock.calls).toEqual([[6, 1000]]);
    expect(deps.onDone).toHaveBeenCalledTimes(1);
  });

  test('a scene that fails to set up while the reward is read pays out as soon as it is known', async () => {
    const { flow, deps } = setUp([null, 9]);
    flow.start();
    flow.sceneFailed();
    await advance(REWARD_RETRY_MS);
    expect(deps.payOut.mock.calls).toEqual([[9, 1500]]);
    expect(deps.onDone).toHaveBeenCalledTimes(1);
  });

  test('nothing pending runs once the view has gone', async () => {
    const retrying = setUp([null, 5]);
    retrying.flow.start();
    await advance(0);
    retrying.flow.dispose();
    await advance(REWARD_RETRY_MS * 4);
    expect(retrying.reads).toHaveLength(1);

    const cashingOut = setUp([5]);
    cashingOut.flow.start();
    cashingOut.flow.sceneReady(cashingOut.scene);
    await advance(0);
    cashingOut.flow.pressSpin();
    await advance(STEP_MS);
    cashingOut.flow.spinningDone(833);
    cashingOut.flow.pressCashout();
    cashingOut.flow.dispose();
    await advance(60000);
    expect(cashingOut.scene.cashOut).not.toHaveBeenCalled();
    expect(cashingOut.deps.payOut).not.toHaveBeenCalled();
    expect(cashingOut.deps.onDone).not.toHaveBeenCalled();
  });
});
