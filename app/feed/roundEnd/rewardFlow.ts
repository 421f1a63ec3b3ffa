import { spinDuration } from './spin/spinTimings';
import type {
  AnalyticsEventName,
  AnalyticsEvents,
  BareAnalyticsEvent,
} from '../../foundation/analytics/analyticsEvents';

export type RewardFlowState =
  | 'loading'
  | 'init'
  | 'enteringSpinning'
  | 'spinning'
  | 'spinningDone'
  | 'enteringCashout'
  | 'cashoutDone'
  | 'finished';

/** What the flow asks of the spin scene. */
export type SpinScene = {
  startSpinning: (target: number) => void;
  cashOut: () => void;
};

export type RewardFlowDeps = {
  /** The round's reward; null while the back end has not worked it out. Rejects on failure. */
  readReward: () => Promise<number | null>;
  /** Raises the balance by the reward; the header counts over `duration` ms. */
  payOut: (reward: number, duration: number) => void;
  track: (event: BareAnalyticsEvent) => void;
  trackWithProperties: <Name extends AnalyticsEventName>(
    event: Name,
    properties: AnalyticsEvents[Name],
  ) => void;
  /** The round end moves on to its play-again view. */
  onDone: () => void;
  /** Called after every change of what the view shows. */
  onChange: () => void;
  log?: (line: string) => void;
};

export const REWARD_RETRIES = 15;
export const REWARD_RETRY_MS = 500;
export const STEP_MS = 500;
export const MEGA_WIN_ABOVE = 50;
/** How long the scene may take to set itself up once it has a command to play. */
export const SCENE_READY_TIMEOUT_MS = 8000;
/** Slack on top of the longest time the scene needs to report the end of a phase. */
const SCENE_REPORT_SLACK_MS = 4000;
/** The bounce lasts 3000 ms after the count, plus a coin's delay of up to 2000 ms. */
const BOUNCE_MS = 5000;
/** The last cash-out coin lands 500 ms after the count-down's last change. */
const LAST_FLIGHT_MS = 500;

type Command = (scene: SpinScene) => void;

/**
 * The round reward: reads it (with bounded re-reads), then Spin, the scene's count-up,
 * Cashout, the payout and the scene's count-down. Whatever fails (the read, the scene, a
 * reward of 0) ends in `onDone`, so the pupil always reaches the play-again view.
 */
export class RewardFlow {
  state: RewardFlowState = 'loading';
  reward: number | undefined;
  countDuration = 0;

  private retries = 0;
  private paid = false;
  private disposed = false;
  private scene: SpinScene | null = null;
  private sceneBroken = false;
  private queued: Command[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private watchdog: ReturnType<typeof setTimeout> | undefined;

  constructor(private deps: RewardFlowDeps) {}

  /** Replaces the callback for the end of the flow (the view's latest one). */
  setOnDone(onDone: () => void): void {
    this.deps = { ...this.deps, onDone };
  }

  /** Starts the first read; call once when the view shows. */
  start(): void {
    void this.read();
    this.deps.trackWithProperties('Cashout Viewed', {});
  }

  /** The view has gone: nothing pending runs any more. */
  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.clearWatchdog();
    this.queued = [];
  }

  get winImage(): 'win' | 'megaWin' | null {
    if (this.reward === undefined || !this.pastSpinning()) return null;
    return this.reward > MEGA_WIN_ABOVE ? 'megaWin' : 'win';
  }

  pressSpin(): void {
    if (this.state !== 'init' || this.reward === undefined) return;
    const reward = this.reward;
    this.setState('enteringSpinning');
    this.deps.track('Spin Pressed');
    this.later(STEP_MS, () => {
      this.setState('spinning');
      this.command((scene) => scene.startSpinning(reward));
    });
  }

