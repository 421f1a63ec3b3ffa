// School records of the back end.

/** A school as it stands in a user's `school` list; the first entry is the user's school. */
export type SchoolWire = { name: string; address: string };

/** A school, or a place that is not yet a school (no `uuid`), as the school lists answer it. */
export type SchoolCandidate = {
  uuid?: string;
  place_id: string;
  name: string;
  address: string;
  logo?: string;
  user_count?: number;
};

/** GET /school/my: the signed-in user's own school card. */
export type OwnSchool = { logo?: string; name: string; totalUserCount: number };
