/*
 * Ties one recorder and its driver to the life of a card component. Events go in through
 * `dispatch`, the driver runs them, and its state comes back through `setState` to redraw the
 * card. The recorder and driver are made once, while the poll and the page callback may change
 * between renders, so these are handed over separately.
 */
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

type SendTarget = { pollUuid: string | undefined; nextPage: () => void };

function createCardRecorder(onState: (state: VoiceMemoState) => void, first: SendTarget) {
  // Mutable, because the driver keeps the `onSend` it was created with; reading `target` there
  // picks up the latest poll and callback.
  let target = first;
  const recorder = voiceMemo.createRecorder();
  const driver = createVoiceMemoDriver({
    recorder,
    files: voiceMemo,
    onState,
    onSend: (filePath) => {
      // Without a poll or a path nothing is uploaded, but the card still moves on.
      if (target.pollUuid && filePath) sendVoiceMemo(target.pollUuid, filePath);
      target.nextPage();
    },
  });
  return {
    recorder,
    driver,
    sendTo: (next: SendTarget) => {
      target = next;
    },
  };
}

/**
 * The recorder-player of one voice-memo card and its state. Sending moves the card on at once
 * and uploads in the background. Leaving the screen, and the card's end, stop what records or
 * plays.
 */
export function useVoiceMemo(pollUuid: string | undefined, nextPage: () => void): VoiceMemo {
  const [state, setState] = useState(initialVoiceMemoState);
  // The initializer function runs on the first render only, so redraws keep the same recorder and
  // driver.
  const [{ recorder, driver, sendTo }] = useState(() =>
    createCardRecorder(setState, { pollUuid, nextPage }),
  );
  useEffect(() => sendTo({ pollUuid, nextPage }), [sendTo, pollUuid, nextPage]);

  const navigation = useContext(NavigationContext);
  // The value addListener returns serves as the effect's cleanup. Outside a navigator the context
  // is undefined and nothing is subscribed.
  useEffect(
    () => navigation?.addListener('blur', () => driver.dispatch({ type: 'leave' })),
    [navigation, driver],
  );

  useEffect(
    () => () => {
      // Goes before the release: dispatch runs its effects synchronously, so the stop is requested
      // while the recorder is still held.
      driver.dispatch({ type: 'leave' });
      recorder.release();
    },
    [driver, recorder],
  );

  return { state, recorder, dispatch: driver.dispatch };
}