  pressCashout(): void {
    if (this.state !== 'spinningDone' || this.reward === undefined) return;
    const reward = this.reward;
    this.setState('enteringCashout');
    this.deps.trackWithProperties('Cashout Pressed', { amount: reward });
    this.later(STEP_MS, () => {
      this.setState('cashoutDone');
      this.command((scene) => scene.cashOut());
      this.pay();
    });
  }

  /** The scene has set itself up: commands given so far are played now. */
  sceneReady(scene: SpinScene): void {
    if (this.disposed || this.sceneBroken) return;
    this.scene = scene;
    const queued = this.queued;
    this.queued = [];
    for (const run of queued) run(scene);
    if (queued.length > 0) this.watchPhase();
  }

  /** The scene could not be set up, or stopped reporting: go on without it. */
  sceneFailed(): void {
    if (this.disposed || this.sceneBroken) return;
    this.sceneBroken = true;
    this.scene = null;
    this.queued = [];
    if (this.state === 'loading') return; // finishes once the reward is known
    this.finishWithoutScene();
  }

  /** The scene's count-up and the first coin's bounce are over. */
  spinningDone(duration: number): void {
    if (this.disposed || this.state !== 'spinning') return;
    this.clearWatchdog();
    this.countDuration = duration;
    this.setState('spinningDone');
  }

  /** The scene's count-down is over and the last coin has landed. */
  cashoutDone(): void {
    if (this.disposed || this.state !== 'cashoutDone') return;
    this.finish();
  }

  private async read(): Promise<void> {
    let reward: number | null;
    try {
      reward = await this.deps.readReward();
    } catch {
      reward = Number.NaN;
    }
    if (this.disposed) return;
    if (reward === null) {
      if (this.retries < REWARD_RETRIES) {
        this.retries += 1;
        this.deps.log?.('Retrying...');
        this.later(REWARD_RETRY_MS, () => void this.read());
      } else {
        this.deps.log?.('Retried several times but still failed');
        this.finish();
      }
      return;
    }
    if (!Number.isInteger(reward) || reward <= 0) {
      // Unreadable, or nothing to pay out: straight on to the play-again view.
      this.finish();
      return;
    }
    this.reward = reward;
    this.countDuration = spinDuration(reward);
    if (this.sceneBroken) this.finishWithoutScene();
    else this.setState('init');
  }

  private command(run: Command): void {
    if (this.sceneBroken) {
      this.finishWithoutScene();
      return;
    }
    if (this.scene) {
      run(this.scene);
      this.watchPhase();
      return;
    }
    this.queued.push(run);
    this.watch(SCENE_READY_TIMEOUT_MS);
  }

  // The scene must report the end of the phase it plays within its longest time.
  private watchPhase(): void {
    if (this.state === 'spinning') this.watch(spinDuration(this.reward ?? 0) + BOUNCE_MS);
    else if (this.state === 'cashoutDone') this.watch(this.countDuration + LAST_FLIGHT_MS);
  }

  private pay(): void {
    if (this.paid || this.reward === undefined) return;
    this.paid = true;
    this.deps.payOut(this.reward, this.countDuration);
  }

  private finishWithoutScene(): void {
    this.pay();
    this.finish();
  }

  private finish(): void {
    if (this.state === 'finished' || this.disposed) return;
    this.clearWatchdog();
    this.setState('finished');
    this.deps.onDone();
  }

  // A scene that does not report in time counts as failed.
  private watch(ms: number): void {
    this.clearWatchdog();
    this.watchdog = this.later(ms + SCENE_REPORT_SLACK_MS, () => {
      this.watchdog = undefined;
      this.sceneFailed();
    });
  }

  private clearWatchdog(): void {
    if (this.watchdog === undefined) return;
    clearTimeout(this.watchdog);
    this.timers.delete(this.watchdog);
    this.watchdog = undefined;
  }

  private pastSpinning(): boolean {
    return ['spinningDone', 'enteringCashout', 'cashoutDone'].includes(this.state);
  }

  private setState(state: RewardFlowState): void {
    this.state = state;
    this.deps.onChange();
  }

  private later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }
}
