import { useCallback, useRef, useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { describeError } from '../../foundation/api/client';
import { alertActionFailed } from '../../foundation/helpers/actionFailure';
import { logger } from '../../foundation/logger';
import { updateUser } from '../../foundation/people/userUpdate';
import { push } from '../../foundation/services/push';
import { useAppDispatch } from '../../foundation/store/hooks';
import type { Me } from '../../foundation/store/Me';
import { update_user } from '../../foundation/store/userActions';

export type SwitchKind = 'receivePush' | 'topKivosActivated';

export type SwitchDeps = {
  promptForPermission: () => Promise<boolean>;
  enablePush: () => void;
  updateUser: (body: Partial<Record<SwitchKind, boolean>>) => Promise<Me>;
};

const defaultDeps: SwitchDeps = {
  promptForPermission: () => push.promptForPermission(),
  enablePush: () => push.enable(),
  updateUser,
};

/**
 * One switch over a field of the record. A change acts on the held value and takes no second
 * change while its request runs. Push on: the switch shows on at once, the permission prompt
 * decides what is stored, and an allowed prompt turns push delivery back on.
 */
export function useSettingSwitch(kind: SwitchKind, initial: boolean, deps = defaultDeps) {
  const dispatch = useAppDispatch();
  const [value, setValue] = useState(initial);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const held = useRef(initial);

  const store = useCallback(
    async (next: boolean, report: boolean): Promise<boolean> => {
      try {
        const user = await deps.updateUser({ [kind]: next });
        dispatch(update_user(user));
        if (report) {
          void AnalyticsManager.identify(user);
          const event =
            kind === 'receivePush' ? 'Notification Settings Changed' : 'Top KIVOs Settings Changed';
          void AnalyticsManager.trackWithProperties(event, { value: next });
        }
        return true;
      } catch (error) {
        logger.info(`Setting ${kind}: ${describeError(error)}`);
        alertActionFailed();
        return false;
      }
    },
    [deps, dispatch, kind],
  );

  const toggle = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const current = held.current;
    try {
      if (kind === 'receivePush' && !current) {
        setValue(true);
        const allowed = await deps.promptForPermission().catch(() => false);
        if (!allowed) setValue(false);
        if (allowed) deps.enablePush();
        // What the back end did not store is not shown as stored.
        held.current = (await store(allowed, false)) ? allowed : current;
        setValue(held.current);
        return;
      }
      const next = !current;
      if (await store(next, true)) {
        held.current = next;
        setValue(next);
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [deps, kind, store]);

  return { value, busy, toggle };
}
