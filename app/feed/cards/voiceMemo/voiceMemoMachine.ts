export type VoiceMemoStatusName = 'idle' | 'recording' | 'recorded' | 'playing';

export type VoiceMemoState = {
  status: VoiceMemoStatusName;
  filePath?: string;
  /** The recorder was asked to start and has not answered yet. */
  starting: boolean;
  /** A release (or leaving the card) came while starting: stop as soon as it records. */
  stopWhenStarted: boolean;
  /** The status when the current touch of the record button began. */
  touchBeganIn?: VoiceMemoStatusName;
};

export type VoiceMemoEvent =
  | { type: 'touchDown' }
  | { type: 'touchUp' }
  | { type: 'tap' }
  | { type: 'recorderStarted'; path?: string }
  | { type: 'recorderStartFailed' }
  | { type: 'recorderStopped'; path: string }
  | { type: 'playTap' }
  | { type: 'playerStarted' }
  | { type: 'playerStopped' }
  | { type: 'delete' }
  | { type: 'leave' };

export type VoiceMemoEffect =
  'startRecorder' | 'stopRecorder' | 'startPlayer' | 'stopPlayer' | 'send' | 'discardFile';

export const initialVoiceMemoState: VoiceMemoState = {
  status: 'idle',
  starting: false,
  stopWhenStarted: false,
};

type Step = [VoiceMemoState, VoiceMemoEffect[]];

/** What one touch or recorder event does to a voice memo, and what must run for it. */
export function voiceMemoTransition(state: VoiceMemoState, event: VoiceMemoEvent): Step {
  const { status } = state;
  switch (event.type) {
    case 'touchDown': {
      const touched = { ...state, touchBeganIn: status };
      if (status !== 'idle' || state.starting) return [touched, []];
      return [{ ...touched, starting: true, stopWhenStarted: false }, ['startRecorder']];
    }
    case 'touchUp':
      if (status === 'recording') return [{ ...state, status: 'recorded' }, ['stopRecorder']];
      if (status === 'idle' && state.starting) return [{ ...state, stopWhenStarted: true }, []];
      return [state, []];
    case 'tap':
      // The release that stopped a recording also ends in a tap; only a touch that began
      // on a finished recording sends it.
      if (status === 'recorded' && state.touchBeganIn === 'recorded') return [state, ['send']];
      return [state, []];
    case 'recorderStarted': {
      if (!state.starting) return [state, []];
      const started = { ...state, starting: false, stopWhenStarted: false, filePath: event.path };
      if (state.stopWhenStarted) return [{ ...started, status: 'recorded' }, ['stopRecorder']];
      return [{ ...started, status: 'recording' }, []];
    }
    case 'recorderStartFailed':
      return [{ ...state, starting: false, stopWhenStarted: false, status: 'idle' }, []];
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
