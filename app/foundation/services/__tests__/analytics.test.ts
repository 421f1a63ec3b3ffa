import { analyticsLog, createAnalyticsClient } from '../analytics';

beforeEach(() => analyticsLog.clear());

it('records events and profile properties under the current distinct id', async () => {
  const client = createAnalyticsClient('token', { trackAutomaticEvents: true });
  const anonymous = await client.getDistinctId();
  client.track('App Opened');

  client.identify('u-1');
  client.setProfileProperty('$name', 'Lena');
  client.track('Answer Created', { timestamp: 1 });
  client.reset();
  const afterReset = await client.getDistinctId();

  expect(anonymous).not.toBe('u-1');
  expect(afterReset).not.toBe(anonymous);
  expect(afterReset).not.toBe('u-1');
  expect(analyticsLog.events).toEqual([
    { name: 'App Opened', distinctId: anonymous },
    { name: 'Answer Created', properties: { timestamp: 1 }, distinctId: 'u-1' },
  ]);
  expect(analyticsLog.profiles).toEqual({ 'u-1': { $name: 'Lena' } });
});
