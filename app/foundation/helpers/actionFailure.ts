import { describeError } from '../api/client';
import { logger } from '../logger';
import { t } from '../texts';
import { showAlert } from './systemAlert';

// Several actions failing together (a lost connection) make one alert, not a pile of them.
let alertOpen = false;

/** Tells the pupil that an action did not go through; one alert at a time. */
export function alertActionFailed(): void {
  if (alertOpen) return;
  alertOpen = true;
  const close = () => {
    alertOpen = false;
  };
  showAlert(t('alert.title'), t('alert.subTitle'), [{ text: 'OK', onPress: close }], {
    onDismiss: close,
  });
}

export type OptimisticAction = {
  /** What the name says, for the log. */
  name: string;
  /** Shows the action as done, at once. */
  apply: () => void;
  send: () => Promise<unknown>;
  /** Puts the screen back as it was before `apply`. */
  undo: () => void;
};

/**
 * An action that the screen shows before the back end answers: a refusal or a lost request
 * undoes it and says so. Resolves whether the back end took it; never rejects.
 */
export async function runOptimistic({
  name,
  apply,
  send,
  undo,
}: OptimisticAction): Promise<boolean> {
  apply();
  try {
    await send();
    return true;
  } catch (error) {
    logger.warn(`${name}: ${describeError(error)}`);
    undo();
    alertActionFailed();
    return false;
  }
}
