import { getLocales } from 'expo-localization';

import type { SignUpParams } from '../../../foundation/navigation/SignUpParams';
import { createRegistration, type RegistrationSteps } from '../registration';
import { buildRegistrationRequest, type RegistrationFacts } from '../registrationRequest';
import { registrationSteps } from '../useRegistration';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('../../../foundation/services/crashReporting');

const NOW = new Date('2026-12-20T10:00:00Z');
const PARAMS: SignUpParams = {
  birthday: 17,
  phone_number: '+4915255501234',
  name: 'Lina Berger',
  schoolClass: '9',
  gender: 1,
  schoolUuid: 'school-1',
  username: 'LinaBerger4211',
};

// The fields the walk's parameters give, in the request's order.
const FROM_THE_WALK = {
  token: 'id-token',
  phone_number: '+4915255501234',
  name: 'Lina Berger',
  birthday: '01-01-2009',
  class: '9',
  gender: 1,
  schoolUuid: 'school-1',
  username: 'LinaBerger4211',
};

describe('the registration request', () => {
  type Case = {
    name: string;
    facts: Partial<RegistrationFacts>;
    expected: Record<string, unknown>;
  };
  const cases: Case[] = [
    {
      name: 'every field, in order, the country in upper case',
      facts: {
        pictureUrl: 'https://img/x.jpg',
        referringUserID: 'u-7',
        countryCode: 'de',
        device: 'Pixel 8',
      },
      expected: {
        ...FROM_THE_WALK,
        profile_picture_url: 'https://img/x.jpg',
        referredBy: 'u-7',
        countryCode: 'DE',
        device: 'Pixel 8',
      },
    },
    {
      name: 'no picture, referral, country or device: those fields are left out',
      facts: {},
      expected: FROM_THE_WALK,
    },
    {
      name: 'without an age the default birthday',
      facts: { params: { ...PARAMS, birthday: undefined } },
      expected: { birthday: '01-01-2006' },
    },
    {
      name: 'the gender 0 is a value, not a missing field',
      facts: { params: { ...PARAMS, gender: 0 } },
      expected: { gender: 0 },
    },
  ];

  test.each(cases)('$name', ({ facts, expected }) => {
    const body = buildRegistrationRequest({
      idToken: 'id-token',
      params: PARAMS,
      now: NOW,
      ...facts,
    });
    if (Object.keys(expected).length > 3) {
      expect(Object.entries(body)).toEqual(Object.entries(expected));
    } else {
      expect(body).toMatchObject(expected);
    }
  });
});

describe('registering', () => {
  // Each step records itself; `failOnce` makes one step fail the first time it runs.
  function steps(failOnce?: string, overrides: Partial<RegistrationSteps> = {}) {
    const calls: string[] = [];
    const track = jest.fn();
    let failed = false;
    const step =
      <T>(name: string, value: T) =>
      async () => {
        calls.push(name);
        if (name === failOnce && !failed) {
          failed = true;
          throw new Error(`${name} failed`);
        }
        return value;
      };
    const all: RegistrationSteps = {
      deviceId: async () => 'Pixel 8',
      firstReferringParams: async () => ({ referringUserID: 'u-7', referralLocation: 'sms' }),
      deviceCountry: async () => 'de',
      idToken: step('id token', 'id-token'),
      upload: step('upload', 'https://img/x.jpg'),
      register: step('register', 'api-token'),
      adopt: step('adopt', undefined),
      readMe: step('read me', { uuid: 'u-1' }),
      track,
      now: () => NOW,
      ...overrides,
    };
    return { all, calls, track };
  }

  test('runs every step in order and reports the new user', async () => {
    const { all, calls, track } = steps();
    await createRegistration(all)(PARAMS, 'BASE64');
    expect(calls).toEqual(['id token', 'upload', 'register', 'adopt', 'read me']);
    // The birthday goes to the back end only.
    expect(track).toHaveBeenCalledWith('User Created', {
      gender: 1,
      school_name: '',
      school_class: '9',
      countryCode: 'de',
      referredBy: 'u-7',
      referralLocation: 'sms',
    });
  });

  test.each([
    ['the upload', 'upload', ['id token', 'upload', 'register', 'adopt', 'read me']],
    ['the registration', 'register', ['id token', 'upload', 'register', 'adopt', 'read me']],
    ['storing the token', 'adopt', ['adopt', 'read me']],
    ['reading the user', 'read me', ['read me']],
  ])('after a failure of %s the retry runs %j', async (_name, failing, retried) => {
    const { all, calls, track } = steps(failing);
    const register = createRegistration(all);
    await expect(register(PARAMS, 'BASE64')).rejects.toThrow(`${failing} failed`);
    expect(track).not.toHaveBeenCalled();
    calls.length = 0;
    await register(PARAMS, 'BASE64');
    expect(calls).toEqual(retried);
    expect(track).toHaveBeenCalledTimes(1);
  });

  test('a device model that cannot be read is left out; the pupil is registered all the same', async () => {
    const register = jest.fn(async (_body: Record<string, unknown>) => 'api-token');
    const { all, calls } = steps(undefined, {
      deviceId: () => Promise.reject(new Error('no device module')),
      register,
    });
    await createRegistration(all)(PARAMS, undefined);
    expect(register.mock.calls[0]![0]).not.toHaveProperty('device');
    expect(calls).toEqual(['id token', 'adopt', 'read me']);
  });

  test('without a picture nothing is uploaded', async () => {
    const { all, calls } = steps();
    await createRegistration(all)(PARAMS, undefined);
    expect(calls).not.toContain('upload');
  });
});

describe("the device's country", () => {
  const locales = getLocales as jest.Mock;

  test.each([
    ['a region', 'de', [{ languageCode: 'de', regionCode: 'de' }]],
    ['a plain language', undefined, [{ languageCode: 'de', regionCode: null }]],
    ['no language at all', undefined, []],
  ])('with %s the country is %p, and the pupil is registered', async (_label, country, given) => {
    locales.mockReturnValue(given);
    const { deviceCountry } = registrationSteps(jest.fn());
    await expect(deviceCountry()).resolves.toBe(country);

    const register = jest.fn(async (_body: Record<string, unknown>) => 'api-token');
    await createRegistration({
      deviceId: async () => undefined,
      firstReferringParams: async () => ({}),
      deviceCountry,
      idToken: async () => 'id-token',
      upload: async () => 'https://img/x.jpg',
      register,
      adopt: async () => undefined,
      readMe: async () => ({ uuid: 'u-1' }),
      track: jest.fn(),
      now: () => NOW,
    })(PARAMS, undefined);
    expect(register.mock.calls[0]![0].countryCode).toBe(country?.toUpperCase());
  });
});
