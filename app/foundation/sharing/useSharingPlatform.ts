import { useEffect, useRef, useState } from 'react';

import { Storage } from '../storage/Storage';
import { sharingPlatformDefaults } from './sharingPlatform';
import { isSharingPlatform, type SharingPlatform } from './SharingPlatformName';
import { SHARING_PLATFORM_KEY } from '../storage/localKeys';

/**
 * The platform a share button shows: the caller's when given, else the last one chosen with
 * the switch on this phone, else the platform's default.
 */
export function useSharingPlatform(
  sharingPlatform: SharingPlatform | undefined,
  onPlatformChange: ((platform: SharingPlatform) => void) | undefined,
) {
  const [platform, setPlatform] = useState<SharingPlatform>(
    sharingPlatform ?? sharingPlatformDefaults.initialPlatform,
  );
  const onChange = useRef(onPlatformChange);
  useEffect(() => {
    onChange.current = onPlatformChange;
  });
  const givenByCaller = sharingPlatform !== undefined;

  useEffect(() => {
    // A platform the caller set stays; only a free choice follows the stored one.
    if (givenByCaller) return undefined;
    let active = true;
    Storage.getItem(SHARING_PLATFORM_KEY)
      .then((stored) => {
        if (!active || !isSharingPlatform(stored)) return;
        setPlatform(stored);
        onChange.current?.(stored);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [givenByCaller]);

  const switchPlatform = async () => {
    const next: SharingPlatform = platform === 'snapchat' ? 'instagram' : 'snapchat';
    setPlatform(next);
    try {
      await Storage.setItem(SHARING_PLATFORM_KEY, next);
    } catch {
      // Not remembered: the next button starts from the default again.
    }
    onChange.current?.(next);
  };

  return {
    platform,
    switchPlatform,
    offersSwitch: sharingPlatformDefaults.offersSwitch && !givenByCaller,
  };
}
