import type { FriendRow, Pupil, SeedData, TopKivo } from './types';

// Who knows whom: friendships, pending requests, hidden suggestions, blocks, reports and
// invitations. One graph per seed, made on first use, so a reset starts it afresh.

/** Anyone the people endpoints can name: pupils and the sample pupils without a login. */
export interface SocialPerson {
  uuid: string;
  name: string;
  username: string;
  gender: number;
  class: string;
  school: { name: string; address: string }[];
  schoolName: string;
  profile_picture: string | null;
  phoneNumber: string | null;
  snapchat: string;
  tiktok: string;
  instagram: string;
  topKivosActivated: boolean;
  topKivos: TopKivo[];
  complimentsCount: number;
  /** Friends in common with every sample viewer; only these people are friend suggestions. */
  mutualFriends: number;
}

export interface Report {
  reporterUuid: string;
  userId: string;
  username: string;
  school: string;
  message: string;
  appVersion: string;
}

export interface Invitation {
  inviterUuid: string;
  name: string;
  location: string;
  phoneNumber: string;
  link: string;
}

export interface SocialGraph {
  people: Map<string, SocialPerson>;
  /** Symmetric: each friendship stands under both people. */
  friends: Map<string, Set<string>>;
  /** Pending requests by the id of the person asked, oldest first. */
  requests: Map<string, string[]>;
  hidden: Map<string, Set<string>>;
  blocked: Map<string, Set<string>>;
  reports: Report[];
  invitations: Invitation[];
  /** Contacts uploaded by each pupil, by number. */
  uploadedContacts: Map<string, Map<string, { name: string }>>;
}

const OTHER_SCHOOL = {
  name: 'Schiller-Schule',
  address: 'Schillerstraße 3, 60313 Frankfurt am Main',
};

const FIRST_NAMES = [
  'Finn',
  'Clara',
  'Jonah',
  'Ida',
  'Milan',
  'Lotta',
  'Emil',
  'Frieda',
  'Anton',
  'Greta',
  'Theo',
  'Mila',
  'Oskar',
  'Nele',
  'Jakob',
  'Ella',
  'Moritz',
  'Lia',
  'Vincent',
  'Romy',
];
const FAMILY_NAMES = [
  'Vogel',
  'Roth',
  'Keller',
  'Frank',
  'Berger',
  'Winter',
  'Sommer',
  'Kraus',
  'Busch',
  'Engel',
];

