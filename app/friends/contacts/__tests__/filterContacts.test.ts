/*
 * Tests how phone-book entries become uploaded contacts, how candidates are ordered, and how the
 * whole invitation flow combines the two with its requests. The phone book, the device country and
 * `api.post` are mocked, while AsyncStorage holds the invited numbers. Each test sets up the book
 * and the answers, runs the flow, then checks the request bodies or the resulting candidates.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '../../../foundation/api/client';
import { getDeviceCountry } from '../../../foundation/helpers/deviceCountry';
import { loadEmojiPattern } from '../../../foundation/helpers/emojiPattern';
import { readDeviceContacts, type DeviceContact } from '../../../foundation/services/contacts';
import type { InviteCandidate } from '../contactTypes';
import { filterContactsSync, getFilteredContacts, sortContacts } from '../filterContacts';

// Jest hoists these calls above the imports, so the modules under test already receive the mocks.
jest.mock('../../../foundation/services/contacts', () => ({ readDeviceContacts: jest.fn() }));
jest.mock('../../../foundation/helpers/deviceCountry', () => ({ getDeviceCountry: jest.fn() }));
// The rest of the client module stays real; only `api` is replaced.
jest.mock('../../../foundation/api/client', () => ({
  ...jest.requireActual('../../../foundation/api/client'),
  api: { post: jest.fn() },
}));

const readContacts = jest.mocked(readDeviceContacts);
const deviceCountry = jest.mocked(getDeviceCountry);
const post = jest.mocked(api.post);

/**
 * The device owner's number. One case below writes it in national form, 0151 12345678, to show
 * that it is recognised after conversion.
 */
const OWN = '+4915112345678';

/**
 * Builds an entry as the contacts service delivers it. Without a picture the `thumbnailPath` key
 * is missing altogether, not undefined.
 */
function contact(
  givenName: string,
  familyName: string,
  numbers: string[],
  thumbnailPath?: string,
): DeviceContact {
  return {
    givenName,
    familyName,
    phoneNumbers: numbers.map((number) => ({ number })),
    hasThumbnail: !!thumbnailPath,
    ...(thumbnailPath ? { thumbnailPath } : {}),
  };
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing only forgets the recorded calls; the reset also drops the implementations, so an
  // answer or failure set by one test cannot reach the next.
  for (const mock of [readContacts, deviceCountry, post]) mock.mockReset();
  deviceCountry.mockResolvedValue('DE');
  // Invited numbers stored by one test would otherwise filter contacts in a later one.
  await AsyncStorage.clear();
});

