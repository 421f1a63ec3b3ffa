/*
 * Checks the voice-memo transitions as a pure function: a list of events goes in, and the final
 * state and the effects asked for along the way come out. No recorder runs, so its answers
 * (started, stopped, failed) are fed in as events by hand. The table covers holding, tapping,
 * failing, playing, deleting and leaving; the last test carries the state of one run into the
 * next.
 */
import {
  initialVoiceMemoState,
  SHORTEST_MEMO_MS,
  voiceMemoTransition,
  type VoiceMemoEffect,
  type VoiceMemoEvent,
  type VoiceMemoNotice,
  type VoiceMemoState,
} from '../voiceMemoMachine';

/**
 * Folds the events through the transition, handing each new state on and appending its effects in
 * order, so that a row can check the whole run. Pass `from` to go on from the state of an earlier
 * run.
 */
const play = (events: VoiceMemoEvent[], from: VoiceMemoState = initialVoiceMemoState) =>
  events.reduce<{ state: VoiceMemoState; effects: VoiceMemoEffect[] }>(
    ({ state, effects }, event) => {
      const [next, more] = voiceMemoTransition(state, event);
      return { state: next, effects: [...effects, ...more] };
    },
    { state: from, effects: [] },
  );

// The recorder starts at 0 ms; a release at 2000 ms holds a memo long enough to keep.
const down: VoiceMemoEvent = { type: 'touchDown' };
const up: VoiceMemoEvent = { type: 'touchUp', at: 2000 };
/**
 * 999 ms after a start at 0 is one short of the 1000 ms limit, so this release counts as a tap.
 * When it comes before the start, its time is not looked at.
 */
const quickUp: VoiceMemoEvent = { type: 'touchUp', at: SHORTEST_MEMO_MS - 1 };
const tap: VoiceMemoEvent = { type: 'tap' };
const started: VoiceMemoEvent = { type: 'recorderStarted', path: 'file:///a.m4a', at: 0 };
const stopped: VoiceMemoEvent = { type: 'recorderStopped', path: 'file:///a.m4a' };
const failed = (refused: boolean): VoiceMemoEvent => ({ type: 'recorderStartFailed', refused });
/**
 * The tap that ends the hold sends nothing, because its touch began in idle. The run ends in
 * recorded with a file path, which the send, play and delete rows build on.
 */
const recordedOnce = [down, started, up, tap, stopped];

// A row holds its name, the events, the final status, the effects of the whole run in order and,
// where one is expected, the notice.
test.each<[string, VoiceMemoEvent[], string, VoiceMemoEffect[], VoiceMemoNotice?]>([
  [
    'hold, then release: recorded, not sent',
    recordedOnce,
    'recorded',
    ['startRecorder', 'stopRecorder'],
  ],
  [
    'a further tap sends it',
    [...recordedOnce, down, up, tap],
    'recorded',
    ['startRecorder', 'stopRecorder', 'send'],
  ],
  // A tap is no memo: the recording is dropped and the pupil is told to hold the button.
  [
    'a release before the recorder has started',
    [down, quickUp, tap, started],
    'idle',
    ['startRecorder', 'abandonRecording'],
    'holdToRecord',
  ],
  [
    'a release within the first second',
    [down, started, quickUp, tap],
    'idle',
    ['startRecorder', 'abandonRecording'],
    'holdToRecord',
  ],
  [
    'early release, then the start fails',
    [down, quickUp, failed(false)],
    'idle',
    ['startRecorder'],
    'startFailed',
  ],
  [
    'a refused microphone',
    [down, failed(true), up, tap],
    'idle',
    ['startRecorder'],
    'microphoneRefused',
  ],
  [
    'the next touch takes the notice away and records',
    [down, failed(true), up, down, started],
    'recording',
    ['startRecorder', 'startRecorder'],
  ],
  ['a second touch while starting starts nothing more', [down, down], 'idle', ['startRecorder']],
  [
    'play and stop',
    [
      ...recordedOnce,
      { type: 'playTap' },
      { type: 'playerStarted' },
      { type: 'playTap' },
      { type: 'playerStopped' },
    ],
    'recorded',
    ['startRecorder', 'stopRecorder', 'startPlayer', 'stopPlayer'],
  ],
  [
    'the record button does nothing while playing',
    [...recordedOnce, { type: 'playTap' }, { type: 'playerStarted' }, down, up, tap],
    'playing',
    ['startRecorder', 'stopRecorder', 'startPlayer'],
  ],
  [
    'delete while playing stops the player and drops the file',
    [...recordedOnce, { type: 'playTap' }, { type: 'playerStarted' }, { type: 'delete' }],
    'idle',
    ['startRecorder', 'stopRecorder', 'startPlayer', 'stopPlayer', 'discardFile'],
  ],
  [
    'leaving while recording stops the recorder',
    [down, started, { type: 'leave' }],
    'recorded',
    ['startRecorder', 'stopRecorder'],
  ],
  [
    'leaving while starting drops the recording once it starts',
    [down, { type: 'leave' }, started],
    'idle',
    ['startRecorder', 'abandonRecording'],
    'holdToRecord',
  ],
  [
    'leaving while playing stops the player',
    [...recordedOnce, { type: 'playTap' }, { type: 'playerStarted' }, { type: 'leave' }],
    'recorded',
    ['startRecorder', 'stopRecorder', 'startPlayer', 'stopPlayer'],
  ],
  ['a tap in idle does nothing', [tap, { type: 'playTap' }, { type: 'delete' }], 'idle', []],
  // A rest parameter, so that jest passes no done callback in place of a missing notice.
])('%s', (...[, events, status, effects, notice]) => {
  const result = play(events);
  expect(result.state.status).toBe(status);
  expect(result.effects).toEqual(effects);
  // Rows without a notice expect undefined here, so they also check that no notice is left over.
  expect(result.state.notice).toBe(notice);
});

test('delete, then record again: the next recording gets its own file', () => {
  const first = play([...recordedOnce, { type: 'delete' }]);
  // Delete goes back to the initial state; a path that survived it would point at the discarded
  // file.
  expect(first.state.filePath).toBeUndefined();
  // No recorderStopped follows in this run, so the path checked below is the one the start
  // reported.
  const second = play(
    [down, { type: 'recorderStarted', path: 'file:///b.m4a', at: 0 }, up],
    first.state,
  );
  expect(second.state).toMatchObject({ status: 'recorded', filePath: 'file:///b.m4a' });
});
