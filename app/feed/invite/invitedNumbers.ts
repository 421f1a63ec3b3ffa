import { Storage } from '../../foundation/storage/Storage';
import { INVITED_NUMBERS_KEY } from '../../foundation/storage/localKeys';

// One write after the other, each reading the list again first, so two invitations that end
// at the same time both keep their number.
let queue: Promise<unknown> = Promise.resolve();

/** Appends one number to the stored list of invited numbers; a number may stand twice. */
export function appendInvitedNumber(phoneNumber: string): Promise<void> {
  const write = queue.then(async () => {
    const stored = await Storage.getItem(INVITED_NUMBERS_KEY);
    const list = Array.isArray(stored) ? stored : [];
    await Storage.setItem(INVITED_NUMBERS_KEY, [...list, phoneNumber]);
  });
  queue = write.catch(() => undefined);
  return write;
}
