import type { LocationPort } from './location.types';
import { positionOf } from './positionOf';

export type { Position } from './location.types';

export const location = {
  async currentPosition() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Location = require('expo-location') as typeof import('expo-location');
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) throw new Error('Location permission refused');
    const fix = await Location.getCurrentPositionAsync({});
    return positionOf(fix?.coords);
  },
} satisfies LocationPort;
