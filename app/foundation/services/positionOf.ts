import type { Position } from './location.types';

/** The coordinates of a fix, or null when it carries none that are numbers on the globe. */
export function positionOf(coords: { latitude?: unknown; longitude?: unknown } | null | undefined) {
  const latitude = coords?.latitude;
  const longitude = coords?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude } satisfies Position;
}
