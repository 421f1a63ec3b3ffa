import type { SharingPlatform } from './SharingPlatformName';

export type SharingPlatformDefaults = { initialPlatform: SharingPlatform; offersSwitch: boolean };

// Android and the web build: Instagram, and no switch to Snapchat.
export const sharingPlatformDefaults = {
  initialPlatform: 'instagram',
  offersSwitch: false,
} satisfies SharingPlatformDefaults;