function id(prefix: string, n: number): string {
  return `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/** Sample people with friends in common. */
const SUGGESTION_COUNT = 12;
/** Further pupils of Lena's school, enough for several pages. */
const SCHOOL_EXTRA_COUNT = 30;

function person(fields: Partial<SocialPerson> & Pick<SocialPerson, 'uuid' | 'name'>): SocialPerson {
  const school = fields.school ?? [{ ...OTHER_SCHOOL }];
  return {
    username: fields.name.toLowerCase().replace(/[^a-z]+/g, '.'),
    gender: 2,
    class: '9',
    schoolName: school[0]?.name ?? '',
    profile_picture: null,
    phoneNumber: null,
    snapchat: '',
    tiktok: '',
    instagram: '',
    topKivosActivated: false,
    topKivos: [],
    complimentsCount: 0,
    mutualFriends: 0,
    ...fields,
    school,
  };
}

const GROUP_OFFSETS: Record<number, number> = { 2: 0, 3: 30, 4: 42 };

function generated(
  prefix: string,
  n: number,
  school: SocialPerson['school'],
  extra: Partial<SocialPerson> = {},
) {
  // Every generated person has a name of their own.
  const group = Number(prefix.at(-1));
  const m = (GROUP_OFFSETS[group] ?? 0) + n;
  const first = FIRST_NAMES[m % FIRST_NAMES.length];
  const family = FAMILY_NAMES[(Math.floor(m / FIRST_NAMES.length) + m) % FAMILY_NAMES.length];
  const name = `${first} ${family}`;
  return person({
    uuid: id(prefix, n + 1),
    name,
    gender: n % 3,
    class: String(7 + (n % 7)),
    school,
    phoneNumber: `+49160${group}${String(100000 + n * 7919).slice(-6)}`,
    ...extra,
  });
}

function pupilPerson(pupil: Pupil): SocialPerson {
  const { me } = pupil;
  return person({
    uuid: me.uuid,
    name: me.name,
    username: me.username,
    gender: me.gender,
    class: me.class,
    school: me.school.map((school) => ({ ...school })),
    schoolName: me.schoolName,
    profile_picture: me.profile_picture,
    phoneNumber: me.phone_number,
    snapchat: me.snapchat,
    tiktok: me.tiktok,
    instagram: me.instagram,
    topKivosActivated: me.topKivosActivated,
    topKivos: pupil.topKivos,
  });
}

const link = (map: Map<string, Set<string>>, a: string, b: string) => {
  if (!map.has(a)) map.set(a, new Set());
  map.get(a)!.add(b);
};

function createGraph(data: SeedData): SocialGraph {
  const graph: SocialGraph = {
    people: new Map(),
    friends: new Map(),
    requests: new Map(),
    hidden: new Map(),
    blocked: new Map(),
    reports: [],
    invitations: [],
    uploadedContacts: new Map(),
  };
  const add = (entry: SocialPerson) => {
    if (!graph.people.has(entry.uuid)) graph.people.set(entry.uuid, entry);
  };
  for (const pupil of data.pupils) add(pupilPerson(pupil));
  for (const pupil of data.pupils) {
    for (const mate of pupil.schoolmates) {
      add(
        person({
          uuid: mate.uuid,
          name: mate.name,
          gender: mate.gender,
          class: mate.class,
          school: pupil.me.school.map((school) => ({ ...school })),
          phoneNumber: `+49151${String(2000000 + graph.people.size * 104729).slice(-7)}`,
          topKivosActivated: true,
          topKivos: pupil.topKivos.slice(0, 2),
          complimentsCount: 3 + graph.people.size,
        }),
      );
    }
  }
  const [lena] = data.pupils;
  if (!lena) return graph;
  const ownSchool = lena.me.school.map((school) => ({ ...school }));
  for (let n = 0; n < SCHOOL_EXTRA_COUNT; n++) add(generated('c0000002', n, ownSchool));
  for (let n = 0; n < SUGGESTION_COUNT; n++) {
    add(generated('c0000003', n, [{ ...OTHER_SCHOOL }], { mutualFriends: 1 + (n % 4) }));
  }
  // Each pupil's pending requests come from people of another school.
  let requesters = 0;
  for (const pupil of data.pupils) {
    for (let n = 0; n < pupil.requestCount; n++) {
      const requester = generated('c0000004', requesters++, [{ ...OTHER_SCHOOL }]);
      add(requester);
      pendingFor(graph, pupil.me.uuid).push(requester.uuid);
    }
  }
  for (const pupil of data.pupils) {
    for (const friend of pupil.friends) {
      link(graph.friends, pupil.me.uuid, friend.uuid);
      link(graph.friends, friend.uuid, pupil.me.uuid);
    }
  }
  return graph;
}

const graphs = new WeakMap<SeedData, SocialGraph>();

export function socialGraphOf(data: SeedData): SocialGraph {
  let graph = graphs.get(data);
  if (!graph) {
    graph = createGraph(data);
    graphs.set(data, graph);
  }
  return graph;
}

export function pendingFor(graph: SocialGraph, uuid: string): string[] {
  if (!graph.requests.has(uuid)) graph.requests.set(uuid, []);
  return graph.requests.get(uuid)!;
}

export const isFriend = (graph: SocialGraph, a: string, b: string) =>
  graph.friends.get(a)?.has(b) ?? false;

/** The viewer's request to the person is pending. */
export const isRequested = (graph: SocialGraph, viewer: string, person: string) =>
  graph.requests.get(person)?.includes(viewer) ?? false;

/** Either of the two blocked the other. */
export const isBlockedBetween = (graph: SocialGraph, a: string, b: string) =>
  (graph.blocked.get(a)?.has(b) ?? false) || (graph.blocked.get(b)?.has(a) ?? false);

export const isHidden = (graph: SocialGraph, viewer: string, person: string) =>
  graph.hidden.get(viewer)?.has(person) ?? false;

export function friendRowOf(entry: SocialPerson): FriendRow & Record<string, unknown> {
  return {
    uuid: entry.uuid,
    name: entry.name,
    school: entry.school.map(({ name }) => ({ name })),
    class: entry.class,
    gender: entry.gender,
    profile_picture: entry.profile_picture,
  };
}

// Pupils keep their own friend rows (the game deals polls of friends); keep them in step.
function syncFriendRows(data: SeedData, graph: SocialGraph, uuid: string): void {
  const pupil = data.pupils.find((candidate) => candidate.me.uuid === uuid);
  if (!pupil) return;
  pupil.friends = [...(graph.friends.get(uuid) ?? [])].flatMap((friend) => {
    const entry = graph.people.get(friend);
    return entry ? [friendRowOf(entry)] : [];
  });
}

function removeRequest(graph: SocialGraph, from: string, to: string): boolean {
  const pending = graph.requests.get(to);
  const at = pending?.indexOf(from) ?? -1;
  if (!pending || at === -1) return false;
  pending.splice(at, 1);
  return true;
}

export function befriend(data: SeedData, graph: SocialGraph, a: string, b: string): void {
  link(graph.friends, a, b);
  link(graph.friends, b, a);
  removeRequest(graph, a, b);
  removeRequest(graph, b, a);
  syncFriendRows(data, graph, a);
  syncFriendRows(data, graph, b);
}

export function unfriend(data: SeedData, graph: SocialGraph, a: string, b: string): boolean {
  const was = isFriend(graph, a, b);
  graph.friends.get(a)?.delete(b);
  graph.friends.get(b)?.delete(a);
  syncFriendRows(data, graph, a);
  syncFriendRows(data, graph, b);
  return was;
}

/** Sends a request; a request the other already sent becomes a friendship. */
export function requestFriend(data: SeedData, graph: SocialGraph, from: string, to: string): void {
  if (isFriend(graph, from, to)) return;
  if (isRequested(graph, to, from)) {
    befriend(data, graph, from, to);
    return;
  }
  const pending = pendingFor(graph, to);
  if (!pending.includes(from)) pending.push(from);
}

export function declineRequest(graph: SocialGraph, from: string, to: string): boolean {
  return removeRequest(graph, from, to);
}

/** Withdraws the viewer's own pending request. */
export function withdrawRequest(graph: SocialGraph, viewer: string, person: string): boolean {
  return removeRequest(graph, viewer, person);
}

export function block(data: SeedData, graph: SocialGraph, viewer: string, person: string): void {
  link(graph.blocked, viewer, person);
  unfriend(data, graph, viewer, person);
  removeRequest(graph, viewer, person);
  removeRequest(graph, person, viewer);
}

export function hide(graph: SocialGraph, viewer: string, person: string): void {
  link(graph.hidden, viewer, person);
}

/** Pending requests to the pupil from people not blocked either way. */
export function requestsTo(graph: SocialGraph, uuid: string): SocialPerson[] {
  return (graph.requests.get(uuid) ?? []).flatMap((from) => {
    const entry = graph.people.get(from);
    return entry && !isBlockedBetween(graph, uuid, from) ? [entry] : [];
  });
}

export function friendsOf(graph: SocialGraph, uuid: string): SocialPerson[] {
  return [...(graph.friends.get(uuid) ?? [])].flatMap((friend) => {
    const entry = graph.people.get(friend);
    return entry ? [entry] : [];
  });
}

/** Someone the viewer may be offered: not the viewer, no friend, nobody blocked or hidden. */
export function isOffered(graph: SocialGraph, viewer: string, entry: SocialPerson): boolean {
  return (
    entry.uuid !== viewer &&
    !isFriend(graph, viewer, entry.uuid) &&
    !isBlockedBetween(graph, viewer, entry.uuid) &&
    !isHidden(graph, viewer, entry.uuid)
  );
}

export function recommendationOf(graph: SocialGraph, viewer: string, entry: SocialPerson) {
  return {
    userId: entry.uuid,
    uuid: entry.uuid,
    name: entry.name,
    profilePicture: entry.profile_picture,
    score: entry.mutualFriends,
    class: entry.class,
    gender: entry.gender,
    schoolName: entry.schoolName,
    isFriend: isFriend(graph, viewer, entry.uuid),
    isRequested: isRequested(graph, viewer, entry.uuid),
    isContact: graph.uploadedContacts.get(viewer)?.has(entry.phoneNumber ?? '') ?? false,
  };
}

export const nameMatches = (entry: SocialPerson, term: string | null | undefined) =>
  !term ||
  entry.name.toLowerCase().includes(term.toLowerCase()) ||
  entry.username.toLowerCase().includes(term.toLowerCase());
