import { act, renderHook } from '@testing-library/react-native';

import { CHECK_DELAY_MS, IGNORE_CHANGES_MS, useUsernameCheck } from '../useUsernameCheck';

type Step = { at: number; type?: string; answer?: boolean };
type Case = {
  name: string;
  suggestion?: string;
  steps: Step[];
  checks: string[];
  username: string;
  valid: boolean;
  notice?: string;
};

// Times in ms since the screen first rendered; `answer` is how the back end answers checks.
const cases: Case[] = [
  {
    name: 'the suggestion is valid without a check',
    suggestion: 'lina4211',
    steps: [],
    checks: [],
    username: 'lina4211',
    valid: true,
  },
  {
    name: 'text typed within the first 300 ms is dropped',
    suggestion: 'lina4211',
    steps: [{ at: IGNORE_CHANGES_MS - 50, type: 'x' }],
    checks: [],
    username: 'lina4211',
    valid: true,
  },
  {
    name: 'a free name is checked once after a pause',
    steps: [
      { at: 400, type: 'lin' },
      { at: 450, type: 'lina' },
      { at: 900, answer: true },
    ],
    checks: ['lina'],
    username: 'lina',
    valid: true,
  },
  {
    name: 'a taken name is invalid, and the field says so',
    steps: [{ at: 400, type: 'lina', answer: false }, { at: 900 }],
    checks: ['lina'],
    username: 'lina',
    valid: false,
    notice: 'taken',
  },
  {
    name: 'digits only are refused with the reason, unchecked',
    steps: [{ at: 400, type: '12345', answer: true }, { at: 900 }],
    checks: [],
    username: '12345',
    valid: false,
    notice: 'letter',
  },
  {
    name: 'a blank adds nothing; two letters are too short to be checked',
    steps: [{ at: 400, type: 'li ', answer: true }, { at: 900 }],
    checks: [],
    username: 'li',
    valid: false,
    notice: 'length',
  },
  {
    name: 'capitals are taken in lower case',
    steps: [{ at: 400, type: 'Lina B', answer: true }, { at: 900 }],
    checks: ['linab'],
    username: 'linab',
    valid: true,
  },
  ...['<img src=x>', 'x/../y?z#w%2F', 'lina\u202Eabc', 'lina\u0000b'].map((type) => ({
    name: `${JSON.stringify(type)} is refused with the reason, unchecked`,
    steps: [{ at: 400, type, answer: true }, { at: 900 }],
    checks: [],
    username: type.replace(/\s+/g, '').toLowerCase(),
    valid: false,
    notice: 'characters',
  })),
  {
    name: 'a suggestion the rule refuses is not valid from the start',
    suggestion: '42111',
    steps: [],
    checks: [],
    username: '42111',
    valid: false,
    notice: 'letter',
  },
  {
    name: 'shortening to two letters within the pause cancels the check',
    suggestion: 'lina4211',
    steps: [{ at: 400, type: 'lin' }, { at: 400 + CHECK_DELAY_MS - 50, type: 'li' }, { at: 1200 }],
    checks: [],
    username: 'li',
    valid: false,
    notice: 'length',
  },
];

describe('the username field', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  test.each(cases)('$name', async ({ suggestion, steps, checks, username, valid, notice }) => {
    let answer = true;
    const check = jest.fn(async (_username: string) => answer);
    const { result } = renderHook(() => useUsernameCheck(suggestion, check));
    let now = 0;
    for (const step of steps) {
      await act(async () => {
        jest.advanceTimersByTime(step.at - now);
      });
      now = step.at;
      if (step.answer !== undefined) answer = step.answer;
      if (step.type !== undefined) act(() => result.current.onChangeText(step.type!));
    }
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(check.mock.calls.map(([text]) => text)).toEqual(checks);
    expect(result.current.username).toBe(username);
    expect(result.current.valid).toBe(valid);
    expect(result.current.notice).toBe(notice);
  });

  test('an answer for an earlier text does not decide for the later one', async () => {
    const answers: ((free: boolean) => void)[] = [];
    const check = jest.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    const { result } = renderHook(() => useUsernameCheck(undefined, check));
    await act(async () => jest.advanceTimersByTime(400));
    act(() => result.current.onChangeText('lina'));
    await act(async () => jest.advanceTimersByTime(CHECK_DELAY_MS));
    act(() => result.current.onChangeText('linab'));
    await act(async () => answers[0]!(true));
    expect(result.current.valid).toBe(false);
    await act(async () => jest.advanceTimersByTime(CHECK_DELAY_MS));
    await act(async () => answers[1]!(true));
    expect(result.current.valid).toBe(true);
  });
});
