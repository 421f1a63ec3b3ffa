import type { FastifyInstance, InjectOptions } from 'fastify';

import {
  SAMPLE_INVITE,
  SAMPLE_INVITE_DEVICE_ID,
  SAMPLE_INVITE_PHONE_NUMBER,
  SAMPLE_SCHOOL_UUID,
  SAMPLE_TOKEN,
} from './seed';
import { buildServer } from './server';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer();
});

afterEach(async () => {
  await app.close();
});

const invitesFor = (deviceId: string) =>
  app.inject({ method: 'GET', url: `/api/v1/invites?deviceId=${encodeURIComponent(deviceId)}` });

const addInvite = (payload?: InjectOptions['payload']) =>
  app.inject({ method: 'POST', url: '/__dev/invites', payload });

describe('GET /invites', () => {
  test('gives the sample device its invitation, without a bearer token', async () => {
    const lena = (
      await app.inject({
        method: 'GET',
        url: '/api/v1/users/me',
        headers: { authorization: `Bearer ${SAMPLE_TOKEN}` },
      })
    ).json();
    const res = await invitesFor(SAMPLE_INVITE_DEVICE_ID);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      uuid: SAMPLE_INVITE.uuid,
      referredBy: lena.uuid,
      invite: { phoneNumber: SAMPLE_INVITE_PHONE_NUMBER },
      referral: { schoolUuid: SAMPLE_SCHOOL_UUID },
    });
  });

  test.each([['iOS-17.4'], ['iOS-17.5.1'], ['ios-17.5'], ['Android-14'], ['Linux-'], ['-']])(
    '%s gets an empty answer, without uuid',
    async (deviceId) => {
      const res = await invitesFor(deviceId);
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual({});
    },
  );

  test.each([
    ['no query', ''],
    ['an empty deviceId', '?deviceId='],
    ['a deviceId without "-"', '?deviceId=iOS17.5'],
    ['two deviceIds', `?deviceId=${SAMPLE_INVITE_DEVICE_ID}&deviceId=${SAMPLE_INVITE_DEVICE_ID}`],
    ['a deviceId of 201 characters', `?deviceId=iOS-${'1'.repeat(197)}`],
  ])('refuses %s with 400', async (_name, query) => {
    const res = await app.inject({ method: 'GET', url: `/api/v1/invites${query}` });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ statusCode: 400 });
  });
});

describe('dev control for invitations', () => {
  test('an invitation without deviceId matches every device, and reset removes it', async () => {
    const added = await addInvite();
    expect(added.statusCode).toBe(201);
    const match = added.json();
    expect(match).toEqual({
      uuid: expect.any(String),
      referredBy: SAMPLE_INVITE.referredBy,
      invite: { phoneNumber: SAMPLE_INVITE_PHONE_NUMBER },
      referral: { schoolUuid: SAMPLE_SCHOOL_UUID },
    });
    expect(match.uuid).not.toBe(SAMPLE_INVITE.uuid);
    for (const deviceId of ['Linux-', SAMPLE_INVITE_DEVICE_ID]) {
      expect((await invitesFor(deviceId)).json()).toEqual(match);
    }

    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await invitesFor('Linux-')).json()).toEqual({});
    expect((await invitesFor(SAMPLE_INVITE_DEVICE_ID)).json().uuid).toBe(SAMPLE_INVITE.uuid);
  });

  test('matches only its device and leaves out the fields set to null', async () => {
    const payload = {
      deviceId: 'Android-14',
      referredBy: 'someone',
      phoneNumber: null,
      schoolUuid: null,
    };
    const match = (await addInvite(payload)).json();
    expect(match).toEqual({
      uuid: expect.any(String),
      referredBy: 'someone',
      invite: {},
      referral: {},
    });
    expect((await invitesFor('Android-14')).json()).toEqual(match);
    expect((await invitesFor('Android-13')).json()).toEqual({});
  });

  test('the newest invitation of a device wins', async () => {
    const match = (
      await addInvite({ deviceId: SAMPLE_INVITE_DEVICE_ID, phoneNumber: '+4915700000001' })
    ).json();
    expect((await invitesFor(SAMPLE_INVITE_DEVICE_ID)).json()).toEqual(match);
  });

  test.each<[string, InjectOptions['payload']]>([
    ['a JSON array', []],
    ['a deviceId without "-"', { deviceId: 'iOS' }],
    ['a deviceId as number', { deviceId: 17 }],
    ['a phone number without "+"', { phoneNumber: '4915700000001' }],
    ['an empty referredBy', { referredBy: '' }],
    ['a null referredBy', { referredBy: null }],
    ['a schoolUuid as number', { schoolUuid: 3 }],
  ])('refuses %s with 400 and adds nothing', async (_name, payload) => {
    expect((await addInvite(payload)).statusCode).toBe(400);
    expect((await invitesFor('Linux-')).json()).toEqual({});
  });
});
