import { Storage } from '../../foundation/storage/Storage';
import { INBOX_OPENED_COUNT_KEY } from '../../foundation/storage/localKeys';

/** The 1st and the 8th counted close lead to the pre-permission alerts. */
export function isAlertClose(storedBefore: unknown): boolean {
  return storedBefore == null || storedBefore === 7;
}

/** Counts one close and runs `onAlertClose` at the closes that ask for it. */
export async function trackOpenedInboxItems(onAlertClose: () => void): Promise<void> {
  try {
    const before = await Storage.getItem(INBOX_OPENED_COUNT_KEY);
    const count = typeof before === 'number' && Number.isInteger(before) ? before + 1 : 1;
    await Storage.setItem(INBOX_OPENED_COUNT_KEY, count);
    if (isAlertClose(before)) onAlertClose();
  } catch {
    // A storage failure skips the count and the check; the screen is gone already.
  }
}
