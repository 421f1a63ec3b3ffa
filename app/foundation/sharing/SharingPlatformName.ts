export type SharingPlatform = 'snapchat' | 'instagram';

export function isSharingPlatform(value: unknown): value is SharingPlatform {
  return value === 'snapchat' || value === 'instagram';
}