// The entry's last number alone decides: a landline followed by 0170 1234567 is uploaded, the
// reverse order is dropped even though it holds a mobile number. The name rules are tried with a
// valid number, so that a dropped entry can only be due to its name.
describe('filterContactsSync', () => {
  // [case, entry, uploaded phone number and name, or null when the entry is dropped]
  const cases: [string, DeviceContact, [string, string] | null][] = [
    [
      'a landline first and a national mobile number last',
      contact('Lina', 'Kurz', ['030 12345678', '0170 1234567']),
      ['+491701234567', 'Lina Kurz'],
    ],
    [
      'the same numbers the other way round',
      contact('Lina', 'Kurz', ['0170 1234567', '030 12345678']),
      null,
    ],
    [
      'an international mobile number',
      contact('Lina', 'Kurz', ['+43 664 1234567']),
      ['+436641234567', 'Lina Kurz'],
    ],
    ['the own number last', contact('Lina', 'Kurz', ['0170 1234567', '0151 12345678']), null],
    ['no numbers at all', contact('Lina', 'Kurz', []), null],
    ['an empty last number', contact('Lina', 'Kurz', ['0170 1234567', '']), null],
    ['a number that is no number', contact('Lina', 'Kurz', ['call me']), null],
    ['a blocked word inside a longer name', contact('Emma', 'Berg', ['0170 1234567']), null],
    [
      'a blocked word across the seam of the names',
      contact('Leo', 'Pagel', ['0170 1234567']),
      null,
    ],
    ['a blocked word in another case', contact('Tim', 'TELEKOM', ['0170 1234567']), null],
    ['a short given name alone', contact('Jo', '', ['0170 1234567']), ['+491701234567', 'Jo ']],
    ['a family name alone', contact('', 'Kurz', ['0170 1234567']), ['+491701234567', ' Kurz']],
    ['a single letter', contact('J', '', ['0170 1234567']), null],
    ['the digit 1', contact('Kai1', '', ['0170 1234567']), null],
    ['the digit 7', contact('Kai', '7', ['0170 1234567']), null],
    ['the digits 24', contact('Kai', 'Z24', ['0170 1234567']), null],
    ['a question mark', contact('Kai', '?', ['0170 1234567']), null],
    ['an at sign', contact('kai@web', '', ['0170 1234567']), null],
  ];

  test.each(cases)('%s', async (_case, entry, expected) => {
    // A single entry per run, so an empty result means that this very entry was dropped.
    const uploaded = await filterContactsSync([entry], OWN);
    if (expected === null) {
      expect(uploaded).toEqual([]);
    } else {
      // The exact object is compared: a name without emoji must give null for `containsEmojis`,
      // not an empty list. With one name part missing, the joining space remains, as in 'Jo '.
      expect(uploaded).toEqual([
        {
          phoneNumber: expected[0],
          name: expected[1],
          hasProfilePicture: false,
          containsEmojis: null,
        },
      ]);
    }
  });

  // One emoji sits in each name part, which shows that the search covers both. The heart keeps its
  // variation selector in the list.
  test('emoji of the joined name are listed in order; pictures are flagged', async () => {
    const uploaded = await filterContactsSync(
      [contact('Lia❤️', 'K🐝', ['0170 1234567'], 'file:///lia.jpg')],
      OWN,
    );
    expect(uploaded).toEqual([
      {
        phoneNumber: '+491701234567',
        name: 'Lia❤️ K🐝',
        hasProfilePicture: true,
        containsEmojis: ['❤️', '🐝'],
      },
    ]);
  });

  test('numbers are read in the numbering of the device country, in either case', async () => {
    // Lower case on purpose. With Austrian numbering 0664 1234567 loses its leading 0 and gains
    // +43; the German default would give another number.
    deviceCountry.mockResolvedValue('at');
    const [uploaded] = await filterContactsSync([contact('Lina', 'Kurz', ['0664 1234567'])], OWN);
    expect(uploaded?.phoneNumber).toBe('+436641234567');
  });

  // Without a country a national number cannot be converted, so the error is passed on instead of
  // returning an empty list.
  test('an unknown device country rejects', async () => {
    deviceCountry.mockRejectedValue(new Error('unknown'));
    await expect(
      filterContactsSync([contact('Lina', 'Kurz', ['0170 1234567'])], OWN),
    ).rejects.toThrow();
  });
});

/**
 * The count also forms the end of the phone number, padded to two digits: 7 ends in 07. Candidates
 * with equal counts therefore share a number.
 */
function candidate(
  name: string | undefined,
  commonCount: number | string,
  hasThumbnail = false,
): InviteCandidate {
  return {
    name,
    phoneNumber: `+4917000000${String(commonCount).padStart(2, '0')}`,
    commonCount,
    hasThumbnail,
  };
}

describe('sortContacts', () => {
  // Its callers load the pattern first.
  beforeAll(() => loadEmojiPattern());

  test('emoji names first, then pictures, then the rest, each in input order, once each', () => {
    // The input order differs from the expected one, so returning the list unsorted would fail.
    // `both` has an emoji and a picture: it belongs to the first group and must not appear again
    // in the second. The empty and the missing name are left out.
    const plain = candidate('Ben', 9);
    const picture = candidate('Ada', 8, true);
    const emoji = candidate('Zoe 🌸', 7);
    const both = candidate('Uli ⭐', 6, true);
    const empty = candidate('', 5);
    const nameless = candidate(undefined, 4);
    expect(sortContacts([plain, picture, emoji, both, empty, nameless])).toEqual([
      emoji,
      both,
      picture,
      plain,
    ]);
  });

  test('equal copies are different candidates', () => {
    const a = candidate('Ben', 1);
    // The spread makes a separate object with equal fields, so removing duplicates by value would
    // wrongly leave one.
    const b = { ...a };
    expect(sortContacts([a, b])).toHaveLength(2);
  });
});

