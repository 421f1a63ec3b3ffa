import { create } from 'axios';

import { settings } from '../config/settings';
import type { Position } from './location.types';
import { positionOf } from './positionOf';

// Its own client, without the API's bearer header. The default host is the back end, which
// asks the outside service with its own key, so no key of that service is in the app.
const client = create({ timeout: settings.requestTimeoutMs });

/** The position of the network address the request comes from; rejects without one. */
export async function ipPosition(): Promise<Position> {
  const base = settings.ipGeolocationHost.replace(/\/+$/, '');
  const { data } = await client.get<unknown>(`${base}/json`);
  const position = positionOf(data as { latitude?: unknown; longitude?: unknown } | null);
  if (!position) throw new Error('The IP position answer holds no coordinates');
  return position;
}
