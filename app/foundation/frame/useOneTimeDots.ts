import { useEffect, useState } from 'react';

import { Storage } from '../storage/Storage';
import { INITIAL_DOT_CREATE_POLL_KEY, INITIAL_DOT_KEY } from '../storage/localKeys';

/**
 * The friends tab's dot: shown at the very first start on this phone until the tab is pressed.
 * The key is written once; a failed write shows the dot again next time.
 */
export function useFirstStartDot() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let active = true;
    Storage.getItem(INITIAL_DOT_KEY)
      .then((stored) => {
        if (stored !== undefined || !active) return;
        setShown(true);
        return Storage.setItem(INITIAL_DOT_KEY, true);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  return { shown, clear: () => setShown(false) };
}

/**
 * The create-poll dot: from the second start on, until the create button is pressed once.
 * Read at mount, before the tab bar's first write of the same start has landed.
 */
export function useCreatePollDot() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let active = true;
    Promise.all([Storage.getItem(INITIAL_DOT_KEY), Storage.getItem(INITIAL_DOT_CREATE_POLL_KEY)])
      .then(([initialDot, pressed]) => {
        if (active && initialDot === true && (pressed === undefined || pressed === false)) {
          setShown(true);
        }
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  const clear = () => {
    setShown(false);
    Storage.setItem(INITIAL_DOT_CREATE_POLL_KEY, true).catch(() => undefined);
  };
  return { shown, clear };
}