/**
 * The answers are typed unknown so that tests can also send malformed ones, such as an empty
 * string for the members.
 */
type Answers = {
  members?: unknown;
  recommendations?: unknown;
  failMembers?: boolean;
  failRecommendations?: boolean;
};

/**
 * Answers the member request by its URL and treats any other as the recommendation request.
 * Calling it again replaces the earlier answers.
 */
function answer({ members = [], recommendations = [], failMembers, failRecommendations }: Answers) {
  post.mockImplementation(async (url: string) => {
    if (url === '/users/me/phone_numbers') {
      if (failMembers) throw new Error('members failed');
      return { data: members, status: 200 };
    }
    if (failRecommendations) throw new Error('recommendations failed');
    return { data: { recommendations }, status: 200 };
  });
}

/**
 * The body of the first request to `url`, or undefined if there was none.
 */
const bodyOf = (url: string) => post.mock.calls.find(([called]) => called === url)?.[1];
const MEMBERS = '/users/me/phone_numbers';
const RECOMMENDATIONS = '/users/me/contacts/invitation_recommendations';

describe('getFilteredContacts', () => {
  const book = [
    contact('Lina', 'Kurz', ['0170 1234567']),
    contact('Ole', 'Sand', ['0176 98765432']),
    contact('Pia', 'Rot', ['0160 2222222']),
  ];

  // Of the three entries, Lina is on the invited list and Ole is answered as a member, which
  // leaves only Pia's number for the second request. The invited number is stored with spaces and
  // must still match.
  test('invited and member numbers are not offered; the rest goes to the recommendation request', async () => {
    readContacts.mockResolvedValue(book);
    await AsyncStorage.setItem('InvitedNumbers', JSON.stringify(['+49 170 1234567']));
    answer({ members: ['+4917698765432'] });
    await getFilteredContacts({ phone_number: OWN });
    // Being invited does not keep a contact out of the member request; it is removed only
    // afterwards.
    expect(bodyOf(MEMBERS)).toEqual({
      contacts: expect.arrayContaining([expect.objectContaining({ phoneNumber: '+491701234567' })]),
      limit: 100,
    });
    expect(bodyOf(RECOMMENDATIONS)).toEqual({ phoneNumbers: ['+491602222222'], limit: 100 });
    // The third argument is the request configuration, here with the version header.
    expect(post.mock.calls.find(([url]) => url === RECOMMENDATIONS)?.[2]).toEqual({
      headers: { 'Accept-Version': 'v2' },
    });
  });

  // The default of 100 belongs to the whole options record: leaving the record out gives 100,
  // while an empty record gives no limit at all.
  test.each([
    ['no options record', undefined, 100],
    ['a record without a limit', {}, undefined],
    ['a limit of 5', { limit: 5 }, 5],
  ])('%s: the limit of both bodies', async (_case, options, limit) => {
    readContacts.mockResolvedValue(book);
    answer({});
    await getFilteredContacts({ phone_number: OWN }, options);
    for (const url of [MEMBERS, RECOMMENDATIONS]) {
      expect((bodyOf(url) as { limit?: number }).limit).toBe(limit);
      // Reading a missing key and a key set to undefined both give undefined, so the presence of
      // the key is checked separately.
      expect(Object.keys(bodyOf(url) as object).includes('limit')).toBe(limit !== undefined);
    }
  });

  test('an empty member answer drops nothing; a book where nothing passes still asks', async () => {
    // This name is filtered out, so both bodies carry empty lists. The requests are sent all the
    // same, and the answered candidate comes back although its number is not in the book.
    readContacts.mockResolvedValue([contact('Mama', '', ['0170 1234567'])]);
    answer({
      members: '',
      recommendations: [{ phoneNumber: '+491709999999', commonCount: 1, name: 'Tom' }],
    });
    const candidates = await getFilteredContacts({ phone_number: OWN });
    expect(bodyOf(MEMBERS)).toEqual({ contacts: [], limit: 100 });
    expect(bodyOf(RECOMMENDATIONS)).toEqual({ phoneNumbers: [], limit: 100 });
    expect(candidates).toEqual([
      { phoneNumber: '+491709999999', commonCount: 1, name: 'Tom', hasThumbnail: false },
    ]);
  });

  // Spaces do not prevent a match with the answered number, but the national form, brackets and
  // hyphens do. Those two candidates keep the answered name and get no picture, even though their
  // entries have one.
  test('only entries stored in international form take the phone-book name and picture', async () => {
    readContacts.mockResolvedValue([
      contact('Anna', 'Stern', ['+49 170 111 2222'], 'file:///anna.jpg'),
      contact('Bodo', 'Mond', ['0170 3334444'], 'file:///bodo.jpg'),
      contact('Cleo', 'Sonne', ['+49 (170) 555-6666'], 'file:///cleo.jpg'),
    ]);
    answer({
      recommendations: [
        { phoneNumber: '+491701112222', commonCount: 1, name: 'A. from the back end' },
        { phoneNumber: '+491703334444', commonCount: 1, name: 'B. from the back end' },
        { phoneNumber: '+491705556666', commonCount: 1, name: 'C. from the back end' },
      ],
    });
    const candidates = await getFilteredContacts({ phone_number: OWN });
    expect(
      candidates.map(({ name, hasThumbnail, thumbnailPath }) => [
        name,
        hasThumbnail,
        thumbnailPath,
      ]),
    ).toEqual([
      ['Anna Stern', true, 'file:///anna.jpg'],
      ['B. from the back end', false, undefined],
      ['C. from the back end', false, undefined],
    ]);
  });

  // The count '10' is a string and must be compared as a number: as text it would sort below '5'.
  // The two counts of 5 keep their answered order, and the fox goes first with a count of only 1.
  // A blank name is left out like a missing one.
  test('ordered by count, highest first, with emoji names ahead and empty names left out', async () => {
    readContacts.mockResolvedValue([]);
    answer({
      recommendations: [
        { phoneNumber: '+491700000002', commonCount: 2, name: 'Two' },
        { phoneNumber: '+491700000010', commonCount: '10', name: 'Ten' },
        { phoneNumber: '+491700000005', commonCount: 5, name: 'Five' },
        { phoneNumber: '+491700000001', commonCount: 1, name: 'One 🦊' },
        { phoneNumber: '+491700000003', commonCount: 3, name: ' ' },
        { phoneNumber: '+491700000004', commonCount: 4 },
        { phoneNumber: '+491700000006', commonCount: 5, name: 'Five too' },
      ],
    });
    const candidates = await getFilteredContacts({ phone_number: OWN });
    expect(candidates.map((c) => c.name)).toEqual(['One 🦊', 'Ten', 'Five', 'Five too', 'Two']);
  });

  describe('failures', () => {
    // Each failure is a function because the mocks are reset before every test; one set while the
    // table is built would be lost.
    test.each<[string, () => void]>([
      [
        'reading the invited list',
        () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('x')),
      ],
      ['reading the phone book', () => readContacts.mockRejectedValue(new Error('x'))],
      ['the device country', () => deviceCountry.mockRejectedValue(new Error('x'))],
      ['the member request', () => answer({ failMembers: true })],
    ])('a failure of %s rejects', async (_case, fail) => {
      readContacts.mockResolvedValue(book);
      answer({});
      // Comes after the working setup, so it overrides one step and leaves the others succeeding.
      fail();
      await expect(getFilteredContacts({ phone_number: OWN })).rejects.toThrow();
    });

    // Unlike a failed member request, which rejects, trouble with the recommendations ends in an
    // empty list. A value that is not an array is handled the same way.
    test.each<[string, Answers]>([
      ['a failed request', { failRecommendations: true }],
      ['an answer without a list', { recommendations: 'nothing' }],
    ])('%s of the recommendations gives no candidates', async (_case, answers) => {
      readContacts.mockResolvedValue(book);
      answer(answers);
      await expect(getFilteredContacts({ phone_number: OWN })).resolves.toEqual([]);
    });
  });
});
