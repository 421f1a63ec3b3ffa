export type VoiceMemoStatusName = 'idle' | 'recording' | 'recorded' | 'playing';

/** Why the button is back at rest without a recording: shown until the next touch. */
export type VoiceMemoNotice = 'holdToRecord' | 'microphoneRefused' | 'startFailed';

/** A memo held for less than this is no memo: the pupil tapped the button, and is told to hold it. */
export const SHORTEST_MEMO_MS = 1000;

export type VoiceMemoState = {
  status: VoiceMemoStatusName;
  filePath?: string;
  /** The recorder was asked to start and has not answered yet. */
  starting: boolean;
  /** A release (or leaving the card) came while starting: stop as soon as it records. */
  stopWhenStarted: boolean;
  /** The status when the current touch of the record button began. */
  touchBeganIn?: VoiceMemoStatusName;
  /** When the recorder started recording, in milliseconds. */
  startedAt?: number;
  notice?: VoiceMemoNotice;
};

export type VoiceMemoEvent =
  | { type: 'touchDown' }
  | { type: 'touchUp'; at: number }
  | { type: 'tap' }
  | { type: 'recorderStarted'; path?: string; at: number }
  | { type: 'recorderStartFailed'; refused: boolean }
  | { type: 'recorderStopped'; path: string }
  | { type: 'playTap' }
  | { type: 'playerStarted' }
  | { type: 'playerStopped' }
  | { type: 'delete' }
  | { type: 'leave' };

export type VoiceMemoEffect =
  | 'startRecorder'
  | 'stopRecorder'
  | 'abandonRecording'
  | 'startPlayer'
  | 'stopPlayer'
  | 'send'
  | 'discardFile';

export const initialVoiceMemoState: VoiceMemoState = {
  status: 'idle',
  starting: false,
  stopWhenStarted: false,
};

type Step = [VoiceMemoState, VoiceMemoEffect[]];

// A recording too short to keep: the recorder stops, its file goes, and the pupil is told.
const tooShort = (): Step => [
  { ...initialVoiceMemoState, notice: 'holdToRecord' },
  ['abandonRecording'],
];

/** What one touch or recorder event does to a voice memo, and what must run for it. */
export function voiceMemoTransition(state: VoiceMemoState, event: VoiceMemoEvent): Step {
  const { status } = state;
  switch (event.type) {
    case 'touchDown': {
      const touched = { ...state, touchBeganIn: status, notice: undefined };
      if (status !== 'idle' || state.starting) return [touched, []];
      return [{ ...touched, starting: true, stopWhenStarted: false }, ['startRecorder']];
    }
    case 'touchUp':
      if (status === 'recording') {
        if (event.at - (state.startedAt ?? event.at) < SHORTEST_MEMO_MS) return tooShort();
        return [{ ...state, status: 'recorded' }, ['stopRecorder']];
      }
      if (status === 'idle' && state.starting) return [{ ...state, stopWhenStarted: true }, []];
      return [state, []];
    case 'tap':
      // The release that stopped a recording also ends in a tap; only a touch that began
      // on a finished recording sends it.
      if (status === 'recorded' && state.touchBeganIn === 'recorded') return [state, ['send']];
      return [state, []];
    case 'recorderStarted': {
      if (!state.starting) return [state, []];
      // Released (or left) before it recorded: nothing worth keeping was said.
      if (state.stopWhenStarted) return tooShort();
      const started = { ...state, starting: false, filePath: event.path, startedAt: event.at };
      return [{ ...started, status: 'recording' }, []];
    }
    case 'recorderStartFailed':
      return [
        {
          ...state,
          starting: false,
          stopWhenStarted: false,
          status: 'idle',
          notice: event.refused ? 'microphoneRefused' : 'startFailed',
        },
        [],
      ];
    case 'recorderStopped':
      return [{ ...state, filePath: event.path }, []];
    case 'playTap':
      if (status === 'recorded' && state.filePath) return [state, ['startPlayer']];
      if (status === 'playing') return [state, ['stopPlayer']];
      return [state, []];
    case 'playerStarted':
      return status === 'recorded' ? [{ ...state, status: 'playing' }, []] : [state, []];
    case 'playerStopped':
      return status === 'playing' ? [{ ...state, status: 'recorded' }, []] : [state, []];
    case 'delete':
      if (status !== 'recorded' && status !== 'playing') return [state, []];
      return [
        { ...initialVoiceMemoState },
        status === 'playing' ? ['stopPlayer', 'discardFile'] : ['discardFile'],
      ];
    case 'leave':
      if (status === 'recording') return [{ ...state, status: 'recorded' }, ['stopRecorder']];
      if (status === 'playing') return [{ ...state, status: 'recorded' }, ['stopPlayer']];
      if (state.starting) return [{ ...state, stopWhenStarted: true }, []];
      return [state, []];
  }
}
