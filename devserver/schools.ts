import type { SchoolCandidate } from '../app/foundation/contract/school';
import type { SeedData } from './types';
import { profileRecordsOf } from './profileRecords';

export type { SchoolCandidate };

function id(n: number): string {
  return `c0000001-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/** The school of the sample pupils, as a known school. */
export const SAMPLE_SCHOOL_PLACE_ID = 'place-goethe-frankfurt';

/** Places the search finds, in the order it answers them; schools carry their uuid. */
export const SCHOOL_PLACES: readonly SchoolCandidate[] = [
  {
    uuid: id(1),
    place_id: SAMPLE_SCHOOL_PLACE_ID,
    name: 'Goethe-Gymnasium',
    address: 'Goethestraße 12, 60313 Frankfurt am Main',
    user_count: 14,
  },
  {
    uuid: id(2),
    place_id: 'place-schiller-frankfurt',
    name: 'Schiller-Schule',
    address: 'Morgensternstraße 3, 60596 Frankfurt am Main',
    user_count: 3,
  },
  {
    place_id: 'place-humboldt-offenbach',
    name: 'Humboldt-Gymnasium',
    address: 'Humboldtstraße 5, 63065 Offenbach am Main',
  },
  {
    place_id: 'place-lessing-frankfurt',
    name: 'Lessing-Gymnasium',
    address: 'Fürstenbergerstraße 166, 60322 Frankfurt am Main',
  },
];

export const SEARCH_LIMIT = 10;

/** The uuid of a place's school: its own, or the one created for it. */
export function schoolUuidOf(data: SeedData, place: SchoolCandidate): string | undefined {
  return place.uuid ?? profileRecordsOf(data).createdSchools.get(place.place_id);
}

export function searchSchools(data: SeedData, term: string): SchoolCandidate[] {
  const needle = term.trim().toLocaleLowerCase('de');
  return SCHOOL_PLACES.filter(
    (place) =>
      needle === '' ||
      place.name.toLocaleLowerCase('de').includes(needle) ||
      place.address.toLocaleLowerCase('de').includes(needle),
  )
    .slice(0, SEARCH_LIMIT)
    .map((place) => {
      const uuid = schoolUuidOf(data, place);
      return uuid ? { ...place, uuid } : { ...place };
    });
}

/** The school with this uuid, known from the start or created from a place. */
export function schoolByUuid(data: SeedData, uuid: string): SchoolCandidate | undefined {
  const place = SCHOOL_PLACES.find((candidate) => schoolUuidOf(data, candidate) === uuid);
  return place && { ...place, uuid };
}

let created = 0;

/** Creates the school of a place once; later calls answer the same uuid. */
export function createSchool(data: SeedData, placeId: string): SchoolCandidate | undefined {
  const place = SCHOOL_PLACES.find((candidate) => candidate.place_id === placeId);
  if (!place) return undefined;
  const known = schoolUuidOf(data, place);
  if (known) return { ...place, uuid: known };
  created += 1;
  const uuid = id(1000 + created);
  profileRecordsOf(data).createdSchools.set(placeId, uuid);
  return { ...place, uuid };
}
