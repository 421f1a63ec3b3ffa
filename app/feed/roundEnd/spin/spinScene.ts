/*
 * Computes what the reward spin shows at a given moment and writes it into sprites on the
 * renderer's stage; drawing is left to the renderer. After setUp has built the sprites, _update is
 * to run once per frame. startSpinning begins the count, whose end starts the bounce, and the
 * first coin to finish it reports the spin as done. cashOut then counts down and spawns coins
 * until the last has landed. These phases share one start time and read their progress from the
 * clock, so a late frame does not lengthen them.
 */
import { coinAtlas, digitAtlas, starAtlas, type SpriteAtlas } from './atlas';
import {
  bounceEasing,
  CASHOUT_COIN_EASING,
  SPINNING_NUMBER_EASING,
  SPINNING_SCALE_EASING,
} from './easing';
import { SPIN_IMAGES } from './spinImages';
import { spinDuration } from './spinTimings';
import {
  AnimatedSprite,
  Container,
  Sheet,
  Sprite,
  type SpriteRenderer,
  type Texture,
} from './spriteRenderer';

type SceneState = 'init' | 'spinning' | 'coinsBouncing' | 'spinningDone' | 'cashout' | 'done';

/**
 * The extra fields are assigned right after construction; the casts in the build code hide a
 * forgotten one from the compiler.
 */
type Star = Sprite & { speed: number; reverse?: boolean };
type BouncingCoin = AnimatedSprite & { offset: number; movedToFront?: boolean };
type CashoutCoin = AnimatedSprite & { spawnPosition: { x: number; y: number }; spawnedAt: number };

export type SceneImages = {
  /** Loads the named image of the app as a texture of the renderer. */
  loadTexture: (
    asset: number,
    cacheName: string,
    size: { w: number; h: number },
  ) => Promise<Texture>;
};

/**
 * Of the renderer just the stage is needed, and clock and random source can be replaced, so the
 * scene runs without GL.
 */
export type SpinSceneOptions = {
  renderer: Pick<SpriteRenderer, 'stage'>;
  images: SceneImages;
  size: () => { width: number; height: number };
  haptic: () => void;
  onSpinningDone?: (duration: number) => void;
  onCashoutDone?: () => void;
  random?: () => number;
  now?: () => number;
};

const STARS = 25;
const COINS = 50;
const COIN_ICON_SIZE = { w: 128, h: 128 };
const DIGIT_SCALE = 0.33;
const DIGIT_GAP = 10;
const ICON_GAP = 30;
const POP_MS = 800;
const BOUNCE_MS = 3000;
/**
 * Of the 3000 ms, the first 900 are the rise and the other 2100 the fall.
 */
const RISE_SHARE = 0.3;
const FLIGHT_MS = 500;
const CASHOUT_TARGET = { x: 20, y: 40 };

/**
 * The reward spin: twinkling stars, the reward as a row of digits with a coin icon, fifty coins
 * that shoot up after the count, and coins that fly off while the number counts down. Its state
 * lives in plain fields; each frame is computed from the clock.
 */
export class SpinScene {
  _state: SceneState = 'init';
  _winAmount = 0;
  _startWinAmount = 0;
  _targetWinAmount = 0;
  /**
   * Set by startSpinning and reused by cashOut, so counting back takes as long as counting up:
   * 5000 ms both ways for a reward of 40.
   */
  _duration = 1;
  _stateStartedAt: number;
  _winAmountLastChange: number | undefined;
  /**
   * The number the digit sprites currently show; it spares rebuilding them in frames without a
   * change.
   */
  _lastRenderedWinAmount: number | undefined;
  _stars: Star[] = [];
  _coins: BouncingCoin[] = [];
  _cashoutCoins: CashoutCoin[] = [];
  _display: Container | undefined;
  _coinSprite: Sprite | undefined;
  _digitSheet: Sheet | undefined;
  _coinSpriteSheet: Sheet | undefined;

  private readonly random: () => number;
  private readonly now: () => number;
  private readonly stage: Container;

  constructor(private readonly options: SpinSceneOptions) {
    this.random = options.random ?? Math.random;
    this.now = options.now ?? Date.now;
    this._stateStartedAt = this.now();
    this.stage = options.renderer.stage;
  }

