import {
  initialVoiceMemoState,
  voiceMemoTransition,
  type VoiceMemoEffect,
  type VoiceMemoEvent,
  type VoiceMemoState,
} from '../voiceMemoMachine';

const play = (events: VoiceMemoEvent[], from: VoiceMemoState = initialVoiceMemoState) =>
  events.reduce<{ state: VoiceMemoState; effects: VoiceMemoEffect[] }>(
    ({ state, effects }, event) => {
      const [next, more] = voiceMemoTransition(state, event);
      return { state: next, effects: [...effects, ...more] };
    },
    { state: from, effects: [] },
  );

const down: VoiceMemoEvent = { type: 'touchDown' };
const up: VoiceMemoEvent = { type: 'touchUp' };
const tap: VoiceMemoEvent = { type: 'tap' };
const started: VoiceMemoEvent = { type: 'recorderStarted', path: 'file:///a.m4a' };
const stopped: VoiceMemoEvent = { type: 'recorderStopped', path: 'file:///a.m4a' };
const recordedOnce = [down, started, up, tap, stopped];

test.each<[string, VoiceMemoEvent[], string, VoiceMemoEffect[]]>([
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
  // The release lands before the recorder has started: it stops as soon as it records.
  ['early release', [down, up, tap, started], 'recorded', ['startRecorder', 'stopRecorder']],
  [
    'early release, then the start fails',
    [down, up, { type: 'recorderStartFailed' }],
    'idle',
    ['startRecorder'],
  ],
  [
    'a refused microphone',
    [down, { type: 'recorderStartFailed' }, up, tap],
    'idle',
    ['startRecorder'],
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
    'leaving while starting stops once it records',
    [down, { type: 'leave' }, started],
    'recorded',
    ['startRecorder', 'stopRecorder'],
  ],
  [
    'leaving while playing stops the player',
    [...recordedOnce, { type: 'playTap' }, { type: 'playerStarted' }, { type: 'leave' }],
    'recorded',
    ['startRecorder', 'stopRecorder', 'startPlayer', 'stopPlayer'],
  ],
  ['a tap in idle does nothing', [tap, { type: 'playTap' }, { type: 'delete' }], 'idle', []],
])('%s', (_case, events, status, effects) => {
  const result = play(events);
  expect(result.state.status).toBe(status);
  expect(result.effects).toEqual(effects);
});

test('delete, then record again: the next recording gets its own file', () => {
  const first = play([...recordedOnce, { type: 'delete' }]);
  expect(first.state.filePath).toBeUndefined();
  const second = play([down, { type: 'recorderStarted', path: 'file:///b.m4a' }, up], first.state);
  expect(second.state).toMatchObject({ status: 'recorded', filePath: 'file:///b.m4a' });
});
