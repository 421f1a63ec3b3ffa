import { api } from '../../foundation/api/client';
import { isList, recordsOf } from '../../foundation/api/validate';
import type { ActivityItem } from '../state/activityFeedReducer';

export const ACTIVITY_PAGE_SIZE = 10;
// The first page names no limit; more than this is not held.
const FIRST_PAGE_HELD = 50;
const VERSION = { 'Accept-Version': 'v3' };

/**
 * A page of the activity feed: the first one without paging, further ones by offset. An
 * answer that is no page rejects, so it is never shown as an empty feed.
 */
export async function getActivity(offset?: number): Promise<ActivityItem[]> {
  const { data } = await api.get<{ data?: ActivityItem[] }>('/activity', {
    headers: VERSION,
    params: offset === undefined ? undefined : { limit: ACTIVITY_PAGE_SIZE, offset },
  });
  if (!isList(data?.data)) throw new Error('GET /activity gave no page');
  return recordsOf<ActivityItem>(
    data.data,
    offset === undefined ? FIRST_PAGE_HELD : ACTIVITY_PAGE_SIZE,
  );
}
