/** An entry of the age wheel: an age in years, or "--" for no answer. */
export type AgeEntry = number | '--';

export const MINIMUM_AGE = 13;
const OLDEST_AGE = 187;

/** 12 (too young), "--", then 13 to 187. */
export const AGE_OPTIONS: readonly AgeEntry[] = [
  12,
  '--',
  ...Array.from({ length: OLDEST_AGE - MINIMUM_AGE + 1 }, (_, i) => MINIMUM_AGE + i),
];

/** The wheel starts on 17. */
export const INITIAL_AGE_INDEX = 6;

export type AgeChoice = {
  birthday: number;
  /** The too-young alert is due. */
  tooYoung: boolean;
};

/** What the wheel's entry at `index` makes of the age. */
export function ageChoiceAt(index: number): AgeChoice {
  const entry = AGE_OPTIONS[index];
  if (typeof entry !== 'number') return { birthday: MINIMUM_AGE - 1, tooYoung: false };
  return { birthday: entry, tooYoung: entry < MINIMUM_AGE };
}

export function canStartSignUp(birthday: number): boolean {
  return birthday >= MINIMUM_AGE;
}

const KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowUp: -1,
  PageDown: 10,
  PageUp: -10,
};

/** The wheel index a key moves to, or undefined for a key that does not move it. */
export function wheelIndexAfterKey(key: string, index: number, count: number): number | undefined {
  const last = count - 1;
  if (key === 'Home') return 0;
  if (key === 'End') return last;
  const step = KEY_STEPS[key];
  if (step === undefined) return undefined;
  return Math.min(last, Math.max(0, index + step));
}

/** The wheel index a scroll offset settles on: the nearest row, within the list. */
export function wheelIndexAtOffset(offset: number, rowHeight: number, count: number): number {
  if (!Number.isFinite(offset) || rowHeight <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / rowHeight)));
}
