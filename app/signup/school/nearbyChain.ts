import type { SchoolCandidate } from '../../foundation/people/schoolSearchApi';
import type { Position } from '../../foundation/services/location';

export type NearbySources = {
  /** The school of the invitation matched to this phone, if any. */
  inviteSchoolId(): Promise<string | undefined>;
  /** One fix of the phone; null without coordinates. */
  position(): Promise<Position | null>;
  ipPosition(): Promise<Position>;
  near(position: Position, includeSchoolUuid: string | undefined): Promise<SchoolCandidate[]>;
  ofCountry(countryCode: string): Promise<SchoolCandidate[]>;
};

/**
 * The schools near the pupil: by the phone's position (with location access), else by the
 * IP position, else the country's list. The first non-empty answer wins; the country's answer
 * is taken even when empty. Rejects when a request fails or the country cannot be read.
 * The country is awaited only for the last step.
 */
export async function findNearbySchools(
  locationAccess: boolean,
  countryCode: Promise<string>,
  sources: NearbySources,
): Promise<SchoolCandidate[]> {
  // The country may fail while the chain runs; it matters only if the last step is reached.
  countryCode.catch(() => undefined);
  const include = await sources.inviteSchoolId().catch(() => undefined);
  if (locationAccess) {
    // A fix that fails or has no coordinates goes on with the IP position.
    const fix = await sources.position().catch(() => null);
    if (fix) {
      const near = await sources.near(fix, include);
      if (near.length > 0) return near;
    }
  }
  const byIp = await sources.near(await sources.ipPosition(), include);
  if (byIp.length > 0) return byIp;
  return sources.ofCountry(await countryCode);
}