  startSpinning(target: number): void {
    this._state = 'spinning';
    this._startWinAmount = 0;
    this._targetWinAmount = target;
    this._duration = spinDuration(target);
    this._stateStartedAt = this.now();
  }

  cashOut(): void {
    this._state = 'cashout';
    // Takes the value shown at this moment, so a cash-out during the count starts from there.
    this._startWinAmount = this._winAmount;
    this._targetWinAmount = 0;
    this._stateStartedAt = this.now();
  }

  startCoinsBouncing(): void {
    this._state = 'coinsBouncing';
    this._stateStartedAt = this.now();
  }

  /** Builds the sheets and sprites; rejects when an image cannot be loaded. */
  async setUp(): Promise<void> {
    // The steps run one after another because the stage draws its children in order: stars at the
    // back, then coins, then the number.
    await this._initStars();
    await this._initCoins();
    await this._initDisplay();
  }

  _update(): void {
    const fast = this._state === 'spinning';
    const { width, height } = this.options.size();
    for (const star of this._stars) {
      // A step per frame, not per millisecond: at speed 1 a star brightens fully in about 33
      // frames, or about 10 while the number counts up.
      const step = star.speed * (fast ? 0.1 : 0.03);
      star.alpha += star.reverse ? -step : step;
      if (!star.reverse && star.alpha >= 1) star.reverse = true;
      else if (star.reverse && star.alpha <= 0) {
        star.reverse = false;
        // The star jumps to a new place while it is invisible, so the move is not seen.
        star.x = width * this.random();
        star.y = 0.75 * height * this.random();
      }
    }
    // The order matters: the frame that completes the count also starts the bounce, and a coin
    // spawned by the count is placed by the last call in the same frame.
    if (this._inAnyState('spinning', 'cashout')) this._updateCoinsDisplay();
    if (this._inAnyState('coinsBouncing', 'spinningDone')) this._updateCoinsBouncing();
    this._updateCashoutCoinsAnimation();
  }

  _inAnyState(...states: SceneState[]): boolean {
    return states.includes(this._state);
  }

  _updateCashoutCoinsAnimation(): void {
    const now = this.now();
    const arrived: CashoutCoin[] = [];
    for (const coin of this._cashoutCoins) {
      const age = now - coin.spawnedAt;
      // The flight is fast at first: after 50 of 500 ms, e is 1 - 2^-1 = 0.5, so the coin is
      // halfway and its scale is down to 0.2.
      const e = CASHOUT_COIN_EASING(Math.min(1, Math.max(0, age / FLIGHT_MS)));
      coin.x = coin.spawnPosition.x + (CASHOUT_TARGET.x - coin.spawnPosition.x) * e;
      coin.y = coin.spawnPosition.y + (CASHOUT_TARGET.y - coin.spawnPosition.y) * e;
      coin.scale = 0.4 * (1 - e);
      if (age > FLIGHT_MS) arrived.push(coin);
    }
    // Removed after the loop, so the list is not changed while it is walked.
    for (const coin of arrived) this.stage.removeChild(coin);
    if (arrived.length > 0) {
      this._cashoutCoins = this._cashoutCoins.filter((coin) => !arrived.includes(coin));
    }
    // Over once the number is back at 0 and the last coin has landed; a cash-out from 0
    // spawns no coin and ends with its count.
    if (
      this._state === 'cashout' &&
      this._cashoutCoins.length === 0 &&
      this._winAmount === 0 &&
      now - this._stateStartedAt >= this._duration
    ) {
      // Rounding shows 0 shortly before the count ends, which is why the full duration is awaited
      // as well.
      this.endCashout();
    }
  }

  _spawnCashoutCoin(): void {
    if (!this._coinSpriteSheet || !this._coinSprite) return;
    const coin = new AnimatedSprite(this._coinSpriteSheet.animations.Coin ?? [], 0) as CashoutCoin;
    coin.speed = 1;
    // The coin becomes a child of the stage, not of the display, so the icon's place is converted
    // to stage units. The digits are laid out afterwards, so this is where the icon stood beside
    // the previous number.
    const position = this._coinSprite.stagePosition();
    coin.x = position.x;
    coin.y = position.y;
    coin.spawnPosition = position;
    coin.spawnedAt = this.now();
    // Index 0 puts it behind everything else on the stage.
    this.stage.addChildAt(coin, 0);
    this._cashoutCoins.push(coin);
  }

