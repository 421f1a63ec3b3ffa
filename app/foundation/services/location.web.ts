import type { LocationPort, Position } from './location.types';
import { positionOf } from './positionOf';

export type { Position } from './location.types';

// The browser's geolocation, which asks the page's permission (the browser tests grant it
// and set the position through the browser context).
export const location = {
  currentPosition() {
    return new Promise<Position | null>((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('No geolocation in this browser'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (fix) => resolve(positionOf(fix.coords)),
        (error) => reject(new Error(`Position unavailable (${error.code})`)),
        { timeout: 15000, maximumAge: 60000 },
      );
    });
  },
} satisfies LocationPort;
