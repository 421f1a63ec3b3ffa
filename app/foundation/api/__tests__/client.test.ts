import { api } from '../client';

// A stalled back end must end every request, so no spinner waits for ever.
test('back-end requests give up after a bounded time', () => {
  expect(api.defaults.timeout).toBeGreaterThan(0);
  expect(api.defaults.timeout).toBeLessThanOrEqual(30000);
});
