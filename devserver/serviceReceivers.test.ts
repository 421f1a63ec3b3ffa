import type { FastifyInstance } from 'fastify';
import { deflateSync } from 'node:zlib';

import { buildServer } from './server';
import { parseAnalyticsBatch, parseEnvelope } from './serviceReceivers';

describe('envelopes as the crash reporter sends them', () => {
  test('items with and without a length, a compressed recording among them', () => {
    const recording = Buffer.concat([
      Buffer.from('{"segment_id":0}\n'),
      deflateSync(Buffer.from('[{"type":2,"data":"****"}]')),
    ]);
    const body = Buffer.concat([
      Buffer.from('{"event_id":"e1","dsn":"https://local@h/emulator/crash-reports/1"}\n'),
      Buffer.from('{"type":"event"}\n{"user":{"id":"u-1"}}\n'),
      Buffer.from(`{"type":"replay_recording","length":${recording.length}}\n`),
      recording,
      Buffer.from('\n{"type":"client_report","length":2}\n{}'),
    ]);

    const envelope = parseEnvelope(body);
    expect(envelope.header).toMatchObject({ event_id: 'e1' });
    expect(envelope.items.map((item) => item.type)).toEqual([
      'event',
      'replay_recording',
      'client_report',
    ]);
    expect(envelope.items[0]!.json).toEqual({ user: { id: 'u-1' } });
    expect(envelope.items[1]!.text).toBe('{"segment_id":0}\n[{"type":2,"data":"****"}]');
    expect(envelope.items[2]!.json).toEqual({});
  });

  test('a body that is no envelope yields nothing to read, not a failure', () => {
    expect(parseEnvelope(Buffer.from('garbage')).items).toEqual([]);
  });
});

test.each([
  ['JSON', `data=${encodeURIComponent('[{"event":"A"},{"event":"B"}]')}`, 2],
  ['base64', `data=${Buffer.from('[{"event":"A"}]').toString('base64')}`, 1],
  ['nothing readable', 'data=%%%', 0],
])('analytics batches as %s', (_case, body, count) => {
  expect(parseAnalyticsBatch(body)).toHaveLength(count);
});

describe('the receivers on the local back end', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = buildServer();
  });
  afterEach(() => app.close());

  test('keep what they were sent for the dev control until a reset', async () => {
    const crash = await app.inject({
      method: 'POST',
      url: '/emulator/crash-reports/api/1/envelope/?sentry_key=local&sentry_version=7',
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      payload: '{}\n{"type":"event"}\n{"message":"x"}\n',
    });
    expect(crash.statusCode).toBe(200);
    const track = await app.inject({
      method: 'POST',
      url: '/emulator/analytics/track/?ip=0',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `data=${encodeURIComponent('[{"event":"Feed Viewed","properties":{}}]')}`,
    });
    expect([track.statusCode, track.body]).toEqual([200, '1']);

    const reports = (await app.inject({ url: '/__dev/crashReports' })).json();
    expect(reports[0].items[0].json).toEqual({ message: 'x' });
    const analytics = (await app.inject({ url: '/__dev/analytics' })).json();
    expect(analytics).toEqual([
      { endpoint: 'track', record: { event: 'Feed Viewed', properties: {} } },
    ]);

    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await app.inject({ url: '/__dev/crashReports' })).json()).toEqual([]);
    expect((await app.inject({ url: '/__dev/analytics' })).json()).toEqual([]);
  });
});
