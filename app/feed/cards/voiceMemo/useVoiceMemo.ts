import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { describeError } from '../../../foundation/api/client';
import { logger } from '../../../foundation/logger';
import { voiceMemo } from '../../../foundation/services/voiceMemo';
import type { VoiceMemoRecorder } from '../../../foundation/services/voiceMemo.types';
import {
  initialVoiceMemoState,
  voiceMemoTransition,
  type VoiceMemoEffect,
  type VoiceMemoEvent,
  type VoiceMemoState,
} from './voiceMemoMachine';
import { sendVoiceMemo } from './uploadVoiceMemo';

export type VoiceMemo = {
  state: VoiceMemoState;
  recorder: VoiceMemoRecorder;
  dispatch: (event: VoiceMemoEvent) => void;
};

const fail = (what: string) => (error: unknown) => logger.info(`${what}: ${describeError(error)}`);

/**
 * The recorder-player of one voice-memo card and its state. Leaving the screen or the card,
 * and the card's end, stop what records or plays.
 */
export function useVoiceMemo(pollUuid: string | undefined, onSent: () => void): VoiceMemo {
  const [recorder] = useState(() => voiceMemo.createRecorder());
  const [state, setState] = useState(initialVoiceMemoState);
  const stateRef = useRef(initialVoiceMemoState);
  const stopping = useRef<Promise<string | undefined> | null>(null);
  const live = useRef(true);
  const onSentRef = useRef(onSent);
  onSentRef.current = onSent;

  const dispatch = useCallback(
    (event: VoiceMemoEvent) => {
      const before = stateRef.current;
      const [next, effects] = voiceMemoTransition(before, event);
      stateRef.current = next;
      if (live.current) setState(next);
      effects.forEach((effect) => run(effect, before));
    },
    // `run` only reads refs and the recorder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [recorder],
  );

  const run = (effect: VoiceMemoEffect, before: VoiceMemoState) => {
    switch (effect) {
      case 'startRecorder':
        recorder
          .startRecording()
          .then((path) => dispatch({ type: 'recorderStarted', path }))
          .catch((error: unknown) => {
            fail('Recorder start')(error);
            dispatch({ type: 'recorderStartFailed' });
          });
        break;
      case 'stopRecorder': {
        const stop = recorder
          .stopRecording()
          .then((path) => {
            dispatch({ type: 'recorderStopped', path });
            return path;
          })
          .catch((error: unknown) => {
            fail('Recorder stop')(error);
            return stateRef.current.filePath;
          });
        stopping.current = stop;
        break;
      }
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
        if (before.filePath) void voiceMemo.deleteFile(before.filePath).catch(fail('Discard'));
        break;
      case 'send': {
        // A stop still under way gives the file's path when it lands.
        const path = stopping.current ?? Promise.resolve(before.filePath);
        onSentRef.current();
        void path.then((filePath) => {
          if (pollUuid && filePath) sendVoiceMemo(pollUuid, filePath);
        });
        break;
      }
    }
  };

  useEffect(
    () =>
      recorder.onPlaybackProgress(({ positionMs, durationMs, finished }) => {
        if (stateRef.current.status !== 'playing') return;
        if (finished || (durationMs > 0 && positionMs >= durationMs)) {
          dispatch({ type: 'playerStopped' });
          void recorder.stopPlaying();
        }
      }),
    [recorder, dispatch],
  );

  const navigation = useContext(NavigationContext);
  useEffect(
    () => navigation?.addListener('blur', () => dispatch({ type: 'leave' })),
    [navigation, dispatch],
  );

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      dispatch({ type: 'leave' });
      recorder.release();
    };
  }, [recorder, dispatch]);

  return { state, recorder, dispatch };
}
