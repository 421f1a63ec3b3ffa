import type { SchoolCandidate } from '../../../foundation/people/schoolSearchApi';
import { findNearbySchools, type NearbySources } from '../nearbyChain';

const school = (name: string): SchoolCandidate => ({ place_id: name, name, address: '' });
const PHONE = { latitude: 50.1, longitude: 8.6 };
const IP = { latitude: 52.5, longitude: 13.4 };

// How each source answers: a list (possibly empty), a failure, or (for the fix) no coordinates.
type Answer = 'schools' | 'empty' | 'fails';
type Case = {
  name: string;
  locationAccess: boolean;
  fix?: Answer | 'no coordinates';
  phoneGeo?: Answer;
  ip?: 'answers' | 'fails';
  ipGeo?: Answer;
  country?: Answer;
  deviceCountry?: 'DE' | 'fails';
  expected: string[] | 'rejects';
  calls: string[];
};

const cases: Case[] = [
  {
    name: 'the phone position finds schools',
    locationAccess: true,
    fix: 'schools',
    phoneGeo: 'schools',
    expected: ['near phone'],
    calls: ['fix', 'geo phone'],
  },
  {
    name: 'nothing near the phone: the IP position is asked before the country',
    locationAccess: true,
    fix: 'schools',
    phoneGeo: 'empty',
    ip: 'answers',
    ipGeo: 'schools',
    expected: ['near ip'],
    calls: ['fix', 'geo phone', 'ip', 'geo ip'],
  },
  {
    name: 'nothing near either position: the country list, even when empty',
    locationAccess: true,
    fix: 'schools',
    phoneGeo: 'empty',
    ip: 'answers',
    ipGeo: 'empty',
    country: 'empty',
    expected: [],
    calls: ['fix', 'geo phone', 'ip', 'geo ip', 'country DE'],
  },
  {
    name: 'without location access the phone is never asked',
    locationAccess: false,
    ip: 'answers',
    ipGeo: 'empty',
    country: 'schools',
    expected: ['of country'],
    calls: ['ip', 'geo ip', 'country DE'],
  },
  {
    name: 'a fix without coordinates goes on with the IP position',
    locationAccess: true,
    fix: 'no coordinates',
    ip: 'answers',
    ipGeo: 'schools',
    expected: ['near ip'],
    calls: ['fix', 'ip', 'geo ip'],
  },
  {
    name: 'a failing back end stops the chain',
    locationAccess: true,
    fix: 'schools',
    phoneGeo: 'fails',
    expected: 'rejects',
    calls: ['fix', 'geo phone'],
  },
  {
    name: 'a failing IP lookup stops the chain',
    locationAccess: false,
    ip: 'fails',
    expected: 'rejects',
    calls: ['ip'],
  },
  {
    name: 'an unknown device country matters only for the last step',
    locationAccess: false,
    ip: 'answers',
    ipGeo: 'schools',
    deviceCountry: 'fails',
    expected: ['near ip'],
    calls: ['ip', 'geo ip'],
  },
  {
    name: 'an unknown device country leaves the country list unasked',
    locationAccess: false,
    ip: 'answers',
    ipGeo: 'empty',
    deviceCountry: 'fails',
    expected: 'rejects',
    calls: ['ip', 'geo ip'],
  },
];

function listFor(answer: Answer | undefined, name: string): Promise<SchoolCandidate[]> {
  if (answer === 'fails') return Promise.reject(new Error('500'));
  return Promise.resolve(answer === 'schools' ? [school(name)] : []);
}

describe('the nearby chain', () => {
  test.each(cases)('$name', async (c) => {
    const calls: string[] = [];
    const includes: (string | undefined)[] = [];
    const sources: NearbySources = {
      inviteSchoolId: async () => 'invited-school',
      position: async () => {
        calls.push('fix');
        if (c.fix === 'fails') throw new Error('refused');
        return c.fix === 'no coordinates' ? null : PHONE;
      },
      ipPosition: async () => {
        calls.push('ip');
        if (c.ip === 'fails') throw new Error('no answer');
        return IP;
      },
      near: (position, include) => {
        const which = position === PHONE ? 'phone' : 'ip';
        calls.push(`geo ${which}`);
        includes.push(include);
        return listFor(which === 'phone' ? c.phoneGeo : c.ipGeo, `near ${which}`);
      },
      ofCountry: (code) => {
        calls.push(`country ${code}`);
        return listFor(c.country, 'of country');
      },
    };
    const country =
      c.deviceCountry === 'fails' ? Promise.reject(new Error('unknown')) : Promise.resolve('DE');
    const found = findNearbySchools(c.locationAccess, country, sources);

    if (c.expected === 'rejects') await expect(found).rejects.toThrow();
    else expect((await found).map((s) => s.name)).toEqual(c.expected);
    expect(calls).toEqual(c.calls);
    // The invitation's school goes with every position request, and only with those.
    expect(includes.every((include) => include === 'invited-school')).toBe(true);
  });

  test('without an invitation school no school is included', async () => {
    const near = jest.fn(async () => [school('a')]);
    await findNearbySchools(false, Promise.resolve('DE'), {
      inviteSchoolId: async () => undefined,
      position: jest.fn(),
      ipPosition: async () => IP,
      near,
      ofCountry: jest.fn(),
    });
    expect(near).toHaveBeenCalledWith(IP, undefined);
  });
});
