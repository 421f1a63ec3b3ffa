import { Storage } from '../../../foundation/storage/Storage';
import { INBOX_OPENED_COUNT_KEY } from '../../../foundation/storage/localKeys';
import { trackOpenedInboxItems } from '../trackOpenedInboxItems';

beforeEach(() => Storage.removeItem(INBOX_OPENED_COUNT_KEY));

test('only the 1st and the 8th counted close call the check', async () => {
  const check = jest.fn();
  const checkedAt: number[] = [];
  for (let close = 1; close <= 10; close++) {
    const calls = check.mock.calls.length;
    await trackOpenedInboxItems(check);
    if (check.mock.calls.length > calls) checkedAt.push(close);
  }
  expect(checkedAt).toEqual([1, 8]);
  expect(await Storage.getItem(INBOX_OPENED_COUNT_KEY)).toBe(10);
});

test('a storage failure skips the count and the check without rejecting', async () => {
  const check = jest.fn();
  jest.spyOn(Storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await expect(trackOpenedInboxItems(check)).resolves.toBeUndefined();
  expect(check).not.toHaveBeenCalled();
});
