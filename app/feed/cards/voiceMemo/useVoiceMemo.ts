import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { voiceMemo } from '../../../foundation/services/voiceMemo';
import type { VoiceMemoRecorder } from '../../../foundation/services/voiceMemo.types';
import { sendVoiceMemo } from './uploadVoiceMemo';
import { createVoiceMemoDriver } from './voiceMemoDriver';
import {
  initialVoiceMemoState,
  type VoiceMemoEvent,
  type VoiceMemoState,
} from './voiceMemoMachine';

export type VoiceMemo = {
  state: VoiceMemoState;
  recorder: VoiceMemoRecorder;
  dispatch: (event: VoiceMemoEvent) => void;
};

type Latest = { current: { pollUuid: string | undefined; nextPage: () => void } };

function createCardRecorder(onState: (state: VoiceMemoState) => void, latest: Latest) {
  const recorder = voiceMemo.createRecorder();
  const driver = createVoiceMemoDriver({
    recorder,
    files: voiceMemo,
    onState,
    onSend: (filePath) => {
      const { pollUuid, nextPage } = latest.current;
      if (pollUuid && filePath) sendVoiceMemo(pollUuid, filePath);
      nextPage();
    },
  });
  return { recorder, driver };
}

/**
 * The recorder-player of one voice-memo card and its state. Sending moves the card on at once
 * and uploads in the background. Leaving the screen, and the card's end, stop what records or
 * plays.
 */
export function useVoiceMemo(pollUuid: string | undefined, nextPage: () => void): VoiceMemo {
  const [state, setState] = useState(initialVoiceMemoState);
  // What the send reads when it lands, kept up to date after each render.
  const [latest] = useState<Latest>(() => ({ current: { pollUuid, nextPage } }));
  useEffect(() => {
    latest.current = { pollUuid, nextPage };
  });
  const [{ recorder, driver }] = useState(() => createCardRecorder(setState, latest));

  const navigation = useContext(NavigationContext);
  useEffect(
    () => navigation?.addListener('blur', () => driver.dispatch({ type: 'leave' })),
    [navigation, driver],
  );

  useEffect(
    () => () => {
      driver.dispatch({ type: 'leave' });
      recorder.release();
    },
    [driver, recorder],
  );

  return { state, recorder, dispatch: driver.dispatch };
}