  _updateCoinsBouncing(): void {
    const t = this.now() - this._stateStartedAt;
    const { height } = this.options.size();
    // For a height of 844, the rise starts at 506.4 and the fall ends at 1266, below the lower
    // edge.
    const y0 = (height / 5) * 3;
    const y1 = 1.5 * height;
    for (const coin of this._coins) {
      // Stays 0 until the coin's own offset has passed; its scale is then 0 too and it is not
      // drawn.
      const p = Math.min(1, Math.max(0, (t - coin.offset) / BOUNCE_MS));
      // Up from y0 to the top edge, then down to y1. Both branches give 0 at the turning point, so
      // there is no jump. At p = 0.15 the rise is half done and y is y0 / 2.
      const y =
        p <= RISE_SHARE
          ? y0 - y0 * bounceEasing(p / RISE_SHARE)
          : y1 * bounceEasing((p - RISE_SHARE) / (1 - RISE_SHARE));
      if (p >= RISE_SHARE && !coin.movedToFront) {
        // Adding the coin again moves it to the end of the stage's children, so it falls in front
        // of the number. The flag keeps this from being repeated each frame.
        this.stage.addChild(coin);
        coin.movedToFront = true;
      }
      if (p >= 1 && this._state !== 'spinningDone') {
        // The first coin to finish changes the state, so later ones do not report again; the
        // bounce goes on in the new state until they are down too.
        this._state = 'spinningDone';
        this.options.onSpinningDone?.(this._duration);
      }
      coin.y = y;
      coin.scale = p;
    }
  }

  _updateCoinsDisplay(force = false): void {
    const display = this._display;
    if (!display) return;
    // A reward of 0 has a duration of 0, where the division could give NaN, so its count is taken
    // as complete.
    const now = this.now();
    const p =
      this._duration === 0
        ? 1
        : Math.min(1, Math.max(0, (now - this._stateStartedAt) / this._duration));
    // For a reward of 30, a quarter of the time gives an easing of about 0.067 and shows 2; half
    // of it gives 0.5 and shows 15.
    const value = Math.round(
      this._startWinAmount +
        (this._targetWinAmount - this._startWinAmount) * SPINNING_NUMBER_EASING(p),
    );
    if (value !== this._winAmount || force) {
      this._winAmount = value;
      // A forced update dates the change back by the length of the pop, so the first number
      // appears at rest.
      this._winAmountLastChange = force ? now - POP_MS : now;
      // In the fast middle of the count one frame can skip several values; that still makes one
      // haptic and, at the cash-out, one coin.
      this.options.haptic();
      if (this._state === 'cashout') this._spawnCashoutCoin();
    }
    // Checked after the value is stored, so the count leaves this state with the target reached.
    if (this._state === 'spinning' && p === 1 && !force) this.startCoinsBouncing();
    if (force || this._winAmount !== this._lastRenderedWinAmount) this.renderNumber(display);
    // Drops to 0.5 at a change, springs past 0.6 and settles there after 800 ms.
    display.scale =
      0.5 + 0.1 * SPINNING_SCALE_EASING((now - (this._winAmountLastChange ?? now)) / POP_MS);
  }

  async _onContextCreate(): Promise<void> {
    await this.setUp();
  }

  async _initDisplay(): Promise<void> {
    const { width, height } = this.options.size();
    this._digitSheet = await this.sheet(SPIN_IMAGES.digits, digitAtlas);
    const display = new Container();
    display.x = width / 2;
    display.y = (2 * height) / 5;
    display.addChild(this._makeDisplayNumber(0));
    const { asset, name } = SPIN_IMAGES.coinIcon;
    const texture = await this.options.images.loadTexture(asset, name, COIN_ICON_SIZE);
    const frame = {
      frame: { x: 0, y: 0, ...COIN_ICON_SIZE },
      rotated: false,
      trimmed: false,
      spriteSourceSize: { x: 0, y: 0, ...COIN_ICON_SIZE },
      sourceSize: COIN_ICON_SIZE,
      texture,
    };
    this._coinSprite = new Sprite(frame);
    this._coinSprite.scale = 0.5;
    display.addChild(this._coinSprite);
    this._display = display;
    // Needs the icon and the display to be set; it lays out the 0 before the stage shows it.
    this._updateCoinsDisplay(true);
    this.stage.addChild(display);
  }

