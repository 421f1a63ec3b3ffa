/*
 * Connects the pure state machine to a real recorder. An event passes through the transition, the
 * new state is stored and reported, and then the effects run; the recorder's answers come back as
 * further events through the same `dispatch`. Two promises outside the state keep order:
 * `stopping` lets a send wait for the final path, and `abandoning` holds back a new start until a
 * dropped recording has stopped and its deletion has ended.
 */
import { describeError } from '../../../foundation/api/client';
import { logger } from '../../../foundation/logger';
import type {
  VoiceMemoPort,
  VoiceMemoRecorder,
} from '../../../foundation/services/voiceMemo.types';
import { MicrophoneRefused } from '../../../foundation/services/microphoneRefused';
import {
  initialVoiceMemoState,
  voiceMemoTransition,
  type VoiceMemoEffect,
  type VoiceMemoEvent,
  type VoiceMemoState,
} from './voiceMemoMachine';

export type VoiceMemoDriver = {
  dispatch: (event: VoiceMemoEvent) => void;
  state: () => VoiceMemoState;
};

export type VoiceMemoDriverOptions = {
  recorder: VoiceMemoRecorder;
  files: Pick<VoiceMemoPort, 'deleteFile'>;
  onState: (state: VoiceMemoState) => void;
  /** The pupil sent the recording at this path; the card moves on. */
  onSend: (filePath: string | undefined) => void;
};

const fail = (what: string) => (error: unknown) => logger.info(`${what}: ${describeError(error)}`);

/** Runs the voice-memo state machine against a recorder-player. */
export function createVoiceMemoDriver({
  recorder,
  files,
  onState,
  onSend,
}: VoiceMemoDriverOptions): VoiceMemoDriver {
  let state = initialVoiceMemoState;
  let stopping: Promise<string | undefined> | null = null;
  // A recording given up is still stopping: the next start waits for it.
  let abandoning: Promise<unknown> = Promise.resolve();

  const dispatch = (event: VoiceMemoEvent) => {
    // Effects get the state from before the event, since a transition may clear what they need:
    // delete empties `filePath`, yet discardFile still has to know the file.
    const before = state;
    const [next, effects] = voiceMemoTransition(before, event);
    state = next;
    // Transitions return the same object when nothing changes, so ignored events cause no redraw.
    if (next !== before) onState(next);
    effects.forEach((effect) => run(effect, before));
  };

  const run = (effect: VoiceMemoEffect, before: VoiceMemoState) => {
    switch (effect) {
      case 'startRecorder':
        abandoning
          .then(() => recorder.startRecording())
          .then((path) => dispatch({ type: 'recorderStarted', path, at: Date.now() }))
          .catch((error: unknown) => {
            fail('Recorder start')(error);
            dispatch({ type: 'recorderStartFailed', refused: error instanceof MicrophoneRefused });
          });
        break;
      case 'abandonRecording':
        // The catch at the end keeps this promise from rejecting, so a failed stop or deletion
        // does not block the next start.
        abandoning = recorder
          .stopRecording()
          .then((path) => files.deleteFile(path))
          .catch(fail('Recorder stop'));
        break;
      case 'stopRecorder':
        stopping = recorder
          .stopRecording()
          .then((path) => {
            dispatch({ type: 'recorderStopped', path });
            return path;
          })
          .catch((error: unknown) => {
            fail('Recorder stop')(error);
            // When the stop fails, a waiting send still gets the path known so far, which is the
            // one reported at the start.
            return state.filePath;
          });
        break;
      case 'startPlayer':
        if (!before.filePath) break;
        recorder
          .startPlaying(before.filePath)
          .then(() => dispatch({ type: 'playerStarted' }))
          .catch(fail('Playback'));
        break;
      case 'stopPlayer':
        recorder
          .stopPlaying()
          .then(() => dispatch({ type: 'playerStopped' }))
          .catch(fail('Playback stop'));
        break;
      case 'discardFile':
        if (before.filePath) void files.deleteFile(before.filePath).catch(fail('Discard'));
        break;
      case 'send':
        // A stop still under way gives the file's path when it lands.
        void (stopping ?? Promise.resolve(before.filePath)).then(onSend);
        break;
    }
  };

  recorder.onPlaybackProgress(({ positionMs, durationMs, finished }) => {
    if (state.status !== 'playing') return;
    // A duration of 0 is not compared, or position 0 would count as the end; then only `finished`
    // ends playback. With a duration of 3000 ms, a position of 3000 does.
    if (finished || (durationMs > 0 && positionMs >= durationMs)) {
      // Leaves playing first, so that further progress reports return at the check above. This
      // event asks for no effect, which is why the player is stopped by hand next.
      dispatch({ type: 'playerStopped' });
      void recorder.stopPlaying().catch(fail('Playback stop'));
    }
  });

  return { dispatch, state: () => state };
}
