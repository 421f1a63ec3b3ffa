import type { SharingPlatformDefaults } from './sharingPlatform';

export const sharingPlatformDefaults = {
  initialPlatform: 'snapchat',
  offersSwitch: true,
} satisfies SharingPlatformDefaults;
