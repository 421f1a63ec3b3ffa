import type { AnalyticsClient, AnalyticsClientOptions } from '../../services/analytics';
import { AnalyticsManagerClass, type IdentifyRecord } from '../AnalyticsManager';
import type { AnalyticsEventName, AnalyticsEvents } from '../analyticsEvents';
import { logger } from '../../logger';

const NOW = Date.UTC(2026, 2, 1, 10, 0, 0, 500);
const NOW_SECONDS = '1772359200';

function setup(failingTags: string[] = []) {
  const client = {
    track: jest.fn<void, [string, Record<string, unknown>?]>(),
    identify: jest.fn<void, [string]>(),
    getDistinctId: jest.fn(() => Promise.resolve('distinct-1')),
    setProfileProperty: jest.fn<void, [string, unknown]>(),
    reset: jest.fn<void, []>(),
  } satisfies AnalyticsClient;
  const push = {
    setExternalUserId: jest.fn<void, [string]>(),
    removeExternalUserId: jest.fn<void, []>(),
    addTag: jest.fn((key: string, _value: string) =>
      failingTags.includes(key) ? Promise.reject(new Error('offline')) : Promise.resolve(),
    ),
    sendUniqueOutcome: jest.fn<void, [string]>(),
    disable: jest.fn<void, []>(),
  };
  const createClient = jest.fn<AnalyticsClient, [string, AnalyticsClientOptions]>(() => client);
  const manager = new AnalyticsManagerClass({
    createClient,
    push,
    token: '0123456789abcdef0123456789abcdef',
    appVersion: () => '2.3.0',
  });
  const tags = () => Object.fromEntries(push.addTag.mock.calls);
  const profile = () => Object.fromEntries(client.setProfileProperty.mock.calls);
  return { manager, client, push, createClient, tags, profile };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('connecting', () => {
  it('creates the client with automatic events at creation', () => {
    const { createClient } = setup();
    expect(createClient.mock.calls).toEqual([
      ['0123456789abcdef0123456789abcdef', { trackAutomaticEvents: true }],
    ]);
  });

  it('connects on the next event when the first connection failed', () => {
    const { client, push } = setup();
    let attempts = 0;
    const manager = new AnalyticsManagerClass({
      createClient: () => {
        attempts += 1;
        if (attempts === 1) throw new Error('no service');
        return client;
      },
      push,
      token: 'token',
      appVersion: () => '1.0.0',
    });
    expect(manager.connected).toBe(false);

    manager.track('Spin Pressed');
    expect(manager.connected).toBe(true);
    expect(client.track).toHaveBeenCalledWith('Spin Pressed');
  });
});

describe('events', () => {
  it('track sends the bare name without a timestamp', () => {
    const { manager, client, push } = setup();
    manager.track('Own Poll deleted');
    expect(client.track.mock.calls).toEqual([['Own Poll deleted']]);
    expect(push.addTag).not.toHaveBeenCalled();
  });

  it("trackWithProperties replaces the caller's timestamp with the sending time", async () => {
    const { manager, client } = setup();
    // A typed caller cannot send one; data from elsewhere still might.
    const sent = { type: 'ShipMe', timestamp: 5 } as AnalyticsEvents['Poll Vote Clicked'];
    await manager.trackWithProperties('Poll Vote Clicked', sent);
    expect(client.track.mock.calls).toEqual([
      ['Poll Vote Clicked', { type: 'ShipMe', timestamp: NOW }],
    ]);
  });

  it.each<[AnalyticsEventName, AnalyticsEvents[AnalyticsEventName], string | null, boolean]>([
    ['Answer Created', { question: 'q-1' }, 'last_answer_created', true],
    ['Answer Viewed', { question: 'q-1', already_seen: false }, 'last_answer_viewed', false],
    ['Friend Requested', { location: 'Search' }, 'last_friend_requested', false],
    ['User Invited', { location: 'Feed', containsEmoji: null }, 'last_user_invited', false],
    [
      'Profile Changes Saved',
      { profile_picture: 'https://cdn.example.com/p.jpg' },
      'last_updated_profile_picture',
      false,
    ],
    ['Profile Changes Saved', { name: 'Lena' }, null, false],
    ['Profile Changes Saved', { profile_picture: '' }, null, false],
    ['Own Poll Created', { mode: 'ShipMe', createdForMe: true }, null, false],
    ['constructor' as AnalyticsEventName, {}, null, false],
  ])('%s with %j writes the mirror tag %s', async (name, properties, tag, outcome) => {
    const { manager, client, push } = setup();
    await manager.trackWithProperties(name, properties);

    expect(client.track).toHaveBeenCalledWith(name, { ...properties, timestamp: NOW });
    expect(push.addTag.mock.calls).toEqual(tag ? [[tag, NOW_SECONDS]] : []);
    expect(push.sendUniqueOutcome.mock.calls).toEqual(outcome ? [['last_answer_created']] : []);
  });

  it('the typecheck refuses an unknown name, wrong properties and a bare event with properties', () => {
    const { manager } = setup();
    // @ts-expect-error: no such event
    void manager.trackWithProperties('Answer Creatd', { question: 'q-1' });
    // @ts-expect-error: the class is sent as text
    void manager.trackWithProperties('Class Selected', { school_class: 7 });
    // @ts-expect-error: a viewed screen carries nothing
    void manager.trackWithProperties('Inbox Viewed', { location: 'Home' });
    // @ts-expect-error: this event carries properties
    manager.track('Answer Created');
  });

  it('swallows a failing mirror tag', async () => {
    const { manager, push } = setup(['last_answer_created']);
    await expect(
      manager.trackWithProperties('Answer Created', { question: 'q-1' }),
    ).resolves.toBeUndefined();
    expect(push.sendUniqueOutcome).toHaveBeenCalledWith('last_answer_created');
  });
});

describe('identify', () => {
  const me = {
    uuid: 'u-1',
    name: 'Lena Berg',
    username: 'lena',
    email: 'lena@example.com',
    birthday: '01-01-2010',
    profile_picture: 'https://cdn.example.com/l.jpg',
    gender: 2,
    createdAt: '2025-09-01T08:00:00.000Z',
    school: [{ name: 'Goethe-Gymnasium', address: 'Hauptstr. 1' }],
    class: '9',
    receivePush: true,
    referredBy: 'u-0',
    countryCode: 'DE',
    streak: 4,
    phone_number: '+4915112345678',
  };

  // E-mail and birthday are in the record but never sent.
  it('identifies a full record to analytics and push', async () => {
    const { manager, client, push, tags, profile } = setup();
    await manager.identify(me);

    expect(client.identify).toHaveBeenCalledWith('u-1');
    expect(push.setExternalUserId).toHaveBeenCalledWith('distinct-1');
    expect(profile()).toEqual({
      $name: 'Lena Berg',
      username: 'lena',
      $avatar: 'https://cdn.example.com/l.jpg',
      gender: 2,
      $created: '2025-09-01T08:00:00.000Z',
      uuid: 'u-1',
      school_name: 'Goethe-Gymnasium',
      school_address: 'Hauptstr. 1',
      school_class: '9',
      receive_push: true,
      referred_by: 'u-0',
      countryCode: 'DE',
    });
    expect(tags()).toEqual({
      $name: 'Lena Berg',
      username: 'lena',
      $avatar: 'https://cdn.example.com/l.jpg',
      gender: '2',
      $created: '2025-09-01T08:00:00.000Z',
      app_version: '2.3.0',
      school_name: 'Goethe-Gymnasium',
      school_address: 'Hauptstr. 1',
      school_class: '9',
      receive_push: 'true',
      countryCode: 'DE',
      referred_by: 'u-0',
    });
  });

  it('sets empty and absent fields as profile properties but writes no tags for them', async () => {
    const { manager, client, tags } = setup();
    await manager.identify({ uuid: 'u-2', name: 'Tim', username: '', gender: 0, school: [] });

    expect(client.setProfileProperty).toHaveBeenCalledWith('username', '');
    expect(client.setProfileProperty).toHaveBeenCalledWith('gender', 0);
    expect(client.setProfileProperty).toHaveBeenCalledWith('referred_by', undefined);
    expect(client.setProfileProperty).toHaveBeenCalledWith('school_address', undefined);
    expect(tags()).toEqual({
      $name: 'Tim',
      app_version: '2.3.0',
      school_name: '',
      school_class: '',
      receive_push: '',
      countryCode: '',
    });
  });

  it('reads wrongly typed fields without failing', async () => {
    const { manager, tags } = setup();
    const record: IdentifyRecord = { uuid: 'u-3', school: 'Goethe', class: 9, receivePush: false };
    await manager.identify(record);
    expect(tags()).toMatchObject({ school_name: '', school_class: '9', receive_push: 'false' });
    expect(tags()).not.toHaveProperty('school_address');
  });

  it('sets no identity and no push data without a uuid', async () => {
    const { manager, client, push } = setup();
    await manager.identify({ name: 'Tim', tiktok: 'tim.tt' });

    expect(client.identify).not.toHaveBeenCalled();
    expect(push.setExternalUserId).not.toHaveBeenCalled();
    expect(push.addTag).not.toHaveBeenCalled();
    expect(client.setProfileProperty).toHaveBeenCalledWith('$name', 'Tim');
    expect(client.setProfileProperty).toHaveBeenCalledWith('uuid', undefined);
  });

  it('logs a failing tag and goes on with the next one', async () => {
    const log = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const { manager, tags } = setup(['username', 'school_class']);
    await manager.identify(me);

    // Only the tag's name is logged: its value is the pupil's data.
    expect(log.mock.calls).toEqual([
      ['Sending the push tag username failed'],
      ['Sending the push tag school_class failed'],
    ]);
    log.mockRestore();
    expect(tags()).toMatchObject({ $name: 'Lena Berg', referred_by: 'u-0' });
  });
});

it('reset forgets the analytics user and disables push', () => {
  const { manager, client, push } = setup();
  manager.reset();
  expect(client.reset).toHaveBeenCalledTimes(1);
  expect(push.disable).toHaveBeenCalledTimes(1);
});

it('checkReservedProps maps only the reserved fields', () => {
  const { manager } = setup();
  expect(manager.checkReservedProps('profile_picture')).toBe('$avatar');
  expect(manager.checkReservedProps('createdAt')).toBe('$created');
  expect(manager.checkReservedProps('phone_number')).toBeUndefined();
  expect(manager.checkReservedProps('toString')).toBeUndefined();
});