  _makeDisplayNumber(digit: number): Sprite {
    // Needs the digit sheet, which _initDisplay loads first; a digit without a frame throws.
    const sprite = new Sprite(this._digitSheet!.frame(`${digit}.png`));
    sprite.scale = DIGIT_SCALE;
    return sprite;
  }

  async _initStars(): Promise<void> {
    const sheet = await this.sheet(SPIN_IMAGES.stars, starAtlas);
    const names = Object.keys(sheet.frames);
    const { width, height } = this.options.size();
    for (let i = 0; i < STARS; i += 1) {
      const star = new Sprite(
        sheet.frame(names[Math.floor(this.random() * names.length)]!),
      ) as Star;
      star.anchorX = 0.5;
      star.anchorY = 0.5;
      star.x = width * this.random();
      star.y = 0.75 * height * this.random();
      // The lower limits here and for the speed keep a star from being too small to see or from
      // hardly twinkling.
      star.scale = Math.max(0.1, this.random());
      star.alpha = this.random();
      // The factor is white as a number, 0xffffff, so the tint can be nearly any colour.
      star.tint = Math.floor(this.random() * 16777215);
      star.speed = Math.max(0.1, this.random());
      star.additive = true;
      this.stage.addChild(star);
      this._stars.push(star);
    }
  }

  async _initCoins(): Promise<void> {
    const sheet = await this.sheet(SPIN_IMAGES.coins, coinAtlas);
    this._coinSpriteSheet = sheet;
    const frames = sheet.animations.Coin ?? [];
    const { width, height } = this.options.size();
    for (let i = 0; i < COINS; i += 1) {
      // Random first frames keep the coins from turning in step.
      const coin = new AnimatedSprite(
        frames,
        Math.floor(frames.length * this.random()),
      ) as BouncingCoin;
      coin.speed = 1;
      this.stage.addChild(coin);
      coin.anchorX = 0.5;
      coin.anchorY = 0.5;
      coin.x = width * this.random();
      coin.y = (3 * height) / 4;
      coin.scale = 0;
      // Spreads the launches over 2000 ms, so the last coin is down within 5000 ms of the bounce's
      // start.
      coin.offset = 2000 * this.random();
      this._coins.push(coin);
    }
  }

  private async sheet(
    { asset, name }: { asset: number; name: string },
    atlas: SpriteAtlas,
  ): Promise<Sheet> {
    // The atlas's own size is passed, since frame coordinates are divided by it when drawn.
    const texture = await this.options.images.loadTexture(asset, name, atlas.meta.size);
    return new Sheet(texture, atlas);
  }

  private renderNumber(display: Container): void {
    // This takes the icon out as well; it is added again behind the new digits.
    display.removeChildren();
    let x = 0;
    for (const digit of String(this._winAmount)) {
      const sprite = this._makeDisplayNumber(Number(digit));
      sprite.x = x;
      display.addChild(sprite);
      // The width already includes the digit scale, so the gap is in the display's units.
      x += sprite.width + DIGIT_GAP;
    }
    if (this._coinSprite) {
      this._coinSprite.x = x + ICON_GAP;
      display.addChild(this._coinSprite);
    }
    const bounds = display.localBounds();
    display.pivotX = bounds.width / 2;
    // The pivot lies 80 units above the middle of the row, which moves the row down: at the
    // resting scale of 0.6 its middle is 48 points below the display's y.
    display.pivotY = bounds.height / 2 - 80;
    this._lastRenderedWinAmount = this._winAmount;
  }

  private endCashout(): void {
    if (this._state === 'done') return;
    this._state = 'done';
    this.options.onCashoutDone?.();
  }
}
